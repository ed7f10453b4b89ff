import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PhotoCardDetailScreen() {
  return <PlaceholderScreen name="PhotoCardDetail" />;
}
