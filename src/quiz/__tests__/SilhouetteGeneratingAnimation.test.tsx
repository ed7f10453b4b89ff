/** @jest-environment ./test/skiaEnvironment.js */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { decodeCrop } from '@/quiz/SilhouetteCanvas';
import {
  SilhouetteGeneratingAnimation,
  type SilhouetteGeneratingAnimationHandle,
} from '@/quiz/SilhouetteGeneratingAnimation';
import { pngDataUrl } from '@test/skiaImages';

/**
 * Keeps the part after the comma of the data URL, as the component and `decodeCrop` take bare
 * base64 without the prefix. The image is 4 wide and 6 high, and the decode test reads that width
 * back.
 */
const CROP = pngDataUrl(4, 6, [{ x: 0, y: 0, width: 4, height: 6, color: [10, 120, 200, 255] }]).split(
  ',',
)[1];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderAnimation(image = CROP) {
  const handle = createRef<SilhouetteGeneratingAnimationHandle>();
  const onEnd = jest.fn();
  await render(<SilhouetteGeneratingAnimation ref={handle} image={image} onEndAnimation={onEnd} />);
  // The layout event supplies the size that the test environment does not measure.
  await fireEvent(screen.getByTestId('silhouette-generating-animation'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 373 } },
  });
  return { handle, onEnd };
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('SilhouetteGeneratingAnimation', () => {
  it('calls back once 2000 ms after generate, and again after a second generate', async () => {
    const { handle, onEnd } = await renderAnimation();
    expect(screen.getByTestId('silhouette-canvas')).toBeTruthy();
    await act(() => handle.current?.generate());
    // 1900 ms and then 200 ms put the two checks on either side of the 2000 ms mark, at 1900 and
    // 2100.
    await advance(1900);
    expect(onEnd).not.toHaveBeenCalled();
    await advance(200);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // A further 3000 ms would be enough for a looping animation to end again, so the count staying
    // at 1 rules out a repeat.
    await advance(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);

    await act(() => handle.current?.generate());
    await advance(2100);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('decodes a crop for the canvas; text that is no image decodes to nothing, so its layer is left out', () => {
    expect(decodeCrop(CROP)?.width()).toBe(4);
    expect(decodeCrop('bm90IGFuIGltYWdl')).toBeNull();
    // `%` is not in the base64 alphabet, so this covers text that cannot be decoded at all, next
    // to text that decodes but holds no image.
    expect(decodeCrop('%%%')).toBeNull();
  });
});
