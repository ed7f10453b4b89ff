/*
 * Passes the ids configured under `banner.artistFeed`, each through its own sanitizer, to
 * `BannerPlacement` with a size of 300 by 250 design points; the caller's style goes along
 * unchanged.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { adConfig, senitizeAdmobBannerId, senitizeTeadsBannerPid } from './adConfig';
import { BannerPlacement } from './BannerPlacement';

/** The artist feed's slot between rows of cards. */
export function ArtistFeedAdBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const units = adConfig?.banner.artistFeed;
  return (
    <BannerPlacement
      name="ArtistFeedAdBanner"
      pid={senitizeTeadsBannerPid(units?.teads)}
      unitId={senitizeAdmobBannerId(units?.admob)}
      width={300}
      height={250}
      style={style}
    />
  );
}
