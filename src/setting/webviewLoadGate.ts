import { isWebAddress } from '@/api/utils/origin';
import type { WebViewLoadRequest } from '@/platform/webView';

export interface LoadGateServices {
  /** Whether the address is on the app's own link domain. */
  canOpenAppPage: (url: string) => boolean;
  /** The long link behind a dynamic link. */
  resolveLink: (url: string) => Promise<string>;
  /** Opens a link through the app's router. */
  open: (url: string) => Promise<void>;
}

const ignore = () => {};

/**
 * What the in-app browser may load. The page's own frames (blank frames, embedded players) are left
 * to the page. The page itself loads only web addresses; one on the app's link domain is not loaded
 * but resolved as a dynamic link and opened by the router, and one that cannot be resolved is dropped.
 */
export function createLoadGate({ canOpenAppPage, resolveLink, open }: LoadGateServices) {
  return ({ url, isTopFrame }: WebViewLoadRequest): boolean => {
    if (!isTopFrame) return true;
    if (!isWebAddress(url)) return false;
    if (!canOpenAppPage(url)) return true;
    Promise.resolve()
      .then(() => resolveLink(url))
      .then((link) => (typeof link === 'string' && link ? open(link) : undefined))
      .catch(ignore);
    return false;
  };
}
