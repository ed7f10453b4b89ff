import { type RefObject, useCallback, useRef, useState } from 'react';

import { Analytics } from '@/app/analytics/Analytics';
import { photoFileUri } from '@/platform/camera';
import { captureMessage } from '@/platform/errorReporting';
import { ImageProcessor } from '@/platform/imageProcessor';
import { captureView } from '@/platform/viewCapture';

import type { CameraViewHandle } from './CameraView';

const SHOT_WIDTH = 1080;
const SHOT_HEIGHT = 1440;

export interface EtiquetteShotRefs {
  camera: RefObject<CameraViewHandle | null>;
  /** The transparent layer holding the card, captured over the photo. */
  overlay: RefObject<unknown>;
}

/** The shot: the camera photo with the card layer drawn over it, as base64 text without whitespace. */
export function useEtiquetteShot({ camera, overlay }: EtiquetteShotRefs) {
  const [shot, setShot] = useState<string>();
  const shooting = useRef(false);

  const shoot = useCallback(async () => {
    // A press while a shot is being made is ignored, so a shot is never replaced halfway.
    if (shot !== undefined || shooting.current) return;
    shooting.current = true;
    Analytics.buttonEvent('shot_etiquette_post', 'EtiquetteCreate');
    try {
      const photo = await camera.current?.takePhoto({ enableShutterSound: false });
      if (!photo) throw new Error('The camera gave no photo.');
      const layer = await captureView(overlay, {
        width: SHOT_WIDTH,
        height: SHOT_HEIGHT,
        result: 'tmpfile',
      });
      const joined = await ImageProcessor.combine(
        [{ uri: photoFileUri(photo) }, { uri: layer }],
        1,
        SHOT_WIDTH,
        SHOT_HEIGHT,
      );
      setShot(joined.replace(/\s/g, ''));
    } catch {
      captureMessage('Etiquette create failed.');
    } finally {
      shooting.current = false;
    }
  }, [shot, camera, overlay]);

  const reshoot = useCallback(() => setShot(undefined), []);

  return { shot, shoot, reshoot };
}
