import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PushAlertSettingScreen() {
  return <PlaceholderScreen name="PushAlertSetting" />;
}
