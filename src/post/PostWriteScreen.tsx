import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PostWriteScreen() {
  return <PlaceholderScreen name="PostWrite" />;
}
