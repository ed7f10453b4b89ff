import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function CustomerSupportScreen() {
  return <PlaceholderScreen name="CustomerSupport" />;
}
