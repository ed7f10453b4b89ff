import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function BlockManagementScreen() {
  return <PlaceholderScreen name="BlockManagement" />;
}
