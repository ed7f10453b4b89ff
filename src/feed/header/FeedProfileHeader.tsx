/*
 * Draws the profile header that lies over a feed's posts: avatar, name and counts on top, then an
 * info block that the caller fills, and a post-count bar. It holds no scroll logic of its own. The
 * hook useAnimatedFeedHeader returns one animated style per moving part and takes the heights of
 * the info block and the bar back through two layout handlers, since the distances of the movement
 * depend on them. The smaller pieces and style sheets are exported for the feeds that fill the
 * block and for the placeholder that repeats the frame.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { numberToCommaString, numberToString } from '@/api/utils/numberFormat';
import { AppPressable } from '@/design/AppPressable';
import { AppText } from '@/design/AppText';
import { OptimizedImage } from '@/design/OptimizedImage';
import { s } from '@/design/scale';
import { Spacer } from '@/design/Spacer';
import { theme, typography } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

import { useAnimatedFeedHeader } from './useAnimatedFeedHeader';

/**
 * Created once at module level; made during a render, it would be a new component type each time
 * and the nickname would be remounted.
 */
const AnimatedText = Animated.createAnimatedComponent(AppText);

/**
 * Other view props go to the root view, which is how a feed can set a test id or a style of its
 * own.
 */
export interface FeedProfileHeaderProps extends ViewProps {
  /**
   * Without a url, or with an empty one, the avatar's box stays blank inside its ring and keeps
   * its size.
   */
  avatarUrl?: string | null;
  nickname?: string;
  followerCount?: number;
  followingCount?: number;
  postCount?: number;
  onPressFollowers?: () => void;
  onPressFollowing?: () => void;
  /** The info block's content: the card chip, the profile text and the one action. */
  children?: ReactNode;
}

/**
 * The frame that both profile feeds fill: it lies over the top of the post list and collapses as the
 * list scrolls, while the post-count bar slides away on the way down and back on the way up.
 */
export function FeedProfileHeader({
  avatarUrl,
  nickname,
  followerCount,
  followingCount,
  postCount,
  onPressFollowers,
  onPressFollowing,
  children,
  style,
  ...props
}: FeedProfileHeaderProps) {
  const { t } = useLocaleStore();
  // The hook throws outside an AnimatedScrollProvider, so the header has to be rendered within
  // one. The avatar style is used twice, on the box and on the ring in it: the ring has no size in
  // its static style and must shrink in step with the box. The info height is measured on the
  // inner view, not on the container that slides, because the container also holds the bar, which
  // reports its height separately.
  const {
    animatedProfileContainerStyle,
    animatedAvatarStyle,
    animatedNicknameStyle,
    animatedInfoContainerStyle,
    animatedFilterStyle,
    handleInfoContainerLayout,
    handleAccessoryLayout,
  } = useAnimatedFeedHeader();

  // The order of the props matters. The caller's come after pointerEvents and can replace it, but
  // before style, so a caller's style is merged over the frame's instead of dropping its absolute
  // position. Under box-none, touches that miss the header's children reach the list beneath.
  return (
    <View pointerEvents="box-none" {...props} style={[styles.root, style]}>
      <Animated.View style={[styles.profile, animatedProfileContainerStyle]}>
        <Animated.View style={[styles.avatar, animatedAvatarStyle]}>
          {avatarUrl ? (
            <OptimizedImage url={avatarUrl} style={StyleSheet.absoluteFill} testID="feed-header-avatar" />
          ) : null}
          <Animated.View style={[styles.ring, animatedAvatarStyle]} />
        </Animated.View>
        <View style={styles.names}>
          <AnimatedText
            style={[styles.nickname, animatedNicknameStyle]}
            numberOfLines={1}
            testID="feed-header-nickname"
          >
            {nickname ?? ''}
          </AnimatedText>
          <View style={styles.counts}>
            <AppPressable style={styles.pair} onPress={onPressFollowers} testID="feed-header-followers">
              <AppText style={styles.countLabel}>{t('button.followers')}</AppText>
              <AppText style={styles.count} testID="feed-header-follower-count">
                {numberToString(followerCount)}
              </AppText>
            </AppPressable>
            <Spacer direction="horizontal" size={16} />
            <AppPressable style={styles.pair} onPress={onPressFollowing} testID="feed-header-followings">
              <AppText style={styles.countLabel}>{t('button.followings')}</AppText>
              <AppText style={styles.count} testID="feed-header-following-count">
                {numberToString(followingCount)}
              </AppText>
            </AppPressable>
          </View>
        </View>
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={animatedInfoContainerStyle}
        testID="feed-header-info-container"
      >
        <View style={styles.info} onLayout={handleInfoContainerLayout} testID="feed-header-info">
          {children}
        </View>
        <Animated.View
          pointerEvents="none"
          style={[styles.accessory, animatedFilterStyle]}
          onLayout={handleAccessoryLayout}
          testID="feed-header-post-bar"
        >
          <AppText style={styles.postLabel}>{t('desc.post.postCount')}</AppText>
          <AppText style={styles.postCount} testID="feed-header-post-count">
            {numberToString(postCount)}
          </AppText>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/** The card chip of the info block: "Photocards" and the count with grouped digits. */
export function FeedPhotoCardChip({ count }: { count?: number | null }) {
  const { t } = useLocaleStore();
  return (
    <View style={styles.chip}>
      <AppText style={styles.chipText}>{t('button.photocards')}</AppText>
      <Spacer direction="horizontal" size={4} />
      <AppText style={styles.chipText} testID="feed-header-card-count">
        {numberToCommaString(count)}
      </AppText>
    </View>
  );
}

/**
 * An absent text becomes an empty string and the element stays, so the info block keeps the same
 * children when the profile arrives.
 */
export function FeedProfileText({ text }: { text?: string }) {
  return (
    <AppText style={styles.profileText} testID="feed-header-profile-text">
      {text ?? ''}
    </AppText>
  );
}

/**
 * 16.5 is half of the height of 33, which makes the button's ends half circles; change the two
 * together.
 */
export const feedHeaderStyles = StyleSheet.create({
  editButton: {
    height: s(33),
    borderRadius: s(16.5),
    borderWidth: s(1),
    borderColor: theme.colors.tint.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editLabel: { ...typography.caption600, color: theme.colors.tint.blue },
});

/**
 * Shared with the placeholder. The layers matter: the root's zIndex puts it over the list, the
 * profile row's 2 lets the info block slide up behind it, and the info block's 1 keeps it over the
 * post bar, which slides up behind it in turn. The white backgrounds hide what passes beneath.
 */
export const feedHeaderFrameStyles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  profile: {
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    paddingTop: s(16),
    paddingHorizontal: s(16),
    paddingBottom: s(12),
    zIndex: 2,
  },
  names: { flex: 1, marginLeft: s(16), justifyContent: 'center' },
  info: {
    backgroundColor: theme.colors.white,
    paddingHorizontal: s(16),
    paddingBottom: s(16),
    borderBottomWidth: s(1),
    borderBottomColor: theme.colors.border.common004,
    zIndex: 1,
  },
  counts: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * The avatar's 80 and its radius of 40 describe the header at rest; the animated styles come later
 * in the style arrays and win over them. Its overflow setting clips the image, which fills the
 * box, to the circle.
 */
const styles = StyleSheet.create({
  ...feedHeaderFrameStyles,
  avatar: { width: s(80), height: s(80), borderRadius: s(40), overflow: 'hidden' },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderWidth: s(1),
    borderColor: theme.colors.border.common004,
  },
  nickname: { ...typography.body2600, color: theme.colors.black, marginBottom: s(4) },
  pair: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
  countLabel: { ...typography.caption400, color: theme.colors.gray5 },
  count: { ...typography.body4600, color: theme.colors.gray5 },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: s(25),
    paddingHorizontal: s(12),
    borderRadius: s(4),
    backgroundColor: theme.colors.tint.lightPink,
  },
  chipText: { ...typography.caption500, color: theme.colors.tint.pink },
  profileText: { ...typography.caption400, color: theme.colors.black },
  accessory: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(56),
    paddingHorizontal: s(16),
    paddingVertical: s(12),
    backgroundColor: theme.colors.gray1,
  },
  postLabel: { ...typography.caption400, color: theme.colors.gray5, marginHorizontal: s(4) },
  postCount: { ...typography.caption600, color: theme.colors.gray5 },
});
