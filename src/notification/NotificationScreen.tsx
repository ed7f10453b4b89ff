import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function NotificationScreen() {
  return <PlaceholderScreen name="Notification" />;
}
