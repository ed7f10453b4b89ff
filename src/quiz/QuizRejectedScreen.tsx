import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function QuizRejectedScreen() {
  return <PlaceholderScreen name="QuizRejected" />;
}
