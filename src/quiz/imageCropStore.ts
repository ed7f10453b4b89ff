import { useRoute } from '@react-navigation/native';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

export interface ImageCropState {
  /** The last cut-out, base64 text without a data-URL prefix; absent while nothing waits to be used. */
  encodedCroppedImage?: string;
  /** The key of the route that opened the crop screen this cut-out was made on. */
  requesterKey?: string;
}

/** Hands a crop screen's cut-out back to the screen that opened it. Memory only; one image at most. */
export const imageCropStore = atom<ImageCropState>({});
imageCropStore.debugLabel = 'imageCropStore';

export function useImageCropStore() {
  const set = useSetAtom(imageCropStore);
  /** Keeps a new cut-out for the route `requesterKey`, replacing any other; no image clears it. */
  const setEncodedCroppedImage = useCallback(
    (encodedCroppedImage?: string, requesterKey?: string) =>
      set((prev) => {
        const next = { ...prev, encodedCroppedImage, requesterKey };
        if (encodedCroppedImage === undefined) {
          delete next.encodedCroppedImage;
          delete next.requesterKey;
        } else if (requesterKey === undefined) {
          delete next.requesterKey;
        }
        return next;
      }),
    [set],
  );
  return useMemo(() => ({ setEncodedCroppedImage }), [setEncodedCroppedImage]);
}

/** The waiting cut-out when it was made for the route `routeKey`; a crop asked for elsewhere is not it. */
export function croppedImageFor(state: ImageCropState, routeKey: string): string | undefined {
  return state.requesterKey === routeKey ? state.encodedCroppedImage : undefined;
}

/** The waiting cut-out made for the screen that calls this, if any. */
export function useOwnCroppedImage(): string | undefined {
  const { key } = useRoute();
  return croppedImageFor(useAtomValue(imageCropStore), key);
}
