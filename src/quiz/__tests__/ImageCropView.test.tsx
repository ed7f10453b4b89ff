/** @jest-environment ./test/skiaEnvironment.js */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State, type PanGesture, type PinchGesture, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BLUE, colourName, decodeBase64Image, GREEN, pngDataUrl, RED, YELLOW } from '@test/skiaImages';

import { ImageCropView, type ImageCropViewHandle } from '../ImageCropView';

// 1000 × 2000 in quarters: red, green over blue, yellow.
const PHOTO = pngDataUrl(1000, 2000, [
  { x: 0, y: 0, width: 500, height: 1000, color: RED },
  { x: 500, y: 0, width: 500, height: 1000, color: GREEN },
  { x: 0, y: 1000, width: 500, height: 1000, color: BLUE },
  { x: 500, y: 1000, width: 500, height: 1000, color: YELLOW },
]);

/**
 * Waits 600 ms of real time so that the zoom, slide and reset animations have come to rest before
 * a crop reads the position.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * Lays out a 300 × 500 frame by hand, then leaves 20 ms for the photo's size to be read. A crop
 * needs both.
 */
async function mount() {
  const ref = createRef<ImageCropViewHandle>();
  await render(<ImageCropView ref={ref} image={PHOTO} />);
  await act(async () => {
    fireEvent(screen.getByTestId('image-crop-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
    });
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return ref;
}

/** The cut-out's size and the colours at its top-left and bottom-right corners. */
async function cut(ref: React.RefObject<ImageCropViewHandle | null>) {
  // Filled inside act, so the state changes of the crop are applied before the image is decoded.
  let result: string | undefined;
  await act(async () => {
    result = await ref.current!.crop();
  });
  const image = decodeBase64Image(result!);
  // The corners are sampled 5 pixels inside the edge. With a photo in four colours, size and
  // corners together tell the zoom and roughly which part was cut.
  return {
    size: [image.width, image.height],
    corners: [image.at(5, 5), image.at(image.width - 5, image.height - 5)].map(colourName),
  };
}

/**
 * At rest the photo is drawn at 0.3 and the frame starts at source row 166. The top-left sample is
 * then source (5, 171), red, and the bottom-right one (995, 1827), yellow.
 */
const AT_REST = { size: [1000, 1666], corners: ['red', 'yellow'] };

describe('ImageCropView', () => {
  it('cuts the covered frame at rest, from the full-resolution file', async () => {
    const ref = await mount();
    expect(await cut(ref)).toEqual(AT_REST);
  });

  it('double tap at (75, 125) zooms to 2 about that point; Reset returns to rest', async () => {
    const ref = await mount();
    // The gesture is fed as its state sequence, since no real touches exist here; the handler acts
    // on the move to ACTIVE.
    fireGestureHandler<TapGesture>(getByGestureTestId('image-crop-double-tap'), [
      { state: State.BEGAN, x: 75, y: 125 },
      { state: State.ACTIVE, x: 75, y: 125 },
      { state: State.END, x: 75, y: 125 },
    ]);
    await settle();
    // tx 150, ty 200 at zoom 2: source x 0, y 166, 500 × 833, all in the red quarter.
    expect(await cut(ref)).toEqual({ size: [500, 833], corners: ['red', 'red'] });

    // The reset goes through the ref handle, as a button outside the view would call it, and not
    // through a gesture.
    await act(async () => ref.current!.initZoomState());
    await settle();
    expect(await cut(ref)).toEqual(AT_REST);
  });

  it('a drag past the edges slides back on release until the image covers the frame', async () => {
    const ref = await mount();
    // Translations count from the start of the drag, so it ends at 200 right and 300 down. At zoom
    // 1 the photo is exactly as wide as the frame, which leaves no sideways room at all.
    fireGestureHandler<PanGesture>(getByGestureTestId('image-crop-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 120, translationY: 150 },
      { state: State.ACTIVE, translationX: 200, translationY: 300 },
      { state: State.END, translationX: 200, translationY: 300 },
    ]);
    await settle();
    // Back to tx 0 and ty 0: the top of the photo on the top of the frame, so source row 900 is
    // cut-out row 900 (red); at rest it would be source row 1066 (blue).
    let result: string | undefined;
    await act(async () => {
      result = await ref.current!.crop();
    });
    const image = decodeBase64Image(result!);
    // The size equals the one at rest: sliding back changes the position and not the zoom.
    expect([image.width, image.height]).toEqual([1000, 1666]);
    expect([image.at(100, 900), image.at(100, 1100)].map(colourName)).toEqual(['red', 'blue']);
  });

  // The scale passes the limit while the fingers move, and the release brings it back to 2. The
  // focal point is the middle of the frame, and the size alone is checked: 1000 / 2 = 500 wide.
  it('a pinch that ends at 2.6 settles at zoom 2', async () => {
    const ref = await mount();
    fireGestureHandler<PinchGesture>(getByGestureTestId('image-crop-pinch'), [
      { state: State.BEGAN, focalX: 150, focalY: 250, scale: 1 },
      { state: State.ACTIVE, focalX: 150, focalY: 250, scale: 1 },
      { state: State.ACTIVE, focalX: 150, focalY: 250, scale: 1.8 },
      { state: State.ACTIVE, focalX: 150, focalY: 250, scale: 2.6 },
      { state: State.END, focalX: 150, focalY: 250, scale: 2.6 },
    ]);
    await settle();
    expect((await cut(ref)).size).toEqual([500, 833]);
  });
});
