/*
 * Hands the ids configured under `banner.home`, once sanitized, to `BannerPlacement` with a size
 * of 375 by 117 design points.
 */
import { adConfig, senitizeAdmobBannerId, senitizeTeadsBannerPid } from './adConfig';
import { BannerPlacement } from './BannerPlacement';

/** The home tab's slot. */
export function HomeAdBanner() {
  const units = adConfig?.banner.home;
  return (
    <BannerPlacement
      name="HomeAdBanner"
      pid={senitizeTeadsBannerPid(units?.teads)}
      unitId={senitizeAdmobBannerId(units?.admob)}
      width={375}
      height={117}
    />
  );
}
