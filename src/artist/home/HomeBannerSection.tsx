/*
 * Shows promotion banners as a full-width carousel with a position counter and routes a pressed
 * banner to its destination. The list suspends on its query inside the section's boundary, and
 * each press goes through pressBanner, which reports it and passes link and target up. The section
 * then lets bannerAction decide between the browser, an app link, the in-app web view and nothing
 * at all. Analytics is therefore recorded whatever the decision turns out to be.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { useApi } from '@/api/ApiProvider';
import { type ApiResponse } from '@/api/httpClient';
import { bannerKey } from '@/api/queryKeys';
import { type Banner, type BannerList } from '@/api/records';
import { useSuspendingQuery } from '@/api/useSuspendingQuery';
import { Analytics } from '@/app/analytics/Analytics';
import { useLinkRouting } from '@/app/link/useLinkRouting';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { colorWithAlpha } from '@/design/colorWithAlpha';
import { Image } from '@/design/Image';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';
import { openOutsidePage } from '@/platform/browser';

import { bannerAction } from './bannerAction';

/**
 * Shared by the skeleton, the frame and the carousel itself, so the content below does not jump
 * when the banners replace the placeholder.
 */
const HEIGHT = s(120);
/**
 * In milliseconds, so each banner rests for three seconds.
 */
const AUTOPLAY_INTERVAL = 3000;

/** The promotion banners; the same for every user, so outside the session's keys. */
export function useBannerListQuery(params: Record<string, never> = {}) {
  const { vokApi } = useApi();
  const { localeTag } = useLocaleStore();
  // The locale is spread last, so params cannot replace it. It goes into both the cache key and
  // the request: after a language change the key differs and the banners are fetched anew instead
  // of showing those of the former language.
  const query = { ...params, locale: localeTag };
  return useSuspendingQuery({
    queryKey: bannerKey.list(query),
    queryFn: () => vokApi.getBannerList(query),
    // Unwraps the reply for readers of the hook; the cache entry itself keeps the whole reply.
    select: (reply: ApiResponse<BannerList>) => reply.data,
  });
}

/** Reports the press at 1-based `position`, then hands the banner's link on. */
export function pressBanner(
  banner: Banner,
  position: number,
  onSelectBanner: (link: string, target: string) => void,
) {
  // Both events go out before the callback, so a press is recorded even when the link leads
  // nowhere.
  Analytics.buttonEvent(`Promo_Banner_${position}`, 'Home');
  Analytics.promotionEvent('main banner', banner.id);
  onSelectBanner(banner.link, banner.target);
}

/**
 * Accepts a whole banner so the list can spread the record into it, but draws just the picture;
 * id, link and target are dealt with in the press handler built by the list.
 */
export function HomeBannerListItem({
  imageUrl,
  onPress,
  testID,
}: Banner & { onPress: () => void; testID?: string }) {
  return (
    <AppPressable accessibilityRole="button" testID={testID} style={styles.fill} onPress={onPress}>
      <Image url={imageUrl} style={styles.fill} contentFit="cover" />
    </AppPressable>
  );
}

export function HomeBannerListSkeleton() {
  return <BoxSkeleton borderRadius={0} style={styles.skeleton} testID="home-banner-skeleton" />;
}

export function HomeBannerList({
  onSelectBanner,
}: {
  onSelectBanner: (link: string, target: string) => void;
}) {
  const { width } = useWindowDimensions();
  const { data } = useBannerListQuery();
  // Counts from 1 because it is shown to the user as it is; onSnapToItem adds 1 to the carousel's
  // zero-based index to match.
  const [current, setCurrent] = useState(1);
  const banners = data?.bannerList ?? [];
  // Returns after the hooks above, so their order stays the same between an empty and a filled
  // list. With no banners the whole slot disappears, counter included.
  if (banners.length === 0) return null;
  // A lone banner stays still: looping, autoplay and swiping are all switched off, since there is
  // nothing to turn to.
  const turns = banners.length > 1;
  // The counter is laid over the carousel with pointerEvents set to none, so a touch on that
  // corner still reaches the banner beneath it.
  return (
    <AppView style={[styles.carousel, { width }]} testID="home-banners">
      <Carousel
        data={banners}
        style={{ width, height: HEIGHT }}
        itemSize={width}
        loop={turns}
        autoplay={turns}
        autoplayInterval={AUTOPLAY_INTERVAL}
        scrollEnabled={turns}
        onSnapToItem={(index) => setCurrent(index + 1)}
        renderItem={({ item, index }) => (
          <HomeBannerListItem
            {...item}
            testID={`home-banner-${item.id}`}
            onPress={() => pressBanner(item, index + 1, onSelectBanner)}
          />
        )}
      />
      <AppView style={styles.pill} pointerEvents="none" testID="home-banner-indicator">
        <AppText style={styles.current}>{current}</AppText>
        <AppText style={styles.total}>
          {' / '}
          {data?.totalCount}
        </AppText>
      </AppView>
    </AppView>
  );
}

/** The first slot of Home: the banner carousel and where a pressed banner leads. */
export function HomeBannerSection() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { open, canOpenAppPage } = useLinkRouting();
  const onSelectBanner = (link: string, target: string) => {
    const action = bannerAction(link, target, canOpenAppPage);
    // A browser that fails to open is ignored on purpose of the empty catch, so no unhandled
    // rejection results. A result of kind none matches no branch, and the press ends there.
    if (action.kind === 'browser') openOutsidePage(action.url).catch(() => undefined);
    else if (action.kind === 'appLink') void open(action.url, { isFallbackWebview: false });
    else if (action.kind === 'webView') navigation.navigate('Webview', { path: action.path });
  };
  return (
    <Suspense fallback={<HomeBannerListSkeleton />}>
      <HomeBannerList onSelectBanner={onSelectBanner} />
    </Suspense>
  );
}

/**
 * The fill style is used on both the pressable and its picture: percentage sizes need a sized
 * parent, so the picture fills the slot just as long as the pressable does too.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  skeleton: { width: '100%', height: HEIGHT },
  carousel: { height: HEIGHT, backgroundColor: theme.colors.white },
  pill: {
    position: 'absolute',
    right: s(8),
    bottom: s(8),
    width: s(45),
    height: s(20),
    borderRadius: s(10),
    backgroundColor: colorWithAlpha(theme.colors.black, 0.6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: {
    color: theme.colors.white,
    fontWeight: '600',
    fontSize: s(10),
    fontFamily: 'Pretendard-SemiBold',
  },
  total: { color: '#d1d1d6', fontWeight: '400', fontSize: s(10), fontFamily: 'Pretendard-Regular' },
});
