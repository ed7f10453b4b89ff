/*
 * Checks how camera formats are ranked against the screen's wishes. Each candidate overrides a 30
 * fps, 4:3 baseline only where it matters, so a case isolates one step of the priority order. The
 * wishes are computed once and shared.
 */
import { type CameraFormat, chooseCameraFormat, etiquetteFormatWishes } from '../format';

const format = (over: Partial<CameraFormat>): CameraFormat => ({
  minFps: 1,
  maxFps: 30,
  videoWidth: 1440,
  videoHeight: 1080,
  photoWidth: 4032,
  photoHeight: 3024,
  ...over,
});

// A window 390 points wide at 3×: 1170 × 1560 pixels wished.
const wishes = etiquetteFormatWishes(390, 3);

describe('chooseCameraFormat', () => {
  it('states the screen wishes', () => {
    expect(wishes).toEqual({
      fps: 30,
      videoAspectRatio: 4 / 3,
      photoAspectRatio: 4 / 3,
      videoResolution: { width: 1170, height: 1560 },
    });
  });

  // The winner stands second in each list, so simply keeping the first format would fail. In the
  // last case 1,825,200 pixels are wished: 1600 × 1200 misses by 94,800, the baseline's 1440 ×
  // 1080 by 270,000.
  it.each([
    [
      '30 fps before every aspect',
      [
        format({ minFps: 60, maxFps: 120 }),
        format({ videoWidth: 1920, photoWidth: 1920, photoHeight: 1080 }),
      ],
      1,
    ],
    [
      'a 4:3 video before a 4:3 photo',
      [format({ videoWidth: 1920 }), format({ photoWidth: 1920, photoHeight: 1080 })],
      1,
    ],
    [
      'a 4:3 photo before the video size',
      [format({ photoWidth: 1920, photoHeight: 1080, videoWidth: 1560, videoHeight: 1170 }), format({})],
      1,
    ],
    [
      'the video size nearest the window when all else is equal',
      [
        format({ videoWidth: 640, videoHeight: 480 }),
        format({ videoWidth: 1600, videoHeight: 1200 }),
        format({}),
      ],
      1,
    ],
  ])('%s', (_name, formats, expected) => {
    expect(chooseCameraFormat(formats, wishes)).toBe(formats[expected]);
  });

  it('keeps a format missing a wish when none meets it, and answers nothing without formats', () => {
    // Misses 30 fps by 30, yet wins because the first candidate is taken without comparison.
    const only = format({ minFps: 60, maxFps: 60 });
    expect(chooseCameraFormat([only], wishes)).toBe(only);
    expect(chooseCameraFormat([], wishes)).toBeUndefined();
  });
});
