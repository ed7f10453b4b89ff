import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function MyScreen() {
  return <PlaceholderScreen name="My" />;
}
