/*
 * Passes on the link that started the app and later "url" events, dropping events whose address is
 * empty.
 */
import * as Linking from 'expo-linking';

import type { LinkSource } from './linkSourceTypes';

export const linkSource: LinkSource = {
  initialLink: () => Linking.getInitialURL(),
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) listener(url);
    });
    return () => subscription.remove();
  },
};
