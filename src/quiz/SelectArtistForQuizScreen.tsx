import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SelectArtistForQuizScreen() {
  return <PlaceholderScreen name="SelectArtistForQuiz" />;
}
