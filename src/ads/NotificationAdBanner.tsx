/*
 * Hands the ids configured under `banner.notification`, once sanitized, to `BannerPlacement`,
 * which runs the ad chain at 320 by 100 design points.
 */
import { adConfig, senitizeAdmobBannerId, senitizeTeadsBannerPid } from './adConfig';
import { BannerPlacement } from './BannerPlacement';

/** The notification list's header slot. */
export function NotificationAdBanner() {
  const units = adConfig?.banner.notification;
  return (
    <BannerPlacement
      name="NotificationAdBanner"
      pid={senitizeTeadsBannerPid(units?.teads)}
      unitId={senitizeAdmobBannerId(units?.admob)}
      width={320}
      height={100}
    />
  );
}
