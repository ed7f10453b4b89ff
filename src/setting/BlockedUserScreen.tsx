import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function BlockedUserScreen() {
  return <PlaceholderScreen name="BlockedUser" />;
}
