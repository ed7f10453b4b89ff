/** One way a camera can stream and take photos. */
export interface CameraFormat {
  minFps: number;
  maxFps: number;
  videoWidth: number;
  videoHeight: number;
  photoWidth: number;
  photoHeight: number;
}

export interface FormatWishes {
  fps: number;
  videoAspectRatio: number;
  photoAspectRatio: number;
  /** Wished video size, width and height in physical pixels. */
  videoResolution: { width: number; height: number };
}

/** Sizes are compared portrait-first, whatever way the sensor reports them. */
function aspect(width: number, height: number) {
  return Math.max(width, height) / Math.min(width, height);
}

/** How far a format is from each wish, in the wishes' order of priority (0 meets the wish). */
function misses(format: CameraFormat, wishes: FormatWishes): number[] {
  const fpsMiss =
    wishes.fps < format.minFps ? format.minFps - wishes.fps : Math.max(0, wishes.fps - format.maxFps);
  const { width, height } = wishes.videoResolution;
  const wishedPixels = Math.max(width, height) * Math.min(width, height);
  return [
    fpsMiss,
    Math.abs(aspect(format.videoWidth, format.videoHeight) - aspect(1, wishes.videoAspectRatio)),
    Math.abs(aspect(format.photoWidth, format.photoHeight) - aspect(1, wishes.photoAspectRatio)),
    Math.abs(format.videoWidth * format.videoHeight - wishedPixels),
  ];
}

const EPSILON = 1e-3;

/**
 * The format that best meets the wishes: a wish decides only among formats equal on every wish
 * before it. Aspect ratios are compared as long side over short side (4:3 → 1.333).
 */
export function chooseCameraFormat(
  formats: readonly CameraFormat[],
  wishes: FormatWishes,
): CameraFormat | undefined {
  let best: CameraFormat | undefined;
  let bestMisses: number[] = [];
  for (const format of formats) {
    const current = misses(format, wishes);
    const better = (() => {
      if (!best) return true;
      for (let i = 0; i < current.length; i += 1) {
        if (Math.abs(current[i] - bestMisses[i]) > EPSILON) return current[i] < bestMisses[i];
      }
      return false;
    })();
    if (better) {
      best = format;
      bestMisses = current;
    }
  }
  return best;
}

/** The screen's wishes: 30 fps, 4:3 video and photos, the window's width in physical pixels. */
export function etiquetteFormatWishes(windowWidth: number, pixelRatio: number): FormatWishes {
  const width = Math.round(windowWidth * pixelRatio);
  return {
    fps: 30,
    videoAspectRatio: 4 / 3,
    photoAspectRatio: 4 / 3,
    videoResolution: { width, height: Math.round((width * 4) / 3) },
  };
}
