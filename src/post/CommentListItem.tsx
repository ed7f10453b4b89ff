/*
 * Draws one comment as a swipeable row and hangs its replies beneath it. The row combines three
 * sources: the comment's own fields from props, the signed-in user from a query, and the linked
 * ids and author handler from the thread's context. Pressing reply writes a draft to the comment
 * store instead of opening anything here, so the composer and the row meet only through that
 * store. Swiping asks the row for its menu, which carries the delete mutation. A suspense boundary
 * around each row keeps its loading state from spreading to the thread.
 */
import { memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { isMe } from '@/api/isMe';
import { type Comment } from '@/api/records';
import { useVoknerQuery } from '@/api/useVoknerQuery';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { s } from '@/design/scale';
import { shadows } from '@/design/shadows';
import { SwipeRow, type SwipeRowMenuState } from '@/design/SwipeRow';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';
import { useTextMore } from '@/notification/useTextMore';

import { CommentAuthor, CommentListItmeSkeleton } from './CommentAuthor';
import { CommentEngage } from './CommentEngage';
import { useCommentListContext } from './CommentListProvider';
import { useSetCommentStore } from './commentStore';
import { HighlightFlash, useHighlightFlash } from './HighlightFlash';
import { ReplyList } from './ReplyList';
import { ThreadRowMenu } from './ThreadRowMenu';
import { useDeleteCommentMutation } from './useDeleteCommentMutation';

export { CommentListItmeSkeleton };

export interface CommentListItemProps extends Pick<
  Comment,
  'commentId' | 'postId' | 'author' | 'createDate' | 'content'
> {
  /**
   * CommentList turns this on once the linked comment has been fully in view, so the flash is not
   * spent off screen; in a bottom sheet it stays false.
   */
  highlighted?: boolean;
}

/** One comment of a thread, with its replies under it. */
export const CommentListItem = memo(function CommentListItem(props: CommentListItemProps) {
  // Without this boundary, a row that suspends would reach the one in CommentList and replace the
  // whole thread with its skeleton.
  return (
    <Suspense fallback={<CommentListItmeSkeleton />}>
      <SwipableCommentListItem {...props} />
    </Suspense>
  );
});

/**
 * Has no suspense boundary of its own, so a caller that renders it directly must have one above
 * it.
 */
export function SwipableCommentListItem({
  commentId,
  postId,
  author,
  createDate,
  content,
  highlighted = false,
}: CommentListItemProps) {
  const { t } = useLocaleStore();
  const { data: me } = useVoknerQuery();
  const isMine = isMe(me, author.userId);
  // These come from context and not from props, so a change of the linked ids re-renders the row
  // in spite of the memo around it.
  const { onSelectUser, highlightCommentId, highlightReplyId } = useCommentListContext();
  const { setReplyingComment } = useSetCommentStore();
  const { numberOfLines, hasMore, onTextLayout, onRequestMore } = useTextMore(4);
  // A link to a reply names its parent comment too, and then the parent must stay still: with
  // comment c1 and reply r1 linked, row c1 is highlighted but passes false here.
  const flash = useHighlightFlash(highlighted && !highlightReplyId);

  // The draft takes the author's id and nickname along with the comment id, and its content starts
  // empty.
  const handlePressReply = () =>
    setReplyingComment({
      commentId,
      authorId: author.userId,
      authorNickname: author.nickname,
      content: '',
    });

  const renderMenu = (menu: SwipeRowMenuState) => (
    <CommentRowMenu postId={postId} commentId={commentId} author={author} isMine={isMine} {...menu} />
  );

  // The reply list is a sibling of the swipe row, so dragging the comment does not drag its
  // replies. A comment with an empty id gets no reply list.
  return (
    <View>
      {/* A comment row cannot be pulled further than its menu is wide. */}
      <SwipeRow
        renderMenu={renderMenu}
        testID={`comment-swipeable-${commentId}`}
        rowTestID={`comment-${commentId}`}
        gestureTestID={`comment-pan-${commentId}`}
        rowStyle={styles.row}
      >
        {/* Only the linked comment can flash: the other rows of a long thread carry no overlay. */}
        {highlightCommentId === commentId ? <HighlightFlash ref={flash} /> : null}
        <CommentAuthor
          userId={author.userId}
          createdAt={createDate}
          onPress={() => onSelectUser(author.userId)}
          testID={`comment-author-${commentId}`}
        />
        <View style={styles.body}>
          <View style={styles.textColumn}>
            <AppText style={styles.content} numberOfLines={numberOfLines} onTextLayout={onTextLayout}>
              {content}
            </AppText>
            {hasMore ? (
              <AppPressable onPress={onRequestMore} hitSlop={8}>
                <AppText style={styles.link}>{t('button.more')}</AppText>
              </AppPressable>
            ) : null}
            <AppPressable
              style={styles.reply}
              hitSlop={8}
              testID={`comment-reply-${commentId}`}
              onPress={handlePressReply}
            >
              <AppText style={styles.link}>{t('button.reply.reply')}</AppText>
            </AppPressable>
          </View>
          <CommentEngage commentId={commentId} />
        </View>
      </SwipeRow>
      {commentId ? <ReplyList postId={postId} commentId={commentId} /> : null}
    </View>
  );
}

interface CommentRowMenuProps extends Pick<Comment, 'postId' | 'commentId' | 'author'>, SwipeRowMenuState {
  isMine: boolean;
}

/** The row's swipe menu with its delete and block: only a swiped row holds the mutations. */
function CommentRowMenu({ postId, commentId, ...menu }: CommentRowMenuProps) {
  // Deleting needs both ids, while the shared menu knows the row only by contentId; the closure
  // bridges the two.
  const { mutate: deleteComment } = useDeleteCommentMutation();
  return (
    <ThreadRowMenu
      {...menu}
      contentType="comment"
      contentId={commentId}
      deleteRow={() => deleteComment({ postId, commentId })}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: s(16),
    paddingVertical: s(12),
    backgroundColor: theme.colors.white,
    gap: s(4),
    ...shadows.swipeable,
  },
  body: { flexDirection: 'row', paddingLeft: s(44), gap: s(8) },
  textColumn: { flex: 1, gap: s(4) },
  content: { ...typography.body4400, color: theme.colors.black },
  reply: { alignSelf: 'flex-start' },
  link: { ...typography.caption500, color: theme.colors.gray4 },
});
