/*
 * Shows the card grid of a tab, under a header whose measured height becomes the grid's top
 * padding. As long as that height is 0 the grid isn't mounted, and its skeleton appears only if it
 * suspends after that. Guests also get a dashboard, whose height is reported to the toast insets
 * while the tab is focused. The screen holds a ref to the list so that pressing the tab again can
 * scroll it to the top.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type CompositeScreenProps, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useAuthState } from '@/api/session/authStore';
import { CASE_TUTORIAL } from '@/api/storageKeys';
import type { RootStackParamList, RootTabParamList } from '@/app/navigation/routes';
import { storeOneTimeFlag } from '@/app/oneTimeFlag';
import { caseTutorialStore, useCaseTutorialStore } from '@/app/splash/tutorialStores';
import { RootTabNavigationHeader } from '@/app/tabs/RootTabNavigationHeader';
import { AnimatedScrollProvider } from '@/design/AnimatedScrollProvider';
import { CircleTooltip } from '@/design/CircleTooltip';
import { theme } from '@/design/theme';
import { useSetToastInsets } from '@/design/toastInsets';
import { useLocaleStore } from '@/i18n/localeStore';

import { type CaseFilterState, CaseFilterProvider } from './CaseFilterProvider';
import { CaseList, type CaseListHandle } from './CaseList';
import { CaseListSkeleton } from './CaseListSkeleton';
import { GuestCaseDashboard } from './GuestCaseDashboard';
import { MyCaseHeader } from './MyCaseHeader';

/**
 * Joins the tab's own props with those of the stack around it, which is what lets this screen
 * navigate to stack routes such as PhotoCardDetail.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<RootTabParamList, 'Case'>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The filter a Case tab starts from: the given artist (as text, however it came), or the default. */
export function initialCaseFilter(initialArtistId?: string | number | null): CaseFilterState | undefined {
  // The loose comparison catches both null and undefined, and undefined is returned so that the
  // provider picks its own default. The number 0 is not treated as missing: it gives the artistId
  // '0', just as 12 gives '12'.
  if (initialArtistId == null || initialArtistId === '') return undefined;
  return { artistId: String(initialArtistId), order: 'desc', isVokner: false };
}

/** Keeps toasts above the guest dashboard while the tab is focused. */
function useGuestDashboardBumper(height: number) {
  // Blurring the tab reruns the effect, whose cleanup then takes the bumper away, so other tabs
  // don't inherit this inset.
  const focused = useIsFocused();
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();
  useEffect(() => {
    if (!focused) return;
    // When the height changes, the cleanup removes the old entry before this line adds the new
    // one. Both calls must use the same key.
    addBottomBumper('GuestCaseDashboard', height);
    return () => removeBottomBumper('GuestCaseDashboard');
  }, [focused, height, addBottomBumper, removeBottomBumper]);
}

/** The user's collection: the artist row and filter bar over the grid, and a guest's gauge. */
export function CaseScreen({ navigation, route }: Props) {
  const { t } = useLocaleStore();
  const { isGuestSession: showsDashboard } = useAuthState();
  const focused = useIsFocused();
  const { isDone } = useAtomValue(caseTutorialStore);
  const { done } = useCaseTutorialStore();
  const list = useRef<CaseListHandle>(null);
  // Taken when the screen is made: a later visit with another artist keeps the current filter.
  const [initialFilter] = useState(() => initialCaseFilter(route.params?.initialArtistId));
  // Zero stands for a header that hasn't been laid out; the grid waits for a positive value.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [dashboardHeight, setDashboardHeight] = useState(0);

  // Hooks can't be called conditionally, so a signed-in user passes a height of 0. This also drops
  // a height left over from a guest session when the dashboard goes away.
  useGuestDashboardBumper(showsDashboard ? dashboardHeight : 0);

  useEffect(
    () =>
      navigation.addListener('tabPress', (event) => {
        // When another tab is showing, the press must keep its default action, which switches to
        // this one. Only a press on the tab already in focus is turned into a scroll.
        if (!navigation.isFocused()) return;
        event.preventDefault();
        // The ref is null until the list is mounted, that is before the header is measured or
        // during the first load, and the press then does nothing.
        list.current?.scrollToTop();
      }),
    [navigation],
  );

  const handleHeaderLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Takes the first positive height only, so later layout events don't move the grid.
    if (headerHeight === 0 && height > 0) setHeaderHeight(height);
  };

  // Uses only the id and ignores the card's state, so here a card awaiting approval opens its
  // detail too, unlike in the picker.
  const handleSelectCard = useCallback(
    (photoCardId: string) => navigation.navigate('PhotoCardDetail', { photoCardId }),
    [navigation],
  );

  const handleTutorialHide = useCallback(() => {
    // The store is told first and the flag's write isn't awaited, so hiding the tooltip doesn't
    // wait for storage.
    done();
    void storeOneTimeFlag(CASE_TUTORIAL);
  }, [done]);

  return (
    <>
      <RootTabNavigationHeader options={{ title: t('header.title.case') }} />
      <View style={styles.page} testID="case-screen">
        <AnimatedScrollProvider>
          <CaseFilterProvider initialFilter={initialFilter}>
            {headerHeight > 0 ? (
              <Suspense fallback={<CaseListSkeleton topPadding={headerHeight} />}>
                <CaseList ref={list} topPadding={headerHeight} onSelectCard={handleSelectCard} />
              </Suspense>
            ) : null}
            <MyCaseHeader onLayout={handleHeaderLayout} testID="case-header" />
          </CaseFilterProvider>
        </AnimatedScrollProvider>
      </View>
      {showsDashboard ? (
        <GuestCaseDashboard onLayout={(event) => setDashboardHeight(event.nativeEvent.layout.height)} />
      ) : null}
      {focused && !isDone ? (
        <CircleTooltip
          title={t('tooltip.case.title')}
          message={t('tooltip.case.body')}
          onHide={handleTutorialHide}
          testID="case-tutorial"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.gray1 },
});
