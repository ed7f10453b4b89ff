import { useStore } from 'jotai';
import { useCallback } from 'react';
import { PixelRatio } from 'react-native';

import { useImageUploadMutation } from '@/api/useImageUploadMutation';
import { DEFAULT_IMAGE_WIDTH, getOptimizedImageUrl, prefetchImages } from '@/design/cdnImage';

import { decorateStore, useDecorateScreenStore } from './decorateStore';
import { decorationRequest } from './decorationRequest';
import { useDecoratePhotoCardMutation } from './useDecoratePhotoCardMutation';

export interface SaveHandlers {
  /** Whether the screen that started the save is still shown; a late save shows nothing. */
  isCurrent: () => boolean;
  onSaved: () => void;
}

/**
 * Uploads a new decoration image when there is one, stores the decoration, and loads the stored
 * image into the image cache so the card views show it at once.
 */
export function useSaveDecoration(photoCardId: string) {
  const store = useStore();
  const { mutateAsync: upload } = useImageUploadMutation();
  const { mutateAsync: decorate } = useDecoratePhotoCardMutation();
  const { setIsSaveLoading } = useDecorateScreenStore();

  return useCallback(
    async ({ isCurrent, onSaved }: SaveHandlers) => {
      const state = store.get(decorateStore);
      setIsSaveLoading(true);
      let cdnUrl: string | undefined;
      try {
        if (state.encodedDecorateImage) {
          const uploaded = await upload({
            base64: state.encodedDecorateImage,
            info: { purpose: 'decorate' },
          });
          cdnUrl = uploaded.cdnUrl;
        }
        await decorate(decorationRequest(state, photoCardId, cdnUrl));
      } catch {
        // The edits stay: the user can save again or leave.
        if (isCurrent()) setIsSaveLoading(false);
        return;
      }
      if (cdnUrl) {
        const shown = getOptimizedImageUrl(cdnUrl, PixelRatio.get(), DEFAULT_IMAGE_WIDTH);
        // The decoration is stored either way; a failed load only costs a later download.
        await prefetchImages(shown).catch(() => false);
      }
      if (!isCurrent()) return;
      setIsSaveLoading(false);
      onSaved();
    },
    [store, upload, decorate, setIsSaveLoading, photoCardId],
  );
}
