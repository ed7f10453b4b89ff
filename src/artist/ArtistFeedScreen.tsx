/*
 * Shows one artist's feed as a grid under a header and turns presses into navigation. The header
 * is measured first: its height becomes the list's top padding, and the list mounts only once that
 * padding is above zero. Header and list sit under one AnimatedScrollProvider. Closing the screen
 * puts the shared filter back to its default, while losing focus moves the toast edge back to the
 * bottom.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { type ArtistFeedItem } from '@/api/records';
import { useAuthQueueStore } from '@/api/session/authQueueStore';
import { useAuthState } from '@/api/session/authState';
import { marketingTermsArticle } from '@/app/account/helpCenterArticles';
import { Analytics } from '@/app/analytics/Analytics';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AnimatedScrollProvider } from '@/design/AnimatedScrollProvider';
import { PlainNavigationHeader } from '@/design/PlainNavigationHeader';
import { theme } from '@/design/theme';
import { useSetToastInsets } from '@/design/toastInsets';
import { useLocaleStore } from '@/i18n/localeStore';
import { showAlert } from '@/platform/alert';
import { MarketingAgreementSheets } from '@/setting/MarketingAgreementSheets';

import { DEFAULT_ARTIST_FEED_FILTER, useArtistFeedFilterStore } from './artistFeedFilterStore';
import { ArtistFeedHeader } from './ArtistFeedHeader';
import { ArtistFeedList } from './ArtistFeedList';

type Props = NativeStackScreenProps<RootStackParamList, 'ArtistFeed'>;

/** The largest header height seen so far: the grid never moves up when the header collapses. */
export const nextTopPadding = (current: number, height: number) =>
  current === 0 || current < height ? height : current;

/** One artist's page: the collapsing header with Play, Create and the filter over the feed grid. */
export function ArtistFeedScreen({ navigation, route }: Props) {
  // Gives the children and the routes one type whatever the param holds at run time: 12 and "12"
  // both become "12".
  const artistId = String(route.params.artistId);
  const { t, localeTag } = useLocaleStore();
  const { isGuestSession } = useAuthState();
  const { push } = useAuthQueueStore();
  const { setState } = useArtistFeedFilterStore();
  const { setEdge } = useSetToastInsets();
  // Zero means the header is not measured yet. It holds the list back, so the grid's first render
  // already has a real padding instead of jumping down after one.
  const [topPadding, setTopPadding] = useState(0);

  // The filter is the app's one: whichever feed closes, the next one starts from the default.
  useEffect(() => () => setState(DEFAULT_ARTIST_FEED_FILTER), [setState]);

  // Tied to focus, not to mounting: this screen stays mounted under a screen pushed over it, and a
  // mount effect would keep the top edge in force there.
  useFocusEffect(
    useCallback(() => {
      setEdge('top');
      return () => setEdge('bottom');
    }, [setEdge]),
  );

  const handleHeaderLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The updater form compares with the latest padding even when several layouts arrive before a
    // render. Heights of 200, 120 and 240 give paddings of 200, 200 and 240.
    setTopPadding((current) => nextTopPadding(current, height));
  };

  // An undefined or empty id means there is nothing to play and ends in the alert, without any
  // navigation.
  const handleSelectPlay = (quizId?: string) => {
    if (quizId) {
      navigation.navigate('QuizPlay', { quizId });
      return;
    }
    showAlert(t('alert.play.noMore'), undefined, [{ text: t('button.confirm'), style: 'default' }]);
  };

  // The navigation is handed to the auth queue as a callback instead of being run here, together
  // with the subtitle for the login sheet.
  const handleSelectCreate = () =>
    push(() => navigation.navigate('QuizCreate', { artistId }), t('desc.loginSheet.subtitle.create'));

  // Depends on navigation alone, so the list gets the same callback when the padding or the
  // language changes. A photocard is logged before its screen opens, a quiz opens without a log
  // here, and an item of another type does nothing.
  const handleSelectFeed = useCallback(
    (item: ArtistFeedItem) => {
      if (item.type === 'photoCard') {
        Analytics.contentEvent('photocard', item.id);
        navigation.navigate('PhotoCardDetail', { photoCardId: item.id });
      } else if (item.type === 'quiz') {
        navigation.navigate('QuizPlay', { quizId: item.id });
      }
    },
    [navigation],
  );

  const handleSeeMarketingTermsDetail = () => {
    // The article depends on both the guest state and the language. Without a path the press has
    // no effect.
    const path = marketingTermsArticle(isGuestSession, localeTag);
    if (path) navigation.navigate('Webview', { path });
  };

  // The list comes before the header so that the header is drawn over it. The top padding is what
  // keeps the first tiles clear of the header.
  return (
    <View style={styles.page} testID="artist-feed-screen">
      <PlainNavigationHeader navigation={navigation} />
      <View style={styles.body}>
        <AnimatedScrollProvider>
          {topPadding > 0 ? (
            <ArtistFeedList artistId={artistId} topPadding={topPadding} onSelectFeed={handleSelectFeed} />
          ) : null}
          <ArtistFeedHeader
            artistId={artistId}
            onPressPlay={handleSelectPlay}
            onPressCreate={handleSelectCreate}
            onLayout={handleHeaderLayout}
          />
        </AnimatedScrollProvider>
      </View>
      <MarketingAgreementSheets
        artistId={artistId}
        onSeeMarketingTermsDetail={handleSeeMarketingTermsDetail}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.gray1 },
  body: { flex: 1 },
});
