import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { numberToString } from '@/api/utils';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { Icon } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme, typography } from '@/design/theme';

import { useLikeReplyMutation, useUnlikeReplyMutation } from './useReplyLikeMutations';
import { useReplyQuery } from './useReplyQuery';

export interface ReplyEngageProps {
  replyId: string;
}

/** A reply's heart and like count, read from the reply's own entry. */
export function ReplyEngage(props: ReplyEngageProps) {
  return (
    <Suspense fallback={<ReplyEngageSkeleton />}>
      <SuspensedReplyEngage {...props} />
    </Suspense>
  );
}

export function ReplyEngageSkeleton() {
  return (
    <View style={styles.engage}>
      <Icon icon={icons.heart.empty} size={16} color="#E9E9E9" />
    </View>
  );
}

export function SuspensedReplyEngage({ replyId }: ReplyEngageProps) {
  const { data: reply } = useReplyQuery({ replyId });
  const like = useLikeReplyMutation();
  const unlike = useUnlikeReplyMutation();
  const liked = reply?.isLiked === true;
  // Unlike the comment's heart, the touch area is the narrow column itself.
  return (
    <AppPressable
      style={styles.engage}
      disabled={like.isPending || unlike.isPending}
      onPress={() => (liked ? unlike : like).mutate({ replyId })}
      testID={`reply-like-${replyId}`}
    >
      <Icon
        icon={liked ? icons.heart.fill : icons.heart.empty}
        size={16}
        color={liked ? theme.colors.tint.pink : theme.colors.gray4}
      />
      <AppText style={[styles.count, liked && styles.likedCount]}>
        {numberToString(reply?.likeCount ?? 0)}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  engage: { width: s(32), alignItems: 'center' },
  count: { ...typography.caption600, color: theme.colors.gray4 },
  likedCount: { color: theme.colors.tint.pink },
});
