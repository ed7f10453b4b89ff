import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { RootTabNavigationHeader } from '@/app/tabs/RootTabNavigationHeader';
import { useLocaleStore } from '@/i18n/localeStore';

export function ExploreScreen() {
  const { t } = useLocaleStore();
  return (
    <>
      <RootTabNavigationHeader options={{ title: t('navigation.title.explore') }} />
      <PlaceholderScreen name="Explore" />
    </>
  );
}
