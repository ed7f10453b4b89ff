/*
 * Takes the ids from `banner.explore.feed`, a different entry from the post list's, and gives them
 * sanitized to `BannerPlacement` at 300 by 250 design points with the caller's style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { adConfig, senitizeAdmobBannerId, senitizeTeadsBannerPid } from './adConfig';
import { BannerPlacement } from './BannerPlacement';

/** The post feeds' slot between rows of posts. */
export function PostFeedAdBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const units = adConfig?.banner.explore.feed;
  return (
    <BannerPlacement
      name="PostFeedAdBanner"
      pid={senitizeTeadsBannerPid(units?.teads)}
      unitId={senitizeAdmobBannerId(units?.admob)}
      width={300}
      height={250}
      style={style}
    />
  );
}
