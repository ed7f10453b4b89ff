import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { RootTabNavigationHeader } from '@/app/tabs/RootTabNavigationHeader';
import { useLocaleStore } from '@/i18n/localeStore';

export function CaseScreen() {
  const { t } = useLocaleStore();
  return (
    <>
      <RootTabNavigationHeader options={{ title: t('header.title.case') }} />
      <PlaceholderScreen name="Case" />
    </>
  );
}
