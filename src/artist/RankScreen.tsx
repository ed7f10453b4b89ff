/*
 * Shows the artist rankings as tab pages under a header with an info button. The stored tab type
 * and the local page index are kept in step: a swipe or a tap on the bar goes through
 * `selectPage`, which writes both, while a value set in the store from elsewhere reaches the index
 * through a focus effect. The info modal takes its content from the stored type, not from the
 * index.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { Analytics } from '@/app/analytics/Analytics';
import type { RootStackParamList } from '@/app/navigation/routes';
import { RootTabNavigationHeader } from '@/app/tabs/RootTabNavigationHeader';
import { AppView } from '@/design/AppView';
import { Modal } from '@/design/Modal';
import { TabBar } from '@/design/TabBar';
import { theme } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';
import { usePermission } from '@/notification/usePermission';

import { ArtistRankingList } from './rank/ArtistRankingList';
import { RankingInformation } from './rank/RankingInformation';
import { RANK_PAGE_KEYS, rankPageIndex } from './rank/rankPages';
import { isRankTabType, rankScreenStore, type RankTabType, useRankScreenStore } from './rankScreenStore';

interface RankPage {
  key: RankTabType;
  title: string;
}

export function RankScreen() {
  const { t } = useLocaleStore();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { requestPushAlertPermission } = usePermission();
  const { tabType } = useAtomValue(rankScreenStore);
  const { setTabType } = useRankScreenStore();
  const [index, setIndex] = useState(0);
  const [infoVisible, setInfoVisible] = useState(false);

  // Rebuilt when `t` changes, so the titles follow the translation function. The routes keep the
  // order of `RANK_PAGE_KEYS`; `selectPage` relies on that to turn an index back into a key.
  const routes = useMemo<RankPage[]>(
    () =>
      RANK_PAGE_KEYS.map((key) => ({
        key,
        title: t(key === 'realtime' ? 'button.realtime' : 'button.cumulative'),
      })),
    [t],
  );

  // Ranking news is pushed: offer push each time the tab shows (at most once per device).
  useFocusEffect(
    useCallback(() => {
      // Not awaited, and a rejection is swallowed, so a failed request neither blocks the screen
      // nor surfaces as an unhandled rejection.
      void requestPushAlertPermission('FAVORITE_ARTIST_RANK_NOTIFICATION').catch(() => undefined);
    }, [requestPushAlertPermission]),
  );

  // The store names the page on screen; a value naming no page falls back to the real-time one.
  useFocusEffect(
    useCallback(() => {
      // Returns without touching the index: once the store holds 'realtime', the changed `tabType`
      // runs this effect again and the index is set on that pass.
      if (!isRankTabType(tabType)) {
        setTabType('realtime');
        return;
      }
      setIndex(rankPageIndex(tabType));
    }, [tabType, setTabType]),
  );

  const selectPage = useCallback(
    (next: number) => {
      setIndex(next);
      // An index beyond the keys yields undefined, and the store then keeps its value.
      const key = RANK_PAGE_KEYS[next];
      if (key) setTabType(key);
    },
    [setTabType],
  );

  // Shared by the header button, the backdrop and the close button, so closing the modal logs the
  // event as well as opening it.
  const toggleInfo = useCallback(() => {
    Analytics.buttonEvent('info_rank', 'Rank');
    setInfoVisible((visible) => !visible);
  }, []);

  const onSelectArtist = useCallback(
    (artistId: string) => navigation.navigate('ArtistFeed', { artistId }),
    [navigation],
  );

  return (
    <AppView style={styles.screen} testID="rank-screen">
      <RootTabNavigationHeader
        options={{ title: t('navigation.title.rank') }}
        hasInfo
        onSelectInfo={toggleInfo}
      />
      <TabView<RankPage>
        navigationState={{ index, routes }}
        onIndexChange={selectPage}
        initialLayout={{ width }}
        renderScene={({ route }) => <ArtistRankingList type={route.key} onSelectArtist={onSelectArtist} />}
        renderTabBar={({ navigationState }) => (
          <TabBar navigationState={navigationState} onSelectTap={(_page, selected) => selectPage(selected)} />
        )}
      />
      <Modal visible={infoVisible} onPressBackdrop={toggleInfo}>
        <RankingInformation type={tabType} onClosePress={toggleInfo} />
      </Modal>
    </AppView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.gray1 } });
