import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function LanguageSettingScreen() {
  return <PlaceholderScreen name="LanguageSetting" />;
}
