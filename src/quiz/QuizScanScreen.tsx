import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function QuizScanScreen() {
  return <PlaceholderScreen name="QuizScan" />;
}
