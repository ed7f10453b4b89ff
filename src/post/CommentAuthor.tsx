import { Suspense } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getDefaultProfileImage } from '@/api/utils';
import { AppPressable, type AppPressableProps } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { CircleSkeleton } from '@/design/CircleSkeleton';
import { OptimizedImage } from '@/design/OptimizedImage';
import { s } from '@/design/scale';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';
import { useUserQuery } from '@/feed/useUserQuery';
import { useLocaleStore } from '@/i18n/localeStore';

import { formatPostDate } from './postDate';

export interface CommentAuthorProps extends Omit<AppPressableProps, 'children' | 'style'> {
  style?: StyleProp<ViewStyle>;
  userId: string;
  /** When the comment or reply was written; nothing shows under the name when empty. */
  createdAt?: string;
}

/** The avatar, name and time at the head of a comment or reply, from the author's own profile. */
export function CommentAuthor(props: CommentAuthorProps) {
  return (
    <Suspense fallback={<CommentAuthorSkeleton />}>
      <SuspensedCommentAuthor {...props} />
    </Suspense>
  );
}

function SuspensedCommentAuthor({ userId, createdAt, style, ...props }: CommentAuthorProps) {
  useLocaleStore();
  // The profile, not the comment, names the author, so a renamed user shows the new name.
  const { data: profile } = useUserQuery({ userId });
  return (
    <AppPressable {...props} style={[styles.author, style]}>
      {/* Asked for at its fixed size at once: a layout pass per row would hold up a fast scroll. */}
      {profile ? (
        <OptimizedImage
          url={getDefaultProfileImage(profile.profileImageUrl, profile.userId || userId)}
          width={AVATAR_SIZE}
          style={styles.avatar}
        />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.names}>
        {profile ? (
          <AppText style={styles.nickname} numberOfLines={1}>
            {profile.nickname}
          </AppText>
        ) : null}
        {createdAt ? <AppText style={styles.date}>{formatPostDate(createdAt)}</AppText> : null}
      </View>
    </AppPressable>
  );
}

export function CommentAuthorSkeleton() {
  return (
    <View style={styles.author} testID="comment-author-skeleton">
      <CircleSkeleton size={36} />
      <View style={styles.names}>
        <TextSkeleton width={50} style={styles.nickname} />
        <TextSkeleton width={36} style={styles.date} />
      </View>
    </View>
  );
}

/** The placeholder of a comment or reply row. */
export function CommentListItmeSkeleton() {
  return (
    <View style={styles.row} testID="comment-skeleton">
      <CommentAuthorSkeleton />
      <View style={styles.body}>
        <TextSkeleton style={styles.content} />
        <TextSkeleton width={120} style={styles.content} />
        <TextSkeleton width={40} style={styles.date} />
      </View>
    </View>
  );
}

const AVATAR_SIZE = s(36);

const styles = StyleSheet.create({
  row: { paddingHorizontal: s(16), paddingVertical: s(12), gap: s(4), backgroundColor: theme.colors.white },
  author: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: s(8) },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  names: { gap: s(2) },
  nickname: { ...typography.body4600, color: theme.colors.black },
  date: { ...typography.caption400, color: theme.colors.gray4 },
  body: { paddingLeft: s(44), gap: s(4) },
  content: typography.body4400,
});
