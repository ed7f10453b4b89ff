import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function QuizRetrievedScreen() {
  return <PlaceholderScreen name="QuizRetrieved" />;
}
