import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function QuizPlayScreen() {
  return <PlaceholderScreen name="QuizPlay" />;
}
