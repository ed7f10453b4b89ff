import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PlayImageCropScreen() {
  return <PlaceholderScreen name="QuizPlayImageCrop" />;
}
