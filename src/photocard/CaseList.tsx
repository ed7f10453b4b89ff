import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import {
  memo,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { type PhotoCard } from '@/api/records';
import { useNextPageOnEnd } from '@/api/useSuspendingInfiniteQuery';
import { Analytics } from '@/app/analytics/Analytics';
import { useAnimatedScrollState } from '@/design/AnimatedScrollProvider';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { shadows } from '@/design/shadows';
import { theme, typography } from '@/design/theme';
import { useSetToastInsets } from '@/design/toastInsets';
import { useAnimatedListScroller } from '@/design/useAnimatedListScroller';
import { useLocaleStore } from '@/i18n/localeStore';

import { useCaseFilterState } from './CaseFilterProvider';
import { CASE_COLUMNS, CASE_GAP, CASE_SIDE_MARGIN, useCaseCellSize } from './caseGrid';
import { CaseListItem } from './CaseListItem';
import { useCaseRefresh } from './useCaseRefresh';
import { caseListParams, useMyPhotoCardListQuery } from './useMyPhotoCardListQuery';

/** What a pressed card is, for the screen to decide: hidden members first, then the card's status. */
export type CaseCardState = 'isHiddenMember' | PhotoCard['status'];

export function caseCardState(card: Pick<PhotoCard, 'memberHidden' | 'status'>): CaseCardState {
  return card.memberHidden ? 'isHiddenMember' : card.status;
}

export interface CaseListHandle {
  scrollToTop: () => void;
}

export interface CaseListProps extends Partial<
  Omit<FlashListProps<PhotoCard>, 'data' | 'renderItem' | 'ref'>
> {
  ref?: Ref<CaseListHandle>;
  /** Kept free above the first row for the screen's overlaying header. */
  topPadding: number;
  bottomPadding?: number;
  onSelectCard: (photoCardId: string, state: CaseCardState) => void;
}

/** Past this many points, with more than this to scroll, the list counts as scrolled. */
const SCROLLED_OFFSET = 50;

/** Whether the to-top button shows for a scroll event. */
export function isScrolled({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  return contentSize.height - layoutMeasurement.height > SCROLLED_OFFSET && contentOffset.y > SCROLLED_OFFSET;
}

/** The user's cards under the nearest case filter, three to a row. */
export function CaseList({ ref, topPadding, bottomPadding = 0, onSelectCard, ...listProps }: CaseListProps) {
  const { t, localeTag } = useLocaleStore();
  const filter = useCaseFilterState();
  const cell = useCaseCellSize();
  const params = caseListParams(filter);
  const query = useMyPhotoCardListQuery(params);
  const { data } = query;
  const cards = useMemo(() => data?.pages.flat() ?? [], [data]);
  const { addBottomBumper, removeBottomBumper } = useSetToastInsets();

  const listRef = useRef<FlashListRef<PhotoCard>>(null);
  const scrollY = useAnimatedScrollState();
  const { renderScrollComponent, scrolled, onScroll } = useAnimatedListScroller(scrollY, isScrolled);

  const { refreshing, refresh } = useCaseRefresh(filter.artistId);
  const [viewportHeight, setViewportHeight] = useState(0);

  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  useImperativeHandle(ref, () => ({ scrollToTop }), [scrollToTop]);

  useEffect(() => {
    if (!scrolled) return;
    addBottomBumper('CaseToTopButton', s(52));
    // Also on unmount while the button shows, so no stale gap stays under the toasts.
    return () => removeBottomBumper('CaseToTopButton');
  }, [scrolled, addBottomBumper, removeBottomBumper]);

  const handleEndReached = useNextPageOnEnd(query);

  // Stable across pages, so that cells already shown do not draw again when a page comes in.
  const onSelectRef = useRef(onSelectCard);
  useEffect(() => {
    onSelectRef.current = onSelectCard;
  });
  const handlePressCard = useCallback((card: PhotoCard, index: number) => {
    Analytics.buttonEvent(`card_case_${index + 1}`, 'Case');
    Analytics.contentEvent('photocard', card.id);
    onSelectRef.current(card.id, caseCardState(card));
  }, []);

  const renderItem = useCallback<ListRenderItem<PhotoCard>>(
    ({ item, index }) => (
      <CaseGridCell card={item} index={index} width={cell.width} onPressCard={handlePressCard} />
    ),
    [cell.width, handlePressCard],
  );

  const footerHeight = bottomPadding + s(16);
  const emptyHeight = Math.max(0, viewportHeight - topPadding - footerHeight);
  const header = useMemo(() => <View style={{ height: topPadding }} />, [topPadding]);
  const footer = useMemo(() => <View style={{ height: footerHeight }} />, [footerHeight]);
  const empty = useMemo(
    () => (
      <View style={[styles.empty, { height: emptyHeight }]} testID="case-empty">
        <View style={styles.emptyBlock}>
          <Icon icon={icons.rocket.launch} size={44} color={theme.colors.black} />
          <AppText style={styles.emptyText}>{t('desc.case.noMore')}</AppText>
        </View>
      </View>
    ),
    [emptyHeight, t],
  );

  return (
    <View
      style={styles.page}
      onLayout={(e: LayoutChangeEvent) => setViewportHeight(e.nativeEvent.layout.height)}
    >
      <FlashList
        // Another filter is another list: the grid keeps its cell positions by card, so the same cards in
        // another order would otherwise stay where they were.
        key={`${localeTag}:${JSON.stringify(params)}`}
        ref={listRef}
        data={cards}
        extraData={localeTag}
        numColumns={CASE_COLUMNS}
        keyExtractor={(card) => card.id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onEndReached={handleEndReached}
        onEndReachedThreshold={1}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            progressViewOffset={topPadding}
            testID="case-refresh"
          />
        }
        renderScrollComponent={renderScrollComponent}
        contentContainerStyle={styles.content}
        {...listProps}
      />
      {scrolled ? (
        <AppPressable
          accessibilityRole="button"
          onPress={scrollToTop}
          style={[styles.toTop, { bottom: bottomPadding + s(12) }]}
          testID="case-to-top"
        >
          <Icon icon={icons.arrow.left} size={24} style={styles.up} />
        </AppPressable>
      ) : null}
    </View>
  );
}

interface CaseGridCellProps {
  card: PhotoCard;
  index: number;
  width: number;
  onPressCard: (card: PhotoCard, index: number) => void;
}

/** One cell of the grid, shifted within its column so that the columns keep their gaps. */
const CaseGridCell = memo(function CaseGridCell({ card, index, width, onPressCard }: CaseGridCellProps) {
  const handlePress = useCallback(() => onPressCard(card, index), [onPressCard, card, index]);
  return (
    <CaseListItem
      width={width}
      status={card.status}
      imageUrl={card.imageUrl}
      photoCardHolder={card.photoCardHolder}
      decorationImageUrl={card.decorationImageUrl}
      style={COLUMN_STYLES[index % CASE_COLUMNS]}
      testID={`case-item-${card.id}`}
      onPress={handlePress}
    />
  );
});

// Each column is a third of the width inside the margins, a little wider than its card: the first
// card sits at its column's left edge, the second in the middle, the third at the right edge.
const COLUMN_SLACK = CASE_SIDE_MARGIN / CASE_COLUMNS;
const COLUMN_STYLES = [0, COLUMN_SLACK / 2, COLUMN_SLACK].map((marginLeft) => ({
  marginLeft,
  marginBottom: CASE_GAP,
}));

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: CASE_SIDE_MARGIN },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyBlock: { width: s(343), alignItems: 'center', gap: s(12) },
  emptyText: { ...typography.body4400, color: theme.colors.gray4, textAlign: 'center' },
  toTop: {
    position: 'absolute',
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    ...shadows.normal,
  },
  up: { transform: [{ rotate: '90deg' }] },
});
