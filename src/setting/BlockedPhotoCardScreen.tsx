import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function BlockedPhotoCardScreen() {
  return <PlaceholderScreen name="BlockedPhotoCard" />;
}
