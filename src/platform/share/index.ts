/*
 * Forwards shares to react-native-share and drops what it resolves with, so callers learn only of
 * success or rejection.
 */
import Share, { Social } from 'react-native-share';

import type { ShareService } from './types';

export type { InstagramStory, ShareContent, ShareService } from './types';

export const shareService: ShareService = {
  open: async (content) => {
    await Share.open(content);
  },
  shareInstagramStory: async ({ appId, ...story }) => {
    await Share.shareSingle({ social: Social.InstagramStories, appId, ...story });
  },
};
