/*
 * Shows a one-line link with a post's comment count and leaves the press to the caller. The count
 * comes from the post query; while that loads, a skeleton in the link's own text style holds the
 * place.
 */
import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { numberToString } from '@/api/utils';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { usePostQuery } from './usePostQuery';

export interface PostCommentSeeButtonProps {
  postId: string;
  onPress?: () => void;
}

/** The link under a card to all of its comments; a post without comments has none. */
export function PostCommentSeeButton(props: PostCommentSeeButtonProps) {
  return (
    <Suspense fallback={<PostCommentSeeButtonSkeleton />}>
      <SuspensedPostCommentSeeButton {...props} />
    </Suspense>
  );
}

export function PostCommentSeeButtonSkeleton() {
  return <TextSkeleton style={styles.text} width={150} />;
}

function SuspensedPostCommentSeeButton({ postId, onPress }: PostCommentSeeButtonProps) {
  const { t } = useLocaleStore();
  // Read by id and not taken as a prop, so the link draws on the same query as the post's text.
  const { data: post } = usePostQuery({ postId });
  const count = post?.commentReplyCount;
  // One test covers a missing post, a missing count and zero. A count of 1 or more is formatted as
  // a string before it goes into the translation.
  if (!count) return null;
  return (
    <AppPressable onPress={onPress} testID={`post-comment-see-${postId}`}>
      <AppText style={styles.text} numberOfLines={1}>
        {t('desc.post.viewAllComment', { commentCount: numberToString(count) })}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  text: { ...typography.body4400, color: theme.colors.gray4 },
});
