/** @jest-environment jsdom */
import type { SkImage } from '@shopify/react-native-skia';

import { releaseDrawnImage as releaseOnPhones } from '../releaseDrawnImage';
import { releaseDrawnImage as releaseOnWeb } from '../releaseDrawnImage.web';

let frames: FrameRequestCallback[] = [];
/**
 * The queue is swapped out before it runs, so a callback that asks for another frame waits for the
 * next call, as in a browser.
 */
const nextFrame = () => {
  const due = frames;
  frames = [];
  for (const callback of due) callback(0);
};

beforeEach(() => {
  frames = [];
  // `push` returns the new length, which serves as the numeric handle the real function would
  // return.
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
});
afterEach(() => jest.restoreAllMocks());

const image = () => {
  const disposed = { at: 'never' as string };
  return { disposed, skImage: { dispose: () => (disposed.at = 'disposed') } as unknown as SkImage };
};

describe('releaseDrawnImage', () => {
  it('on the web, frees the image only after the frames asked for around the unmount', () => {
    const { disposed, skImage } = image();
    const drawn: string[] = [];
    // Notes the image's state at the moment of each draw, so a draw after disposal would show up
    // as `disposed`.
    const draw = () => drawn.push(disposed.at);

    // A canvas draw queued before the unmount, and one queued by a render that finishes after it.
    requestAnimationFrame(draw);
    releaseOnWeb(skImage);
    // This draw is queued after the release yet runs in the same frame, so freeing the image in
    // the first frame callback would be too early.
    requestAnimationFrame(draw);
    nextFrame();
    expect(drawn).toEqual(['never', 'never']);
    expect(disposed.at).toBe('never');
    nextFrame();
    expect(disposed.at).toBe('disposed');
  });

  it('on the phones, leaves the image to the garbage collector', () => {
    const { disposed, skImage } = image();
    releaseOnPhones(skImage);
    // Runs the same two frames as the web test, so a delayed disposal would be noticed here as
    // well.
    nextFrame();
    nextFrame();
    expect(disposed.at).toBe('never');
  });
});
