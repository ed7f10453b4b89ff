import { NavigationContainerRefContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { canOpenAppPage, useLinkRouting } from '@/app/link/useLinkRouting';

import { isPostHtmlUrl } from './sanitizePostHtml';

/** Where a link in post HTML leads: the app's router, the in-app web view, or nowhere. */
export type HtmlLinkTarget = 'app' | 'webview' | 'none';

/**
 * Only the app's own link domain reaches the router, which acts on paths whatever the host: a foreign
 * page's "/gift-receive" or "/post" must stay a web page.
 */
export function htmlLinkTarget(
  href: unknown,
  isAppPage: (url: string) => boolean = canOpenAppPage,
): HtmlLinkTarget {
  if (typeof href !== 'string' || !isPostHtmlUrl(href)) return 'none';
  return isAppPage(href) ? 'app' : 'webview';
}

/** Opens a link pressed in post HTML. */
export function useHtmlLinkPress() {
  const { open } = useLinkRouting();
  const navigation = useContext(NavigationContainerRefContext);
  return useCallback(
    (href: string) => {
      const target = htmlLinkTarget(href);
      if (target === 'app') void open(href, { isFallbackWebview: true });
      else if (target === 'webview') navigation?.dispatch(StackActions.push('Webview', { path: href }));
    },
    [open, navigation],
  );
}
