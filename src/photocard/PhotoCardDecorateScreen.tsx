import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PhotoCardDecorateScreen() {
  return <PlaceholderScreen name="PhotoCardDecorate" />;
}
