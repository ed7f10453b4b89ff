import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PostEditScreen() {
  return <PlaceholderScreen name="PostEdit" />;
}
