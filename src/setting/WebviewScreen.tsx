import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function WebviewScreen() {
  return <PlaceholderScreen name="Webview" />;
}
