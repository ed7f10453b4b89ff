import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function FollowListScreen() {
  return <PlaceholderScreen name="FollowList" />;
}
