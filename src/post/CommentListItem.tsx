import { memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Comment } from '@/api/records';
import { useVoknerQuery } from '@/api/useVoknerQuery';
import { getDefaultProfileImage, numberToString } from '@/api/utils';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { CircleSkeleton } from '@/design/CircleSkeleton';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { Image } from '@/design/Image';
import { s } from '@/design/scale';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';
import { useTextMore } from '@/notification/useTextMore';

import { useCommentListContext } from './CommentListProvider';
import { useSetCommentStore } from './commentStore';
import { formatPostDate } from './postDate';
import { ReplyList } from './ReplyList';
import { useLikeCommentMutation, useUnlikeCommentMutation } from './useCommentLikeMutations';
import { useCommentQuery } from './useCommentQuery';

export interface CommentListItemProps extends Pick<
  Comment,
  'commentId' | 'postId' | 'author' | 'createDate' | 'content'
> {
  highlighted?: boolean;
}

/** One comment of a thread, with its replies under it. */
export const CommentListItem = memo(function CommentListItem(props: CommentListItemProps) {
  return (
    <Suspense fallback={<CommentListItmeSkeleton />}>
      <SwipableCommentListItem {...props} />
    </Suspense>
  );
});

export function SwipableCommentListItem({
  commentId,
  postId,
  author,
  createDate,
  content,
}: CommentListItemProps) {
  const { t } = useLocaleStore();
  useVoknerQuery();
  const { onSelectUser } = useCommentListContext();
  const { setReplyingComment } = useSetCommentStore();
  const { numberOfLines, hasMore, onTextLayout, onRequestMore } = useTextMore(4);
  return (
    <View>
      <View style={styles.row} testID={`comment-${commentId}`}>
        <CommentAuthor
          nickname={author.nickname}
          profileImageUrl={getDefaultProfileImage(author.profileImageUrl, author.userId)}
          createDate={createDate}
          onPress={() => onSelectUser(author.userId)}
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
              hitSlop={8}
              testID={`comment-reply-${commentId}`}
              onPress={() =>
                setReplyingComment({
                  commentId,
                  authorId: author.userId,
                  authorNickname: author.nickname,
                  content: '',
                })
              }
            >
              <AppText style={styles.link}>{t('button.reply.reply')}</AppText>
            </AppPressable>
          </View>
          <CommentEngage commentId={commentId} />
        </View>
      </View>
      {commentId ? <ReplyList postId={postId} commentId={commentId} /> : null}
    </View>
  );
}

export function CommentEngage({ commentId }: { commentId: string }) {
  return (
    <Suspense fallback={<CommentEngageSkeleton />}>
      <SuspensedCommentEngage commentId={commentId} />
    </Suspense>
  );
}

export function CommentEngageSkeleton() {
  return (
    <View style={styles.engage}>
      <Icon icon={icons.heart.empty} size={16} color="#E9E9E9" />
    </View>
  );
}

function SuspensedCommentEngage({ commentId }: { commentId: string }) {
  const { data: comment } = useCommentQuery({ commentId });
  const like = useLikeCommentMutation();
  const unlike = useUnlikeCommentMutation();
  const liked = comment?.isLiked === true;
  const busy = like.isPending || unlike.isPending;
  return (
    <AppPressable
      style={styles.engage}
      hitSlop={s(8)}
      disabled={busy}
      onPress={() => (liked ? unlike : like).mutate({ commentId })}
      testID={`comment-like-${commentId}`}
    >
      <Icon
        icon={liked ? icons.heart.fill : icons.heart.empty}
        size={16}
        color={liked ? theme.colors.tint.pink : theme.colors.gray4}
      />
      <AppText style={[styles.count, liked && styles.likedCount]}>
        {numberToString(comment?.likeCount ?? 0)}
      </AppText>
    </AppPressable>
  );
}

export interface CommentAuthorProps {
  nickname: string;
  profileImageUrl: string;
  createDate: string;
  onPress?: () => void;
}

/** The avatar, name and time at the head of a comment or reply. */
export function CommentAuthor({ nickname, profileImageUrl, createDate, onPress }: CommentAuthorProps) {
  useLocaleStore();
  return (
    <AppPressable style={styles.author} onPress={onPress}>
      <Image url={profileImageUrl} style={styles.avatar} />
      <AppText style={styles.nickname}>{nickname}</AppText>
      <AppText style={styles.date}>{formatPostDate(createDate)}</AppText>
    </AppPressable>
  );
}

export function CommentListItmeSkeleton() {
  return (
    <View style={styles.row} testID="comment-skeleton">
      <View style={styles.author}>
        <CircleSkeleton size={36} />
        <TextSkeleton width={80} style={styles.nickname} />
      </View>
      <View style={styles.textColumn}>
        <TextSkeleton width={200} style={styles.content} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: s(16), paddingVertical: s(12), backgroundColor: theme.colors.white, gap: s(4) },
  author: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  avatar: {
    width: s(36),
    height: s(36),
    borderRadius: s(18),
    borderWidth: s(1),
    borderColor: theme.colors.gray2,
  },
  nickname: { ...typography.body4600, color: theme.colors.black },
  date: { ...typography.caption400, color: theme.colors.gray4 },
  body: { flexDirection: 'row', paddingLeft: s(44), gap: s(8) },
  textColumn: { flex: 1, gap: s(4) },
  content: { ...typography.body4400, color: theme.colors.black },
  link: { ...typography.caption500, color: theme.colors.gray4 },
  engage: { width: s(32), alignItems: 'center' },
  count: { ...typography.caption600, color: theme.colors.gray4 },
  likedCount: { color: theme.colors.tint.pink },
});
