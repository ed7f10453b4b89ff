import { type LoginHost, setLoginHost } from '@/api/session/loginHost';
import { type AppLinkRules, setAppLinkRules } from '@/platform/dynamicLinks';
import { setImageModuleLoader } from '@/platform/imageProcessor';

import { pushSwitchAccountModal } from './account/useSwitchAccountModal';
import { Analytics } from './analytics/Analytics';
import { matchLink } from './link/linkUrl';
import { isLinkPath } from './link/routes';

export const appLoginHost: LoginHost = {
  loggedIn: (userId) => {
    Analytics.login('vizoravi');
    Analytics.setMe(userId);
  },
  offerSwitchAccount: pushSwitchAccountModal,
};

export const appLinkRules: AppLinkRules = { parse: matchLink, isAppPath: isLinkPath };

/** Loads the image module from the app's one chunk of Skia modules (on the web; the phones ignore it). */
export const loadImageModule = () => import('./skiaModules').then(({ skiaImageModule }) => skiaImageModule);

/**
 * Hands the session, the link service and the image processor what they need of the app; once, before
 * the first render.
 */
export function installHosts() {
  setLoginHost(appLoginHost);
  setAppLinkRules(appLinkRules);
  setImageModuleLoader(loadImageModule);
}
