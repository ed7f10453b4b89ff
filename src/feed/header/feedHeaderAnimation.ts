import { Extrapolation, interpolate } from 'react-native-reanimated';

import { s } from '@/design/scale';

/** The header's fixed sizes in screen points, taken once per header. */
export interface FeedHeaderSizes {
  largeAvatarSize: number;
  smallAvatarSize: number;
  largeProfilePadding: number;
  smallProfilePadding: number;
  largeNicknameSize: number;
  smallNicknameSize: number;
  largeNicknameMargin: number;
  /** Scroll distance over which the avatar shrinks; scaled on its own. */
  avatarSizeDiff: number;
}

export function feedHeaderSizes(): FeedHeaderSizes {
  return {
    largeAvatarSize: s(80),
    smallAvatarSize: s(46),
    largeProfilePadding: s(12),
    smallProfilePadding: s(16),
    largeNicknameSize: s(16),
    smallNicknameSize: s(14),
    largeNicknameMargin: s(4),
    avatarSizeDiff: s(34),
  };
}

/** Where every animated size of the header stands at one scroll offset. */
export interface FeedHeaderPose {
  profileBottomPadding: number;
  avatarSize: number;
  avatarRadius: number;
  nicknameSize: number;
  nicknameMargin: number;
  infoOffset: number;
}

const CLAMP = Extrapolation.CLAMP;

/** The avatar row's sizes at offset `y`; until the post-count bar is measured the header stays at rest. */
export function profilePose(y: number, filterHeight: number, sizes: FeedHeaderSizes) {
  'worklet';
  const { largeAvatarSize, smallAvatarSize, avatarSizeDiff: D } = sizes;
  if (filterHeight === 0) {
    return {
      profileBottomPadding: sizes.largeProfilePadding,
      avatarSize: largeAvatarSize,
      avatarRadius: largeAvatarSize / 2,
      nicknameSize: sizes.largeNicknameSize,
      nicknameMargin: sizes.largeNicknameMargin,
    };
  }
  const F = filterHeight;
  const points = [0, F, F + D];
  const avatarSize = interpolate(y, points, [largeAvatarSize, largeAvatarSize, smallAvatarSize], CLAMP);
  return {
    profileBottomPadding: interpolate(
      y,
      points,
      [sizes.largeProfilePadding, sizes.largeProfilePadding, sizes.smallProfilePadding],
      CLAMP,
    ),
    avatarSize,
    avatarRadius: interpolate(
      y,
      points,
      [largeAvatarSize / 2, largeAvatarSize / 2, smallAvatarSize / 2],
      CLAMP,
    ),
    nicknameSize: interpolate(
      y,
      points,
      [sizes.largeNicknameSize, sizes.largeNicknameSize, sizes.smallNicknameSize],
      CLAMP,
    ),
    nicknameMargin: interpolate(y, points, [sizes.largeNicknameMargin, sizes.largeNicknameMargin, 0], CLAMP),
  };
}

/** The info block's offset: it waits for the avatar to finish shrinking, then slides up by its height. */
export function infoOffset(y: number, filterHeight: number, infoHeight: number, sizes: FeedHeaderSizes) {
  'worklet';
  if (filterHeight === 0 || infoHeight === 0) return 0;
  const F = filterHeight;
  const D = sizes.avatarSizeDiff;
  return interpolate(y, [0, F, F + D, F + D + infoHeight], [0, 0, 0, -infoHeight], CLAMP);
}

/** The whole pose at one offset, for reading the header at a glance. */
export function feedHeaderPose(
  y: number,
  filterHeight: number,
  infoHeight: number,
  sizes: FeedHeaderSizes,
): FeedHeaderPose {
  'worklet';
  return {
    ...profilePose(y, filterHeight, sizes),
    infoOffset: infoOffset(y, filterHeight, infoHeight, sizes),
  };
}

/**
 * Where the post-count bar goes when the offset moves from `previous` to `current`: up by its height
 * on the way down the list, back on the way up, or nowhere. The top of the list, a first move from 0
 * and moves under a point leave it where it is.
 */
export function accessoryTarget(filterHeight: number, current: number, previous: number | null | undefined) {
  'worklet';
  if (filterHeight === 0 || current <= 0 || !previous || Math.abs(current - previous) < 1) return null;
  return current > previous ? -filterHeight : 0;
}
