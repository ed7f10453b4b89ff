/*
 * Checks the arithmetic that turns a finger movement into a slider value, first alone and then
 * through a pan gesture. The component tests share one animated value: the slider gets it as a
 * prop, the drag changes it, and the assertion reads it back. The track must be given a width by a
 * layout event before a drag can have an effect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { nextSliderValue, Slider } from '../Slider';

describe('nextSliderValue', () => {
  it.each`
    case                                         | value   | deltaX  | width  | min   | max   | expected
    ${'right by a tenth from 0.95 pins at 1'}    | ${0.95} | ${20}   | ${200} | ${0}  | ${1}  | ${1}
    ${'further right at 1 stays at 1'}           | ${1}    | ${50}   | ${200} | ${0}  | ${1}  | ${1}
    ${'left by half from 0.3 pins at 0'}         | ${0.3}  | ${-100} | ${200} | ${0}  | ${1}  | ${0}
    ${'a plain move inside the range'}           | ${0.5}  | ${-20}  | ${200} | ${0}  | ${1}  | ${0.4}
    ${'before layout (width 0) nothing changes'} | ${0.5}  | ${20}   | ${0}   | ${0}  | ${1}  | ${0.5}
    ${'a value range: a quarter of the track'}   | ${15}   | ${50}   | ${200} | ${10} | ${20} | ${17.5}
    ${'a value range clamps at its upper end'}   | ${18}   | ${200}  | ${200} | ${10} | ${20} | ${20}
  `('$case', ({ value, deltaX, width, min, max, expected }) => {
    // The movement counts as a share of the track, scaled to the range: 15 + 50 / 200 × (20 − 10)
    // = 17.5. The close comparison absorbs floating-point error.
    expect(nextSliderValue(value, deltaX, width, min, max)).toBeCloseTo(expected, 10);
  });
});

describe('Slider', () => {
  const layOut = (width: number) => {
    // The track is taken to be the first element with a layout handler, so another such element
    // placed before it would receive the event instead.
    const [track] = screen.container.queryAll((node) => typeof node.props.onLayout === 'function');
    fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 4 } } });
  };
  // Translations are totals since the gesture began, not steps: 0, 20, 60, 40 means moves of +20,
  // +40 and −20.
  const drag = (...translations: number[]) =>
    fireGestureHandler<PanGesture>(
      getByGestureTestId('slider-thumb'),
      translations.map((translationX) => ({ translationX })),
    );

  let progress: SharedValue<number>;
  beforeEach(() => {
    // The drag writes into this value, so a new one is made for each test. At 0.95, a move of 20
    // on a 200 wide track already passes the end.
    progress = makeMutable(0.95);
  });

  it('clamps on every event, so moving back after an overshoot lowers the value at once', async () => {
    await render(<Slider progress={progress} />);
    layOut(200);

    drag(0, 20, 60, 40);

    // +20 pins at 1, +40 more is clamped away, −20 takes a tenth off.
    expect(progress.value).toBeCloseTo(0.9, 10);
  });

  it('ignores a drag before the track has a width', async () => {
    await render(<Slider progress={progress} />);

    drag(0, 30, -80);

    // An exact comparison, because without a width the value must not be touched at all, not even
    // by rounding.
    expect(progress.value).toBe(0.95);
  });
});
