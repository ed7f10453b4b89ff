import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { goBackIfPossible } from '@/design/goBackIfPossible';

import { useImageCropStore } from './imageCropStore';
import type { ImageCropViewHandle } from './ImageCropView';

/** Resolves after the next frame has been painted. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Done of a crop screen: busy until the crop view answers; a cut-out goes to the crop store for the
 * screen below this one, and this screen closes. Without one the screen stays as it was; a cut-out that
 * arrives after the screen has closed is dropped.
 */
export function useImageCropDone(
  cropView: RefObject<ImageCropViewHandle | null>,
  navigation: NavigationProp<ParamListBase>,
  routeKey: string,
) {
  const { setEncodedCroppedImage } = useImageCropStore();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const done = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const { routes } = navigation.getState();
    const index = routes.findIndex((route) => route.key === routeKey);
    const requesterKey = index > 0 ? routes[index - 1].key : undefined;
    // The busy layer shows before the work starts: on the web the decode holds the main thread.
    await afterNextPaint();
    const result = await cropView.current?.crop();
    running.current = false;
    if (mounted.current) setBusy(false);
    // A cut that ends after the user left the screen was given up with it: the opener must not play it later.
    if (result === undefined || !mounted.current) return;
    setEncodedCroppedImage(result, requesterKey);
    goBackIfPossible(navigation);
  }, [cropView, navigation, routeKey, setEncodedCroppedImage]);

  return { busy, done };
}
