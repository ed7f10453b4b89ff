import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { RootTabNavigationHeader } from '@/app/tabs/RootTabNavigationHeader';
import { useLocaleStore } from '@/i18n/localeStore';
import { usePermission } from '@/notification/usePermission';

export function RankScreen() {
  const { t } = useLocaleStore();
  const { requestPushAlertPermission } = usePermission();

  // Ranking news is pushed: offer push each time the tab shows (at most once per device).
  useFocusEffect(
    useCallback(() => {
      void requestPushAlertPermission('FAVORITE_ARTIST_RANK_NOTIFICATION').catch(() => undefined);
    }, [requestPushAlertPermission]),
  );

  return (
    <>
      <RootTabNavigationHeader options={{ title: t('navigation.title.rank') }} />
      <PlaceholderScreen name="Rank" />
    </>
  );
}
