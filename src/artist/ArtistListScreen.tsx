import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ArtistListScreen() {
  return <PlaceholderScreen name="ArtistList" />;
}
