import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function QuizCreateScreen() {
  return <PlaceholderScreen name="QuizCreate" />;
}
