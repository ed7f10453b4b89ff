import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function QuizPlayFailScreen() {
  return <PlaceholderScreen name="QuizPlayFail" />;
}
