import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SearchScreen() {
  return <PlaceholderScreen name="Search" />;
}
