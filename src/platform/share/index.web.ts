import { showShareStandIn } from './shareStandIn';
import type { InstagramStory, ShareContent, ShareService } from './types';

export type { InstagramStory, ShareContent, ShareService };

/** A dismissed system sheet rejects with this name; any other rejection is the browser refusing to share. */
const isDismissal = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/**
 * The browser's share sheet (Web Share API). Browsers without it, and browsers that refuse it (a phone's
 * browser refuses once the tap's activation has been spent on a request before the share), show a
 * stand-in with a Copy button, so the link still reaches the user.
 */
export const shareService: ShareService = {
  open: async ({ url, message }) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      await showShareStandIn({ url, message });
      return;
    }
    const data: ShareData = {};
    if (url !== undefined) data.url = url;
    if (message !== undefined) data.text = message;
    try {
      await navigator.share(data);
    } catch (error) {
      if (isDismissal(error)) throw error;
      await showShareStandIn({ url, message });
    }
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
