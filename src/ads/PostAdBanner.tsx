/*
 * Takes the ids from `banner.explore.post`, sanitizes each for its network and leaves loading and
 * failure reports to `BannerPlacement`, at 300 by 250 design points with the caller's style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { adConfig, senitizeAdmobBannerId, senitizeTeadsBannerPid } from './adConfig';
import { BannerPlacement } from './BannerPlacement';

/** The post list's slot between posts. */
export function PostAdBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const units = adConfig?.banner.explore.post;
  return (
    <BannerPlacement
      name="PostAdBanner"
      pid={senitizeTeadsBannerPid(units?.teads)}
      unitId={senitizeAdmobBannerId(units?.admob)}
      width={300}
      height={250}
      style={style}
    />
  );
}
