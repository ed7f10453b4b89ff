import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import {
  type ComponentType,
  memo,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type FlatListProps,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  View,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';

import { commentKey, postKey, replyKey } from '@/api/queryKeys';
import { type Comment } from '@/api/records';
import { useNextPageOnEnd } from '@/api/useSuspendingInfiniteQuery';
import { AppFlatList, defaultFlatListProps } from '@/design/AppFlatList';
import { AppText } from '@/design/AppText';
import { s } from '@/design/scale';
import { Spacer } from '@/design/Spacer';
import { theme, typography } from '@/design/theme';
import { useYieldingScroller } from '@/design/useYieldingScroller';
import { useLocaleStore } from '@/i18n/localeStore';

import { CommentListItmeSkeleton } from './CommentAuthor';
import { CommentListItem } from './CommentListItem';
import { useCommentListContext } from './CommentListProvider';
import { useCommentListQuery } from './useCommentListQuery';

type ListProps = Omit<FlatListProps<Comment>, 'data' | 'renderItem'>;

export interface CommentListProps extends Partial<ListProps> {
  postId: string;
  /** Inside a bottom sheet: the sheet's own list, without refresh, highlight or kept position. */
  inBottomSheet?: boolean;
  /** Drawn above the row placeholders while the first page loads. */
  ListHeaderSkeleton?: ComponentType;
}

/** A post's comment thread; the skeleton stands in while the first page loads. */
export function CommentList({ ListHeaderSkeleton, ...props }: CommentListProps) {
  return (
    <Suspense fallback={<CommentListSkeleton ListHeaderSkeleton={ListHeaderSkeleton} />}>
      <SuspensedCommentList {...props} />
    </Suspense>
  );
}

export function CommentListSkeleton({ ListHeaderSkeleton }: { ListHeaderSkeleton?: ComponentType }) {
  return (
    <View style={styles.list} testID="comment-list-skeleton">
      {ListHeaderSkeleton ? <ListHeaderSkeleton /> : null}
      <CommentListItmeSkeleton />
      <Spacer direction="vertical" size={8} />
      <CommentListItmeSkeleton />
      <Spacer direction="vertical" size={8} />
      <CommentListItmeSkeleton />
    </View>
  );
}

// A row counts as seen only when all of it is in view, however briefly.
const VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 100, minimumViewTime: 0 };
// Rows put above the first visible one leave it in place; at the very top the new rows show.
const KEEP_POSITION = { minIndexForVisible: 0, autoscrollToTopThreshold: 0.5 };

const keyExtractor = (comment: Comment) => comment.commentId;
const Separator = memo(function Separator() {
  return <Spacer direction="vertical" size={8} />;
});

const EmptyComments = memo(function EmptyComments() {
  const { t } = useLocaleStore();
  return (
    <View style={styles.empty} testID="comment-list-empty">
      <AppText style={styles.emptyTitle}>{t('desc.comment.empty.title')}</AppText>
      <AppText style={styles.emptySubtitle}>{t('desc.comment.empty.subtitle')}</AppText>
    </View>
  );
});

function SuspensedCommentList({
  postId,
  inBottomSheet = false,
  ...props
}: Omit<CommentListProps, 'ListHeaderSkeleton'>) {
  const queryClient = useQueryClient();
  const { highlightCommentId } = useCommentListContext();
  const query = useCommentListQuery({ postId });
  const { data } = query;
  // A page that comes in while scrolling is drawn in a render that yields to the scroll.
  const comments = useDeferredValue(useMemo(() => data?.pages.flat() ?? [], [data]));
  const [refreshing, setRefreshing] = useState(false);
  const [highlightSeen, setHighlightSeen] = useState(false);

  // The post first, then its comments, then the reply lists of the comments loaded now, side by side.
  // The list keeps one refresh control for its whole life, so the comments are read through a ref.
  const loadedComments = useRef(comments);
  useEffect(() => {
    loadedComments.current = comments;
  }, [comments]);
  const handleRefresh = useCallback(async () => {
    const loaded = loadedComments.current.map((comment) => comment.commentId);
    setRefreshing(true);
    try {
      await queryClient.invalidateQueries({ queryKey: postKey.detail({ postId }) });
      await queryClient.invalidateQueries({ queryKey: commentKey.list({ postId }), exact: true });
      await Promise.all(
        loaded.map((commentId) => queryClient.invalidateQueries({ queryKey: replyKey.list({ commentId }) })),
      );
    } finally {
      setRefreshing(false);
    }
  }, [queryClient, postId]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={() => void handleRefresh()} />,
    [refreshing, handleRefresh],
  );

  const handleEndReached = useNextPageOnEnd(query);

  // The list wants one handler for its whole life, so the id is read through a ref.
  const highlightId = useRef(highlightCommentId);
  useEffect(() => {
    highlightId.current = highlightCommentId;
  }, [highlightCommentId]);
  const handleViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Comment>[] }) => {
      const id = highlightId.current;
      if (id && viewableItems.some((token) => token.item.commentId === id)) setHighlightSeen(true);
    },
    [],
  );

  const highlighted = !inBottomSheet && highlightSeen ? highlightCommentId : undefined;
  const renderItem = useCallback<ListRenderItem<Comment>>(
    ({ item }) => <CommentListItem {...item} highlighted={item.commentId === highlighted} />,
    [highlighted],
  );

  const scroller = useYieldingScroller();

  const common = {
    ...defaultFlatListProps,
    testID: 'comment-list',
    style: styles.list,
    contentContainerStyle: styles.content,
    data: comments,
    keyExtractor,
    renderItem,
    ItemSeparatorComponent: Separator,
    ListEmptyComponent: EmptyComments,
    onEndReached: handleEndReached,
    keyboardDismissMode: 'interactive',
    keyboardShouldPersistTaps: 'handled',
  } as const;

  if (inBottomSheet) return <BottomSheetFlatList<Comment> {...common} {...props} />;
  return (
    <AppFlatList<Comment>
      {...common}
      automaticallyAdjustKeyboardInsets
      yieldingCells
      maintainVisibleContentPosition={KEEP_POSITION}
      renderScrollComponent={scroller}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={handleViewableItemsChanged}
      refreshControl={refreshControl}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.colors.white },
  content: { flexGrow: 1, paddingBottom: s(24) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: s(40), gap: s(4) },
  emptyTitle: { ...typography.body4600, color: theme.colors.black },
  emptySubtitle: { ...typography.caption400, color: theme.colors.gray4 },
});
