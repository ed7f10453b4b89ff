import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function UserFeedScreen() {
  return <PlaceholderScreen name="UserFeed" />;
}
