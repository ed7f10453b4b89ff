import { showShareStandIn } from './shareStandIn';
import type { InstagramStory, ShareContent, ShareService } from './types';

export type { InstagramStory, ShareContent, ShareService };

/** The browser's share sheet (Web Share API); browsers without it show a stand-in with a Copy button. */
export const shareService: ShareService = {
  open: async ({ url, message }) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      await showShareStandIn({ url, message });
      return;
    }
    const data: ShareData = {};
    if (url !== undefined) data.url = url;
    if (message !== undefined) data.text = message;
    await navigator.share(data);
  },
  // Browsers cannot reach Instagram Stories: the sticker goes to the share sheet as a PNG file, and a
  // browser that cannot share files rejects, as a failed share does.
  shareInstagramStory: async ({ stickerImage }) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('This browser cannot share.');
    }
    const file = pngFile(stickerImage);
    const data: ShareData = { files: [file] };
    if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) {
      throw new Error('This browser cannot share files.');
    }
    await navigator.share(data);
  },
};

function pngFile(dataUri: string): File {
  const base64 = dataUri.slice(dataUri.indexOf(',') + 1);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], 'vok-story.png', { type: 'image/png' });
}
