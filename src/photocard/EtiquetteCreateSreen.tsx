import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function EtiquetteCreateSreen() {
  return <PlaceholderScreen name="EtiquetteCreate" />;
}
