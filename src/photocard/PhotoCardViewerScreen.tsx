import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PhotoCardViewerScreen() {
  return <PlaceholderScreen name="PhotoCardViewer" />;
}
