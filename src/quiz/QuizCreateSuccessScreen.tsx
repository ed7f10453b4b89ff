import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function QuizCreateSuccessScreen() {
  return <PlaceholderScreen name="QuizCreateSuccess" />;
}
