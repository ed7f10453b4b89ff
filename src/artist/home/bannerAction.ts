import { isWebAddress } from '@/app/link/linkUrl';

export type BannerAction =
  | { kind: 'browser'; url: string }
  | { kind: 'appLink'; url: string }
  | { kind: 'webView'; path: string }
  | { kind: 'none' };

/** Where a pressed banner leads; a banner it cannot safely open is inert. */
export function bannerAction(
  link: string,
  target: string,
  canOpenAppPage: (url: string) => boolean,
): BannerAction {
  if (target === 'browser') {
    // Only web addresses go to the system: another scheme could start any app on the device.
    return isWebAddress(link) ? { kind: 'browser', url: link } : { kind: 'none' };
  }
  if (target === 'webView') {
    return canOpenAppPage(link) ? { kind: 'appLink', url: link } : { kind: 'webView', path: link };
  }
  return { kind: 'none' };
}
