import { useQueryClient } from '@tanstack/react-query';
import { type ReactElement, Suspense, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { commentKey, postKey, replyKey } from '@/api/queryKeys';
import { type Comment } from '@/api/records';
import { AppText } from '@/design/AppText';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { CommentListItmeSkeleton } from './CommentAuthor';
import { CommentListItem } from './CommentListItem';
import { useCommentListContext } from './CommentListProvider';
import { useCommentListQuery } from './useCommentListQuery';

export interface CommentListProps {
  postId: string;
  /** The rows above the comments (the post card on the post screen). */
  ListHeaderComponent?: ReactElement;
  /** Shown above the row placeholders while the first page loads. */
  ListHeaderSkeleton?: ReactElement;
}

/** A post's comment thread; the skeleton stands in while the first page loads. */
export function CommentList(props: CommentListProps) {
  return (
    <Suspense fallback={<CommentListSkeleton header={props.ListHeaderSkeleton} />}>
      <SuspensedCommentList {...props} />
    </Suspense>
  );
}

export function CommentListSkeleton({ header }: { header?: ReactElement }) {
  return (
    <View style={styles.list} testID="comment-list-skeleton">
      {header}
      <CommentListItmeSkeleton />
      <CommentListItmeSkeleton />
      <CommentListItmeSkeleton />
    </View>
  );
}

function SuspensedCommentList({ postId, ListHeaderComponent }: CommentListProps) {
  const { t } = useLocaleStore();
  const queryClient = useQueryClient();
  const { highlightCommentId } = useCommentListContext();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = useCommentListQuery({ postId });
  const comments = useMemo(() => data?.pages.flat() ?? [], [data]);
  const [refreshing, setRefreshing] = useState(false);

  // The post first, then its comments, then every reply list already open, side by side.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await queryClient.refetchQueries({ queryKey: postKey.detail({ postId }) });
      await queryClient.refetchQueries({ queryKey: commentKey.list({ postId }), exact: true });
      await Promise.all(
        comments.map((comment) =>
          queryClient.refetchQueries({
            queryKey: replyKey.list({ commentId: comment.commentId }),
            exact: true,
          }),
        ),
      );
    } finally {
      setRefreshing(false);
    }
  }, [queryClient, postId, comments]);

  const onEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  return (
    <FlatList<Comment>
      style={styles.list}
      testID="comment-list"
      data={comments}
      keyExtractor={(comment) => comment.commentId}
      renderItem={({ item }) => (
        <CommentListItem {...item} highlighted={item.commentId === highlightCommentId} />
      )}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={
        <View style={styles.empty} testID="comment-list-empty">
          <AppText style={styles.emptyTitle}>{t('desc.comment.empty.title')}</AppText>
          <AppText style={styles.emptySubtitle}>{t('desc.comment.empty.subtitle')}</AppText>
        </View>
      }
      onEndReached={onEndReached}
      maintainVisibleContentPosition={{ minIndexForVisible: 0, autoscrollToTopThreshold: 0.5 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.colors.white },
  empty: { alignItems: 'center', paddingVertical: s(40), gap: s(4) },
  emptyTitle: { ...typography.body4600, color: theme.colors.black },
  emptySubtitle: { ...typography.caption400, color: theme.colors.gray4 },
});
