import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ArtistFeedScreen() {
  return <PlaceholderScreen name="ArtistFeed" />;
}
