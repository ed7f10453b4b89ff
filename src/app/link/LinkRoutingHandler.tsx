import { useEffect, useRef } from 'react';

import { dynamicLinks } from '@/platform/dynamicLinks';
import { pageAddress } from '@/platform/pageAddress';

import { linkSource } from './linkSource';
import { useLinkRouting } from './useLinkRouting';

// The link that started the app stays the same for the whole run: it is opened once, even if the
// handler is mounted again.
let openedInitialLink: string | undefined;

/**
 * Feeds the router the link that opened the app and every later one. Mounted once inside the
 * navigation container, after the splash, so links meet a restored session.
 */
export function LinkRoutingHandler() {
  const { open } = useLinkRouting();
  // The router changes with the session and the language; links always go to the current one.
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  }, [open]);

  useEffect(() => {
    let mounted = true;
    const follow = async (url: string) => {
      const resolved = await dynamicLinks.resolveLink(url).catch(() => url);
      if (mounted) await openRef.current(resolved);
    };

    void linkSource
      .initialLink()
      .then((url) => {
        if (!url || url === openedInitialLink) return;
        openedInitialLink = url;
        return follow(url);
      })
      .catch(() => {})
      // Once taken, the link is no longer the page's address: a reload starts the app afresh.
      .finally(() => pageAddress.showStartAddress());
    const unsubscribe = linkSource.onLink((url) => void follow(url));

    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  return null;
}
