/*
 * Builds the Home tab: a header with a notification bell, one scroll view of sections, and a
 * floating button and a tutorial tooltip laid over it. The scroll view is driven through
 * scrollRef, which a press on the tab uses to return to the top, and it reports its offset through
 * scrollY, which the floating button receives. Pulling down runs refreshHome on the query client.
 * The two overlays are mounted only while the tab has focus.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type CompositeScreenProps, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { HomeAdBanner } from '@/ads/HomeAdBanner';
import { HOME_TUTORIAL } from '@/api/storageKeys';
import { Analytics } from '@/app/analytics/Analytics';
import type { RootStackParamList, RootTabParamList } from '@/app/navigation/routes';
import { storeOneTimeFlag } from '@/app/oneTimeFlag';
import { homeTutorialStore, useHomeTutorialStore } from '@/app/splash/tutorialStores';
import { RootTabNavigationHeader } from '@/app/tabs/RootTabNavigationHeader';
import { AppView } from '@/design/AppView';
import { CircleTooltip } from '@/design/CircleTooltip';
import { s } from '@/design/scale';
import { Spacer } from '@/design/Spacer';
import { theme } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';
import { NotificationButton } from '@/notification/NotificationButton';
import { ForMeSection } from '@/quiz/ForMeSection';
import { FreeScannerSection } from '@/quiz/FreeScannerSection';

import { FavoriteArtistSection } from './home/FavoriteArtistSection';
import { HomeBannerSection } from './home/HomeBannerSection';
import { HomeFloatingButton } from './home/HomeFloatingButton';
import { MyCaseSection, PlayYourArtistSection, TryAgainSection } from './home/HomeQuizSections';
import { refreshHome } from './home/homeRefresh';

// Counts children, not visible sections: the free-scanner bar is always the fourth.
const STICKY_INDEX = 3;

/**
 * Joins the tab's props with those of the root stack, so one navigation object offers both the
 * tabPress event and stack screens such as Notification.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<RootTabParamList, 'Home'>,
  NativeStackScreenProps<RootStackParamList>
>;

export function HomeScreen({ navigation }: Props) {
  const queryClient = useQueryClient();
  // A tab stays mounted after the user leaves it, so the overlays need this flag to go away with
  // the focus.
  const focused = useIsFocused();
  const { t } = useLocaleStore();
  const { isDone } = useAtomValue(homeTutorialStore);
  const { done } = useHomeTutorialStore();
  const [refreshing, setRefreshing] = useState(false);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // A shared value instead of React state: the scroll handler can write it for each event without
  // rendering the whole screen again.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // addListener returns its own unsubscribe function, and the arrow passes that on as the effect's
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('tabPress', (e) => {
        // tabPress also fires when the user arrives from another tab. The screen is not focused
        // then, and the default action must run to switch to it; only a press on the tab already
        // open is turned into a scroll.
        if (!navigation.isFocused()) return;
        e.preventDefault();
        scrollRef.current?.scrollTo({ y: 0, animated: true });
      }),
    [navigation, scrollRef],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshHome(queryClient);
    } finally {
      // Runs after a failure as well, since a failed refresh would otherwise leave the spinner
      // turning.
      setRefreshing(false);
    }
  }, [queryClient]);

  const bell = {
    renderItem: () => (
      <NotificationButton
        testID="header-notification"
        onPress={() => {
          Analytics.buttonEvent('notification', 'RootTab');
          navigation.navigate('Notification');
        }}
      />
    ),
  };

  // The sections have to stay direct children in this order. Counted from zero, the banner is 0,
  // the favourites 1, the spacer 2 and the scanner bar 3, so a child added above the bar means
  // raising STICKY_INDEX by one. A section that draws nothing still counts. The floating button
  // and the tooltip come after the scroll view so that they lie on top.
  return (
    <AppView style={styles.screen}>
      <RootTabNavigationHeader options={{}} items={[bell]} />
      <Animated.ScrollView
        ref={scrollRef}
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[STICKY_INDEX]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      >
        <HomeBannerSection />
        <FavoriteArtistSection />
        <Spacer direction="vertical" size={8} />
        <FreeScannerSection />
        <PlayYourArtistSection style={styles.panel} />
        <HomeAdBanner />
        <ForMeSection style={styles.panel} />
        <TryAgainSection style={styles.panelBelow} />
        <Spacer direction="vertical" size={8} />
        <MyCaseSection style={styles.panel} />
        <Spacer direction="vertical" size={48} />
      </Animated.ScrollView>
      {focused ? (
        <HomeFloatingButton scrollY={scrollY} onSelect={() => navigation.navigate('SelectArtistForQuiz')} />
      ) : null}
      {focused && !isDone ? (
        <CircleTooltip
          testID="home-tutorial"
          title={t('tooltip.home.title')}
          message={t('tooltip.home.body')}
          onHide={() => {
            // done is called first and the flag's write to storage is not awaited, so a slow write
            // does not hold up the closing of the tooltip.
            done();
            void storeOneTimeFlag(HOME_TUTORIAL);
          }}
        />
      ) : null}
    </AppView>
  );
}

/**
 * panelBelow has no top padding because it directly follows another panel, whose bottom padding of
 * s(32) already separates the two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.gray1 },
  panel: { backgroundColor: theme.colors.white, paddingVertical: s(32) },
  panelBelow: { backgroundColor: theme.colors.white, paddingBottom: s(32) },
});
