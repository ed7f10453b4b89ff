import { useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { memo, type Ref, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useScrollOffset,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { adConfig, senitizeAdmobBannerId, senitizeTeadsBannerPid } from '@/ads/adConfig';
import { RankAdBanner } from '@/ads/RankAdBanner';
import { artistKey } from '@/api/queryKeys';
import { type ArtistRankingRow } from '@/api/records';
import { useNextPageOnEnd } from '@/api/useSuspendingInfiniteQuery';
import { type ArtistRankingType } from '@/api/vok';
import { defaultFlatListProps } from '@/design/AppFlatList';
import { AppText } from '@/design/AppText';
import { AppView } from '@/design/AppView';
import { BoxSkeleton } from '@/design/BoxSkeleton';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';

import { ArtistRankingListItem } from './ArtistRankingListItem';
import { formatUpdateTime } from './rankRow';
import { useArtistRankingListQuery } from './useArtistRankingListQuery';

export interface ArtistRankingListProps {
  type: ArtistRankingType;
  onSelectArtist: (artistId: string) => void;
}

const BAR_HEIGHT = s(56);

export function ArtistRankingListSkeleton() {
  return (
    <AppView testID="artist-ranking-list-skeleton">
      <AppView style={styles.bar}>
        <BoxSkeleton style={styles.timePill} borderRadius={s(8)} />
      </AppView>
      {[120, 120, 120, 80, 80, 80].map((height, index) => (
        <BoxSkeleton key={index} style={[styles.rowSkeleton, { height: s(height - 16) }]} />
      ))}
    </AppView>
  );
}

/** The rank page's banner, with this ranking's own units. */
function RankingAdHeader({ type }: { type: ArtistRankingType }) {
  const units = adConfig?.banner.rank[type];
  return (
    <RankAdBanner pid={senitizeTeadsBannerPid(units?.teads)} adUnitId={senitizeAdmobBannerId(units?.admob)} />
  );
}

interface RankingRowProps {
  row: ArtistRankingRow;
  hasBorder: boolean;
  onSelect: (artistId: string) => void;
}

// A page coming in draws only the rows that changed: the new ones and the one that gets its border.
const RankingRow = memo(function RankingRow({ row, hasBorder, onSelect }: RankingRowProps) {
  const onPress = useCallback(() => onSelect(String(row.id)), [onSelect, row.id]);
  return (
    <ArtistRankingListItem
      rank={row.rank}
      previousRank={row.previousRank}
      imageUrl={row.imageUrl}
      name={row.name}
      hasBorder={hasBorder}
      onPress={onPress}
    />
  );
});

type RankingScrollerProps = ScrollViewProps & { ref?: Ref<Animated.ScrollView> };

/**
 * The list's scroller. The list keeps its own ref to it (scrolling to the top goes through that one)
 * and the time bar reads the offset through `offsetRef`: both are attached.
 */
function RankingScroller({
  ref,
  offsetRef,
  ...props
}: RankingScrollerProps & { offsetRef: (node: Animated.ScrollView | null) => unknown }) {
  const attach = useCallback(
    (node: Animated.ScrollView | null) => {
      offsetRef(node);
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref, offsetRef],
  );
  return <Animated.ScrollView {...props} ref={attach} />;
}

// The top three rows are taller: the list reuses a cell only for a row of the same height.
const rowType = (row: ArtistRankingRow) => (row.rank < 4 ? 'top' : 'row');

export function SuspensedArtistRankingList({ type, onSelectArtist }: ArtistRankingListProps) {
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  // The fetch state of the next page is not read: the list would draw again when a load starts.
  const query = useArtistRankingListQuery({ type });
  const { data } = query;
  const rows = useMemo(() => data?.pages.flatMap((page) => page.ranking) ?? [], [data]);
  const updateTime = formatUpdateTime(data?.pages[0]?.updateDate);
  const [refreshing, setRefreshing] = useState(false);
  const [barHeight, setBarHeight] = useState(BAR_HEIGHT);

  const listRef = useRef<FlashListRef<ArtistRankingRow>>(null);
  const animatedRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useScrollOffset(animatedRef);
  const measuredBar = useSharedValue(BAR_HEIGHT);
  const barShift = useSharedValue(0);

  // Down the list the bar slides out, up it comes back; the top and its overscroll leave it be.
  const barTarget = useSharedValue(0);
  useAnimatedReaction(
    () => offset.get(),
    (next, previous) => {
      const d = (previous ?? 0) - next;
      if (next <= 0 || d === 0) return;
      const target = d < 0 ? -measuredBar.get() : 0;
      // A slide already under way to the same place goes on: restarting it on every event costs frames.
      if (target === barTarget.get()) return;
      barTarget.set(target);
      barShift.set(withTiming(target));
    },
  );
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: barShift.get() }] }));

  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      measuredBar.set(height);
      setBarHeight(height);
    },
    [measuredBar],
  );

  useEffect(
    () =>
      // Both pages listen, so a press on the focused tab brings both back to the top.
      navigation.addListener('tabPress' as never, (event: { preventDefault: () => void }) => {
        if (!navigation.isFocused()) return;
        event.preventDefault();
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      }),
    [navigation],
  );

  const onEndReached = useNextPageOnEnd(query);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Reset, not invalidate: both rankings drop back to their placeholders and load their first pages.
      await queryClient.resetQueries({ queryKey: artistKey.rankings() });
    } catch {
      // The list shows what came back.
    } finally {
      setRefreshing(false);
    }
  }, [queryClient]);

  const onSelectRef = useRef(onSelectArtist);
  useEffect(() => {
    onSelectRef.current = onSelectArtist;
  });
  const onSelect = useCallback((artistId: string) => onSelectRef.current(artistId), []);
  const lastIndex = rows.length - 1;
  const renderItem = useCallback<ListRenderItem<ArtistRankingRow>>(
    ({ item, index }) => <RankingRow row={item} hasBorder={index !== lastIndex} onSelect={onSelect} />,
    [lastIndex, onSelect],
  );
  const contentStyle = useMemo(() => ({ paddingTop: barHeight, paddingBottom: s(32) }), [barHeight]);

  const renderScrollComponent = useMemo(
    () =>
      function RankingScrollComponent(props: RankingScrollerProps) {
        return <RankingScroller {...props} offsetRef={animatedRef} />;
      },
    [animatedRef],
  );

  return (
    <AppView style={styles.screen} testID={`artist-ranking-list-${type}`}>
      <FlashList
        {...defaultFlatListProps}
        ref={listRef}
        testID={`artist-ranking-scroll-${type}`}
        data={rows}
        extraData={lastIndex}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        renderScrollComponent={renderScrollComponent}
        onEndReached={onEndReached}
        ListHeaderComponent={refreshing ? null : <RankingAdHeader type={type} />}
        getItemType={rowType}
        contentContainerStyle={contentStyle}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={barHeight} />
        }
      />
      <Animated.View style={[styles.bar, styles.floatingBar, barStyle]} onLayout={onBarLayout}>
        <Icon icon={icons.clock} size={20} color={theme.colors.gray3} />
        <AppText style={styles.time} testID={`artist-ranking-update-${type}`}>
          {updateTime}
        </AppText>
      </Animated.View>
    </AppView>
  );
}

/** One ranking, with its placeholder until the first page is in. */
export function ArtistRankingList(props: ArtistRankingListProps) {
  return (
    <Suspense fallback={<ArtistRankingListSkeleton />}>
      <SuspensedArtistRankingList {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(16),
    backgroundColor: theme.colors.white,
  },
  floatingBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  timePill: { width: s(60), height: s(16) },
  time: { ...typography.body4500, color: theme.colors.gray3, marginLeft: s(6) },
  rowSkeleton: { marginHorizontal: s(16), marginVertical: s(8) },
});
