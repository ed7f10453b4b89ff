/*
 * Draws one reply as a swipeable row: author, folded text with an optional mention, a Reply link
 * and the like column. The row gets its text and author through props, while the like state is
 * read separately by reply id, so a like need not pass through the list. Pressing Reply writes a
 * target into the comment store, which the composer picks up. Swiping brings in the menu, where
 * the delete and block actions live. The linked reply alone also carries a flash overlay.
 */
import { memo, Suspense, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isMe } from '@/api/isMe';
import { type Reply } from '@/api/records';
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
import { useCommentListContext } from './CommentListProvider';
import { useSetCommentStore } from './commentStore';
import { HighlightFlash, useHighlightFlash } from './HighlightFlash';
import { ReplyEngage } from './ReplyEngage';
import { ThreadRowMenu } from './ThreadRowMenu';
import { useDeleteReplyMutation } from './useDeleteReplyMutation';

export interface ReplyListItemProps extends Pick<
  Reply,
  'replyId' | 'commentId' | 'author' | 'mentionedUser' | 'content' | 'createDate'
> {
  /**
   * Not part of the picked reply fields, but the delete mutation needs it along with the comment
   * and reply ids.
   */
  postId: string;
  /**
   * Set by the list once the linked reply has been wholly in view, so the flash is not spent while
   * the row is off screen.
   */
  highlighted?: boolean;
  /** Opens this reply's author. */
  onSelectUser: () => void;
  /** How deep under the comment the row stands; every row is one level down. */
  depth?: number;
}

/** One reply under a comment: a reply to a reply stays on this level and mentions whom it answers. */
export const ReplyListItem = memo(function ReplyListItem(props: ReplyListItemProps) {
  // Each row has its own boundary, so one that is still loading shows its own skeleton and leaves
  // its neighbours drawn. The memo around it helps only while the props keep their identity, so
  // onSelectUser should be a stable function.
  return (
    <Suspense fallback={<CommentListItmeSkeleton />}>
      <SuspensedReplyListItem {...props} />
    </Suspense>
  );
});

export function SuspensedReplyListItem({
  replyId,
  commentId,
  postId,
  author,
  mentionedUser,
  content,
  createDate,
  highlighted = false,
  onSelectUser,
  depth = 1,
}: ReplyListItemProps) {
  const { t } = useLocaleStore();
  const { data: me } = useVoknerQuery();
  // Handed to the swipe menu along with the author.
  const isMine = isMe(me, author.userId);
  const { highlightReplyId } = useCommentListContext();
  const { setReplyingComment } = useSetCommentStore();
  // These work as a set: the text reports its layout, numberOfLines folds it, and hasMore decides
  // whether the "more" link is drawn to unfold it.
  const { numberOfLines, hasMore, onTextLayout, onRequestMore } = useTextMore(4);
  // The hook's result is attached to the overlay as its ref. That overlay is mounted for the
  // linked reply before highlighted turns true, so there is something to flash when it does.
  const flash = useHighlightFlash(highlighted);

  // The answer goes to the comment above, naming this reply's author.
  const handlePressReply = () =>
    setReplyingComment({ commentId, authorId: author.userId, authorNickname: author.nickname, content: '' });

  // A reply that answers the comment itself may have no mentioned user; the name and the space
  // after it are then left out.
  const mention = mentionedUser?.nickname;
  // Depth 1 gives s(44) plus one s(16), depth 2 gives s(44) plus two. The array is kept between
  // renders so that the row style changes only with the depth.
  const indent = useMemo(() => [styles.row, { paddingLeft: s(44) + s(16) * depth }], [depth]);

  // The row's menu state is spread in last and carries the revealed flag and the close function on
  // to ThreadRowMenu.
  const renderMenu = (menu: SwipeRowMenuState) => (
    <ReplyRowMenu
      postId={postId}
      commentId={commentId}
      replyId={replyId}
      author={author}
      isMine={isMine}
      {...menu}
    />
  );

  // Children are drawn in order, so the flash overlay comes before the author and the text.
  return (
    // A reply row sets no limit on how far it can be pulled.
    <SwipeRow
      overshoot
      renderMenu={renderMenu}
      testID={`reply-swipeable-${replyId}`}
      rowTestID={`reply-${replyId}`}
      gestureTestID={`reply-pan-${replyId}`}
      rowStyle={indent}
    >
      {/* Only the linked reply can flash: the other rows of a long thread carry no overlay. */}
      {highlightReplyId === replyId ? <HighlightFlash ref={flash} /> : null}
      <CommentAuthor
        userId={author.userId}
        createdAt={createDate}
        onPress={onSelectUser}
        testID={`reply-author-${replyId}`}
      />
      <View style={styles.body}>
        <View style={styles.textColumn}>
          <AppText style={styles.content} numberOfLines={numberOfLines} onTextLayout={onTextLayout}>
            {mention ? (
              <AppText style={styles.mention} testID={`reply-mention-${replyId}`}>
                {`${mention} `}
              </AppText>
            ) : null}
            {content}
          </AppText>
          {hasMore ? (
            <AppPressable style={styles.link} onPress={onRequestMore} hitSlop={8}>
              <AppText style={styles.linkText}>{t('button.more')}</AppText>
            </AppPressable>
          ) : null}
          <AppPressable
            style={styles.link}
            hitSlop={8}
            onPress={handlePressReply}
            testID={`reply-reply-${replyId}`}
          >
            <AppText style={styles.linkText}>{t('button.reply.reply')}</AppText>
          </AppPressable>
        </View>
        <ReplyEngage replyId={replyId} />
      </View>
    </SwipeRow>
  );
}

/**
 * The ids are used up here to build the delete call; author, isMine and the swipe state pass
 * straight through.
 */
interface ReplyRowMenuProps extends Pick<Reply, 'commentId' | 'replyId' | 'author'>, SwipeRowMenuState {
  postId: string;
  isMine: boolean;
}

/** The row's swipe menu with its delete and block: only a swiped row holds the mutations. */
function ReplyRowMenu({ postId, commentId, replyId, ...menu }: ReplyRowMenuProps) {
  // ThreadRowMenu closes the row right after calling this, without waiting for the server's
  // answer.
  const { mutate: deleteReply } = useDeleteReplyMutation();
  return (
    <ThreadRowMenu
      {...menu}
      contentType="reply"
      contentId={replyId}
      deleteRow={() => deleteReply({ postId, commentId, replyId })}
    />
  );
}

/**
 * The text column takes the width that the like column leaves, so long replies wrap beside the
 * heart and not under it.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: s(8),
    paddingRight: s(16),
    gap: s(4),
    backgroundColor: theme.colors.gray1,
    ...shadows.swipeable,
  },
  body: { flexDirection: 'row', paddingLeft: s(44), gap: s(8) },
  textColumn: { flex: 1, gap: s(4) },
  content: { ...typography.body4400, color: theme.colors.black },
  mention: { ...typography.body4600, color: theme.colors.tint.blue },
  link: { alignSelf: 'flex-start' },
  linkText: { ...typography.caption500, color: theme.colors.gray4 },
});
