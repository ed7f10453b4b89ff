import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AboutScreen() {
  return <PlaceholderScreen name="About" />;
}
