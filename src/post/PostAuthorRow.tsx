/*
 * Draws the top row of a post card and supplies the measures that the rest of the card shares. The
 * author block takes the free width and reports presses to the caller, while the follow button and
 * the menu work from the ids they are given. The skeleton reuses the row's styles, so a loading
 * card lines up with a loaded one.
 */
import { StyleSheet, View } from 'react-native';

import { type Post } from '@/api/records';
import { getDefaultProfileImage } from '@/api/utils';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { CircleSkeleton } from '@/design/CircleSkeleton';
import { OptimizedImage } from '@/design/OptimizedImage';
import { s } from '@/design/scale';
import { TextSkeleton } from '@/design/TextSkeleton';
import { theme, typography } from '@/design/theme';
import { UserFollowButton } from '@/feed/UserFollowButton';

import { PostActionSheetButton, type PostActionSheetButtonProps } from './PostActionSheetButton';
import { formatPostDate } from './postDate';

/**
 * The fields are picked from the post record, so their types follow it.
 */
export interface PostAuthorRowProps extends Pick<Post, 'postId' | 'author' | 'createDate'> {
  routeName: PostActionSheetButtonProps['routeName'];
  /**
   * Called with the author's id; without this callback the author block has no press handler.
   */
  onPressAuthor?: (userId: string) => void;
  testID: string;
}

/** A full post card's top row: the author and the post's date, the follow pill and the post menu. */
export function PostAuthorRow({
  postId,
  author,
  createDate,
  routeName,
  onPressAuthor,
  testID,
}: PostAuthorRowProps) {
  // A missing author id removes both the press handler and the follow button. The menu stays,
  // since it goes by the post id.
  return (
    <View style={styles.authorRow}>
      <AppPressable
        style={styles.author}
        onPress={onPressAuthor && author.userId ? () => onPressAuthor(author.userId) : undefined}
        testID={testID}
      >
        {/* Asked for at its fixed size at once: waiting for a layout per card would hold up a fast scroll. */}
        <OptimizedImage
          url={getDefaultProfileImage(author.profileImageUrl, author.userId)}
          width={AVATAR_SIZE}
          style={styles.avatar}
        />
        <View style={styles.names}>
          <AppText style={styles.nickname} numberOfLines={1}>
            {author.nickname}
          </AppText>
          <AppText style={styles.date}>{formatPostDate(createDate)}</AppText>
        </View>
      </AppPressable>
      {author.userId ? <UserFollowButton userId={author.userId} style={styles.follow} /> : null}
      <PostActionSheetButton postId={postId} routeName={routeName} />
    </View>
  );
}

/**
 * Stands in for the avatar and the two text lines; the follow button and the menu get no
 * placeholder here.
 */
export function PostAuthorRowSkeleton() {
  return (
    <View style={styles.authorRow}>
      <CircleSkeleton size={36} style={styles.avatarSkeleton} />
      <View style={styles.names}>
        <TextSkeleton width={100} style={styles.nickname} />
        <TextSkeleton width={80} style={styles.date} />
      </View>
    </View>
  );
}

/**
 * In design points: the styles scale it, with 36 / 2 = 18 as the radius, while OptimizedImage is
 * handed the plain number.
 */
const AVATAR_SIZE = 36;
/**
 * Used both as the card's padding and in `postCardContentWidth`, which takes it off on the left
 * and the right. At a scale of 1, a window 390 wide leaves 390 - 2 * 16 = 358. Change it here so
 * that the two stay equal.
 */
const CARD_PADDING = 16;

/** The width of a card's parts (its picture among them) in a list as wide as the window. */
export const postCardContentWidth = (windowWidth: number) => windowWidth - 2 * s(CARD_PADDING);

/** The card around the row and the post's parts. */
export const postCardStyles = StyleSheet.create({
  card: {
    padding: s(CARD_PADDING),
    gap: s(12),
    backgroundColor: theme.colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.gray2,
  },
  image: { width: '100%', aspectRatio: 3 / 4 },
});

/**
 * `flex: 1` on `author` and `names` gives the text whatever the avatar, the follow button and the
 * menu leave over, so a long nickname is cut to its one line and does not push the buttons out.
 */
const styles = StyleSheet.create({
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: s(8) },
  avatar: {
    width: s(AVATAR_SIZE),
    height: s(AVATAR_SIZE),
    borderRadius: s(AVATAR_SIZE / 2),
    borderWidth: s(1),
    borderColor: theme.colors.gray2,
  },
  avatarSkeleton: { borderWidth: s(1), borderColor: theme.colors.gray2 },
  names: { flex: 1, gap: s(2) },
  nickname: { ...typography.body4600, color: theme.colors.black },
  date: { ...typography.caption400, color: theme.colors.gray4 },
  follow: { width: s(90) },
});
