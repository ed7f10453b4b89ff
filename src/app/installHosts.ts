import { type LoginHost, setLoginHost } from '@/api/session/loginHost';
import { type AppLinkRules, setAppLinkRules } from '@/platform/dynamicLinks';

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

/** Hands the session and the link service what they need of the app; once, before the first render. */
export function installHosts() {
  setLoginHost(appLoginHost);
  setAppLinkRules(appLinkRules);
}
