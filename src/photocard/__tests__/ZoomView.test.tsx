/*
 * Drives the pinch and pan gestures of a mounted ZoomView and reads the animated styles of its
 * content and backdrop back. Each test mounts the view, fires events on one gesture and waits 30
 * ms to catch the card soon after release. Where the return to rest matters, a further 600 ms lets
 * it finish, so the short wait has to come first.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type PanGesture, type PinchGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@test/render';

import { ZoomView } from '../ZoomView';

// The gesture helper lifts the fingers after the last event, so the card is read on its way back.
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const backdropOpacity = () => getAnimatedStyle(screen.getByTestId('zoom-backdrop')).opacity as number;
function content() {
  const { transform } = getAnimatedStyle(screen.getByTestId('zoom-content')) as unknown as {
    transform: Record<string, number>[];
  };
  // Merges the transform entries by key: [{ translateX: 0 }, { scale: 2 }] reads as { translateX:
  // 0, scale: 2 }. Their order is lost.
  return Object.assign({}, ...transform) as Record<string, number>;
}

async function mount() {
  await renderWithProviders(
    <ZoomView testID="zoom-content">
      <Text>card</Text>
    </ZoomView>,
  );
}

/**
 * One and two fingers send the same 40 by 30 movement, so the pointer count alone decides the
 * outcome.
 */
const pan = (numberOfPointers: number) =>
  fireGestureHandler<PanGesture>(getByGestureTestId('zoom-pan'), [
    { state: State.BEGAN, numberOfPointers, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, numberOfPointers, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, numberOfPointers, translationX: 40, translationY: 30 },
  ]);

describe('ZoomView', () => {
  it('a pinch to twice the size dims the screen, and the card eases back to size on release', async () => {
    await mount();
    expect(backdropOpacity()).toBe(0);
    fireGestureHandler<PinchGesture>(getByGestureTestId('zoom-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale: 2 },
    ]);
    await wait(30);
    // The card peaks at 2 and is already heading for 1, so a lower bound stands in for an exact
    // scale.
    expect(content().scale).toBeGreaterThan(1.5);
    expect(backdropOpacity()).toBe(1);

    await wait(600);
    expect(content()).toMatchObject({ scale: 1, translateX: 0, translateY: 0 });
    expect(backdropOpacity()).toBe(0);
  });

  it('a pinch below the size leaves the backdrop clear', async () => {
    await mount();
    fireGestureHandler<PinchGesture>(getByGestureTestId('zoom-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale: 0.5 },
    ]);
    await wait(30);
    expect(content().scale).toBeLessThan(0.8);
    expect(backdropOpacity()).toBe(0);
  });

  it('moves the card under two fingers only', async () => {
    await mount();
    pan(1);
    await wait(30);
    expect(content()).toMatchObject({ translateX: 0, translateY: 0 });

    pan(2);
    await wait(30);
    // Half of the 40 by 30 drag is the floor, which leaves room for the return that has begun.
    expect(content().translateX).toBeGreaterThan(20);
    expect(content().translateY).toBeGreaterThan(15);
    await wait(600);
    expect(content()).toMatchObject({ translateX: 0, translateY: 0 });
  });
});
