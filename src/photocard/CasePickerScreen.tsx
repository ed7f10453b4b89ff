import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function CasePickerScreen() {
  return <PlaceholderScreen name="CasePicker" />;
}
