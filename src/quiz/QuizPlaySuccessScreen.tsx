import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function QuizPlaySuccessScreen() {
  return <PlaceholderScreen name="QuizPlaySuccess" />;
}
