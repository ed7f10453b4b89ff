import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ShufflePlayScreen() {
  return <PlaceholderScreen name="ShufflePlay" />;
}
