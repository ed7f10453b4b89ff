import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PostDetailScreen() {
  return <PlaceholderScreen name="PostDetail" />;
}
