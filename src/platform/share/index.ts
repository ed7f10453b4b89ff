import Share from 'react-native-share';

import type { ShareService } from './types';

export type { ShareContent, ShareService } from './types';

export const shareService: ShareService = {
  open: async (content) => {
    await Share.open(content);
  },
};
