import * as Linking from 'expo-linking';

import type { LinkSource } from './linkSourceTypes';
import { matchLink } from './linkUrl';
import { linkActionOf } from './routes';

/** Handed on as a page, the app's own address would only load the app again, and again. */
const opensAsPage = (url: string) => {
  const link = matchLink(url);
  return !!link && linkActionOf(link.path, link.query !== undefined) === 'page';
};

export const linkSource: LinkSource = {
  // The page address is the initial link.
  initialLink: async () => {
    const url = await Linking.getInitialURL();
    return url && !opensAsPage(url) ? url : null;
  },
  // A new link loads the app anew. The library's "url" event would fire on every window message
  // (the account web view's frame posts them) with the current address, so it is not used.
  onLink: () => () => {},
};
