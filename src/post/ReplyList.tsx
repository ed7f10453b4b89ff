import { memo, startTransition, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewabilityConfig, type ViewToken } from 'react-native';

import { type Reply } from '@/api/records';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { s } from '@/design/scale';
import { Spacer } from '@/design/Spacer';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { useCommentListContext } from './CommentListProvider';
import { ReplyListHighlight } from './ReplyListHighlight';
import { ReplyListItem } from './ReplyListItem';
import { COLLAPSED, replyBanner, replyHeaderRow, shownReplies } from './replyListRules';
import { useCommentQuery } from './useCommentQuery';
import { useReplyListQuery } from './useReplyListQuery';

export interface ReplyListProps {
  postId: string;
  commentId: string;
}

// A reply counts as seen only when all of it is in view, however briefly.
const VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 100, minimumViewTime: 0 };

/**
 * The replies under a comment: folded to the newest, opened a page at a time by a press. The first page
 * is asked for just after the comment is drawn, in a render that gives way to scrolling, so a row that
 * scrolls into view costs no request in its own frame.
 */
export function ReplyList(props: ReplyListProps) {
  const [started, setStarted] = useState(false);
  useEffect(() => startTransition(() => setStarted(true)), []);
  return (
    <Suspense fallback={<ReplyListSkeleton />}>
      {started ? <SuspensedReplyList {...props} /> : <ReplyListSkeleton />}
    </Suspense>
  );
}

/** Nothing is drawn under the comment while its replies load. */
export function ReplyListSkeleton() {
  return <View />;
}

export function SuspensedReplyList({ postId, commentId }: ReplyListProps) {
  const { t } = useLocaleStore();
  const { highlightCommentId, highlightReplyId, onSelectUser } = useCommentListContext();
  const { data: comment } = useCommentQuery({ commentId });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = useReplyListQuery({ commentId });
  const [index, setIndex] = useState(COLLAPSED);
  const [replySeen, setReplySeen] = useState(false);
  const [linkedReplyShown, setLinkedReplyShown] = useState(false);
  // Whether any reply has been wholly in view: the banner waits until the user has reached the replies.
  const [someReplySeen, setSomeReplySeen] = useState(false);

  const replies = useMemo(() => shownReplies(data?.pages ?? [], index), [data, index]);
  const header = replyHeaderRow({
    replyCount: comment?.replyCount ?? 0,
    shownCount: replies.length,
    hasNextPage,
    index,
  });

  // Once the linked reply has been among the shown ones, the banner is gone for good.
  const linkedNowShown = !!highlightReplyId && replies.some((reply) => reply.replyId === highlightReplyId);
  if (linkedNowShown && !linkedReplyShown) setLinkedReplyShown(true);
  const banner = replyBanner({
    header,
    someReplySeen,
    commentId,
    highlightCommentId,
    highlightReplyId,
    linkedReplyShown: linkedReplyShown || linkedNowShown,
  });

  // The list keeps its first viewability callback, which reads the linked id through a ref. It only
  // raises flags: setting a flag already set renders nothing, so scrolling past the rows stays cheap.
  const linkedId = useRef(highlightReplyId);
  useEffect(() => {
    linkedId.current = highlightReplyId;
  }, [highlightReplyId]);
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Reply>[] }) => {
    if (viewableItems.length === 0) return;
    setSomeReplySeen(true);
    if (viewableItems.some((token) => token.item.replyId === linkedId.current)) setReplySeen(true);
  }, []);

  const handlePressShowMore = () => setIndex(0);
  const handlePressLoadMore = () => {
    // A press during a fetch starts no second one, but still opens one page further.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
    setIndex((shown) => shown + 1);
  };
  const handlePressShowLess = () => setIndex(COLLAPSED);

  const renderItem = useCallback(
    ({ item }: { item: Reply }) => (
      <ReplyRow
        reply={item}
        postId={postId}
        highlighted={replySeen && item.replyId === highlightReplyId}
        onSelectUser={onSelectUser}
      />
    ),
    [postId, replySeen, highlightReplyId, onSelectUser],
  );

  if (header.kind === 'none' && replies.length === 0) return null;

  return (
    <View style={styles.list} testID={`reply-list-${commentId}`}>
      {header.kind === 'none' ? null : (
        <AppPressable
          style={styles.header}
          onPress={
            header.kind === 'showMore'
              ? handlePressShowMore
              : header.kind === 'loadMore'
                ? handlePressLoadMore
                : handlePressShowLess
          }
          testID={`reply-list-header-${commentId}`}
        >
          <View style={styles.rule} />
          <AppText style={styles.label}>
            {header.kind === 'less'
              ? t('button.reply.less')
              : t('button.reply.showMore', { replyCount: header.replyCount })}
          </AppText>
        </AppPressable>
      )}
      {banner ? (
        <ReplyListHighlight animated={banner === 'animated'} testID={`reply-list-highlight-${commentId}`} />
      ) : null}
      <FlatList<Reply>
        testID={`reply-rows-${commentId}`}
        data={replies}
        scrollEnabled={false}
        // The shown pages are few and opened by hand: every shown row is drawn, none waits for a scroll.
        initialNumToRender={replies.length}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
}

const keyOf = (reply: Reply) => reply.replyId;

interface ReplyRowProps {
  reply: Reply;
  postId: string;
  highlighted: boolean;
  onSelectUser: (userId: string) => void;
}

/** Keeps each row's author handler stable, so a list render does not redraw every row. */
const ReplyRow = memo(function ReplyRow({ reply, postId, highlighted, onSelectUser }: ReplyRowProps) {
  const userId = reply.author.userId;
  const handleSelectUser = useCallback(() => onSelectUser(userId), [onSelectUser, userId]);
  return (
    <ReplyListItem {...reply} postId={postId} highlighted={highlighted} onSelectUser={handleSelectUser} />
  );
});

function Separator() {
  return <Spacer direction="vertical" size={8} />;
}

const styles = StyleSheet.create({
  list: { backgroundColor: theme.colors.gray1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(8),
    paddingLeft: s(60),
    paddingVertical: s(8),
    backgroundColor: theme.colors.white,
  },
  rule: { width: s(36), height: s(1), backgroundColor: theme.colors.gray3 },
  label: { ...typography.caption500, color: theme.colors.gray4 },
});
