/** @jest-environment ./test/skiaEnvironment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type PanGesture, State, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { type PhotoCardQuiz } from '@/api/records';
import { hapticCalls } from '@/platform/haptics/fake';
import { animatedRotateY } from '@test/animatedStyle';
import { renderWithProviders } from '@test/render';

import { QuizCard, type QuizCardHandle } from '../QuizCard';
import { QUIZ } from './quizFixture';

/**
 * Real time for a turn and its snap-back to finish; the angle is read at rest.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 650)));

/** The front face's turn, as its animated transform says. */
const frontDrop = () => {
  // Reads how far the front face is moved down, in points. The transform is a list of single-key
  // entries, so the right one is found by its key; a style without translateY makes this throw.
  const { transform } = getAnimatedStyle(screen.getByTestId('quiz-card-front')) as unknown as {
    transform: Record<string, number>[];
  };
  return transform.find((entry) => 'translateY' in entry)!.translateY;
};
const frontAngle = () => animatedRotateY(screen.getByTestId('quiz-card-front'));

/**
 * The card may turn by default, and props come last so that a test can switch this off. The
 * 300-point width is fired by hand, since a tap is judged by the half of the card it lands on.
 */
async function mountCard(
  props: Partial<PhotoCardQuiz> & { flipEnabled?: boolean; isLoading?: boolean } = {},
) {
  await renderWithProviders(<QuizCard {...QUIZ} flipEnabled {...props} />);
  await fireEvent(screen.getByTestId('quiz-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 467 } },
  });
}

/**
 * Each number is the distance from the start of the drag, not a step. The release repeats the last
 * one, so drag(4, 9) ends 9 points to the right.
 */
const drag = (...xs: number[]) =>
  fireGestureHandler<PanGesture>(getByGestureTestId('flip-pan'), [
    { state: State.BEGAN, translationX: 0 },
    ...xs.map((translationX) => ({ state: State.ACTIVE, translationX })),
    { state: State.END, translationX: xs[xs.length - 1] },
  ]);

/**
 * With a width of 300 the middle is at 150, so tap(250) falls on the right half.
 */
const tap = (x: number) =>
  fireGestureHandler<TapGesture>(getByGestureTestId('flip-tap'), [
    { state: State.BEGAN, x, y: 100 },
    { state: State.ACTIVE, x, y: 100 },
    { state: State.END, x, y: 100 },
  ]);

describe('QuizCard', () => {
  it('pads the copy numbers to three digits and keeps longer ones whole', async () => {
    await mountCard();
    expect(screen.getByText('007')).toBeOnTheScreen();
    expect(screen.getByText('/050')).toBeOnTheScreen();
    expect(screen.getByText('mina#0420')).toBeOnTheScreen();

    await screen.unmount();
    // Padding sets a least width and never cuts: 7 becomes 007, while 1234 stays as it is.
    await mountCard({ issuedNumber: 1234, maxNumber: 5000 });
    expect(screen.getByText('1234')).toBeOnTheScreen();
    expect(screen.getByText('/5000')).toBeOnTheScreen();
  });

  it('names the member of a group only', async () => {
    await mountCard();
    expect(screen.getByText('Jun')).toBeOnTheScreen();
    await screen.unmount();
    // The member name is given here too, so its absence comes from the solo artist type and not
    // from missing data.
    await mountCard({ artistType: 'manSolo', memberName: 'Solo-member' });
    expect(screen.getByText('NOVA')).toBeOnTheScreen();
    expect(screen.queryByText('Solo-member')).toBeNull();
  });

  it('shows the hint and badge only when it may turn, and the loading overlay while busy', async () => {
    await mountCard({ flipEnabled: false, isLoading: true });
    expect(screen.queryByTestId('flip-hint')).toBeNull();
    expect(screen.queryByTestId('quiz-card-flip-badge')).toBeNull();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await screen.unmount();
    await mountCard();
    expect(screen.getByTestId('flip-hint')).toBeOnTheScreen();
    expect(screen.getByText('View details')).toBeOnTheScreen();
    expect(screen.getByTestId('quiz-card-flip-badge')).toBeOnTheScreen();
  });

  it('a drag past the threshold turns it with a haptic; a short one snaps back without', async () => {
    await mountCard();
    // 9 points stay under the threshold and the 11 points further down pass it, in either
    // direction, so the limit lies between the two.
    drag(4, 9);
    await settle();
    expect(frontAngle()).toBe(0);
    // The list grows through the whole test, so each later check also counts the earlier turns:
    // none here, one after the drag, two after the tap.
    expect(hapticCalls).toEqual([]);

    drag(-5, -11);
    await settle();
    // Turned left to −180 and written back as 180.
    expect(frontAngle()).toBe(180);
    expect(hapticCalls).toEqual(['impactLight']);

    // From the back a tap on the right half goes on to 360, which rests at 0.
    tap(250);
    await settle();
    expect(frontAngle()).toBe(0);
    expect(hapticCalls).toEqual(['impactLight', 'impactLight']);
  });

  it('playGacha drops the card 100 points and springs it back into place', async () => {
    const ref = createRef<QuizCardHandle>();
    // Rendered without a layout event and without flipEnabled: the drop is started through the ref
    // and needs neither.
    await renderWithProviders(<QuizCard {...QUIZ} ref={ref} />);
    await act(async () => ref.current!.playGacha());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // After 20 ms the card is still more than half of the 100 points away, which shows that it is
    // dropped at once and then moves back.
    expect(frontDrop()).toBeGreaterThan(50);
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    // A spring comes to rest gradually, so the end is checked to within one point and not for an
    // exact 0.
    expect(Math.abs(frontDrop())).toBeLessThan(1);
  });

  it('ignores drags and taps while loading', async () => {
    await mountCard({ isLoading: true });
    // Both gestures would turn an idle card, as 40 points exceed the threshold and the tap hits
    // the right half, so loading is what stops them.
    drag(-40);
    tap(250);
    await settle();
    expect(frontAngle()).toBe(0);
    expect(hapticCalls).toEqual([]);
  });
});
