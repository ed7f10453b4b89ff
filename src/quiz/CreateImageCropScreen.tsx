import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function CreateImageCropScreen() {
  return <PlaceholderScreen name="QuizCreateImageCrop" />;
}
