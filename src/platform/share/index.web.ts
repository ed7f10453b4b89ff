import type { ShareContent, ShareService } from './types';

export type { ShareContent, ShareService };

/** The browser's share sheet (Web Share API); browsers without it reject, as a failed share does. */
export const shareService: ShareService = {
  open: async ({ url, message }) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('This browser cannot share.');
    }
    const data: ShareData = {};
    if (url !== undefined) data.url = url;
    if (message !== undefined) data.text = message;
    await navigator.share(data);
  },
};
