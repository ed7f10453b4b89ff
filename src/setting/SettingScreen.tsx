import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SettingScreen() {
  return <PlaceholderScreen name="Setting" />;
}
