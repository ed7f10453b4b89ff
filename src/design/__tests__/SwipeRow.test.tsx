/*
 * Drives a row that slides left to uncover a menu, and checks where it comes to rest, what it
 * reports to the menu and which views survive. A helper renders the row and records the states
 * passed to the menu; others drag, report the menu's width and let the spring finish on a fake
 * clock. The menu does not exist until a swipe starts, so a test drags a little first, then lays
 * the menu out, then makes the swipe it is about. The last suite checks the rules for position and
 * release as plain functions.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SwipeRow, type SwipeRowHandle, type SwipeRowMenuState } from '../SwipeRow';
import { draggedOffset, opensAt, releasedAt } from '../swipeRowRules';

const MENU_WIDTH = 120;

let mounts = 0;
/** Counts its mounts: the row's own views must outlive the menu's first draw. */
function Probe() {
  // With an empty dependency list the effect runs once per mount: a redraw leaves the count alone,
  // a remount raises it.
  useEffect(() => {
    mounts += 1;
  }, []);
  return null;
}

async function renderRow({ overshoot = false } = {}) {
  const pressButton = jest.fn();
  const menus: SwipeRowMenuState[] = [];
  const handle = createRef<SwipeRowHandle>();
  // Each draw of the menu appends its state, so the last entry holds the current revealed flag and
  // close function. The flag is mirrored into aria-hidden, where the tests read it.
  const renderMenu = (state: SwipeRowMenuState) => {
    menus.push(state);
    return (
      <View testID="menu" aria-hidden={!state.revealed}>
        <Text>Delete</Text>
      </View>
    );
  };
  const view = await render(
    <SwipeRow ref={handle} renderMenu={renderMenu} overshoot={overshoot} rowTestID="row" gestureTestID="pan">
      <Pressable onPress={pressButton} testID="button">
        <Text>Reply</Text>
      </Pressable>
      <Probe />
    </SwipeRow>,
  );
  return { view, pressButton, menus, handle };
}

/**
 * A closed menu is aria-hidden, and queries skip such elements by default. Without this option a
 * hidden menu and one that was not drawn would look the same.
 */
const hidden = { includeHiddenElements: true };
const offset = () => {
  const transform = getAnimatedStyle(screen.getByTestId('row') as never).transform as {
    translateX: number;
  }[];
  // The translation has to be the first entry of the row's transform; putting another one before
  // it would break this reading.
  return transform[0].translateX;
};
// The gesture hands its state changes to React in a microtask, which the fake clock runs.
const drag = (...translations: number[]) =>
  act(async () => {
    // The translations are totals from the start of the swipe. Zero velocity leaves the decision
    // on release to the distance alone.
    fireGestureHandler<PanGesture>(
      getByGestureTestId('pan'),
      translations.map((translationX) => ({ translationX, velocityX: 0 })),
    );
    jest.advanceTimersByTime(0);
  });
const layOutMenu = () =>
  act(() =>
    fireEvent(screen.getByTestId('row-menu', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: MENU_WIDTH, height: 80 } },
    }),
  );
// Lets the row's spring come to rest.
const settle = () => act(async () => void jest.advanceTimersByTime(2000));

beforeEach(() => {
  // The fake clock must be in place before a row is rendered, so that its spring and delayed
  // callbacks run on the time the helpers advance.
  jest.useFakeTimers();
  mounts = 0;
});
afterEach(() => jest.useRealTimers());

describe('SwipeRow', () => {
  it('draws no menu before a swipe, and a press on the row goes to the row', async () => {
    const { pressButton } = await renderRow();
    await userEvent.press(screen.getByTestId('button'));
    expect(pressButton).toHaveBeenCalledTimes(1);
    // Looks among hidden elements too, so null means that the menu was not drawn, not just that it
    // is covered.
    expect(screen.queryByTestId('menu', hidden)).toBeNull();
  });

  it("draws the menu at a swipe's start beside the row, whose own views stay mounted", async () => {
    await renderRow();
    const button = screen.getByTestId('button');
    // Fifteen is far short of half the menu, so this swipe brings the menu into being without
    // opening the row.
    await drag(0, -15);
    expect(screen.getByTestId('menu', hidden)).toBeTruthy();
    // The same instance and a mount count of 1 together show that adding the menu did not rebuild
    // the row's content.
    expect(screen.getByTestId('button')).toBe(button);
    expect(mounts).toBe(1);
  });

  // Half of the 120 wide menu is 60, so a pull of 80 opens the row and a pull of 50 does not.
  it.each([
    ['past half the menu opens it', [0, -30, -80], -MENU_WIDTH, true],
    ['short of half the menu goes back', [0, -20, -50], 0, false],
    ['to the right stays in place', [0, 30, 90], 0, false],
  ])('a swipe %s', async (_case, translations, rest, revealed) => {
    await renderRow();
    // The menu is drawn from the swipe's start on and measured before the finger lets go.
    await drag(0, -15);
    await layOutMenu();
    // Lets the short first swipe spring back, so that the next drag starts from a closed row at 0.
    await settle();
    await drag(...translations);
    await settle();
    // With precision 0 a difference below half a unit passes, which leaves room for the spring's
    // last fraction.
    expect(offset()).toBeCloseTo(rest, 0);
    expect(screen.getByTestId('menu', hidden).props['aria-hidden']).toBe(!revealed);
    // An open row takes the next tap to close itself.
    expect(screen.queryByTestId('row-close') !== null).toBe(revealed);
  });

  it.each([
    ['stops at the menu', false, -MENU_WIDTH],
    ['follows the finger when it may overshoot', true, -200],
  ])('a pull further than the menu %s', async (_case, overshoot, farthest) => {
    await renderRow({ overshoot });
    await drag(0, -15);
    await layOutMenu();
    await settle();
    // The finger is held far out: only the last update counts, before the release.
    await act(async () => {
      fireGestureHandler<PanGesture>(getByGestureTestId('pan'), [
        { translationX: 0 },
        { translationX: -200 },
      ]);
      jest.advanceTimersByTime(0);
    });
    // Read before any time passes on the fake clock, so the spring has not yet moved the row away
    // from where the finger held it.
    const heldAt = offset();
    expect(heldAt).toBeCloseTo(farthest, 0);
  });

  it('a tap on the open row closes it without pressing what lies under the finger', async () => {
    const { pressButton } = await renderRow();
    await drag(0, -15);
    await layOutMenu();
    await drag(0, -100);
    await settle();
    // The finger travelled 100, but the row rests at the full 120: beyond the halfway point the
    // spring finishes the opening.
    expect(offset()).toBeCloseTo(-MENU_WIDTH, 0);
    // The press goes to the layer laid over the open row, so the button below must not hear of it.
    await userEvent.press(screen.getByTestId('row-close'));
    await settle();
    expect(pressButton).not.toHaveBeenCalled();
    expect(offset()).toBeCloseTo(0, 0);
    expect(screen.getByTestId('menu', hidden).props['aria-hidden']).toBe(true);
    expect(screen.queryByTestId('row-close')).toBeNull();
  });

  it("the menu's close and the row's handle both close it", async () => {
    const { menus, handle } = await renderRow();
    await drag(0, -15);
    await layOutMenu();
    await drag(0, -100);
    await settle();
    // The newest recorded state is used, since it carries the close function the menu was last
    // drawn with.
    await act(() => menus.at(-1)?.close());
    await settle();
    expect(offset()).toBeCloseTo(0, 0);
    // Opens the row a second time without a new layout event: the measured width is kept, and the
    // first close left the row ready for another swipe.
    await drag(0, -100);
    await settle();
    expect(offset()).toBeCloseTo(-MENU_WIDTH, 0);
    await act(() => handle.current?.close());
    await settle();
    expect(offset()).toBeCloseTo(0, 0);
    expect(menus.at(-1)?.revealed).toBe(false);
  });

  // Both distances are on the left side, 100 beyond half of the menu and 40 short of it, so the
  // late measurement has to give different results.
  it.each([
    ['far enough opens fully', -100, -MENU_WIDTH, true],
    ['too short stays closed', -40, 0, false],
  ])(
    'a release before the menu was measured is decided once it is: %s',
    async (_case, to, rest, revealed) => {
      await renderRow();
      // The finger lets go while the menu's width is still unknown, so there is no halfway point
      // to compare the distance with yet.
      await drag(0, -15, to);
      await settle();
      // Until the width arrives the menu stays marked as hidden, even for the swipe that will turn
      // out to be long enough.
      expect(screen.getByTestId('menu', hidden).props['aria-hidden']).toBe(true);
      // This event supplies the missing width and settles the waiting release: 100 is past 60 and
      // opens, 40 is not and closes.
      await layOutMenu();
      await settle();
      expect(offset()).toBeCloseTo(rest, 0);
      expect(screen.getByTestId('menu', hidden).props['aria-hidden']).toBe(!revealed);
    },
  );
});

// The rules both the phones' row and the browser's follow.
describe('where a swipe leaves a row with a menu 120 wide', () => {
  it.each`
    case                                           | start   | travel  | velocity | overshoot | held    | open
    ${'a slow pull past half opens'}               | ${0}    | ${-70}  | ${0}     | ${false}  | ${-70}  | ${true}
    ${'a quick flick short of half opens'}         | ${0}    | ${-30}  | ${-800}  | ${false}  | ${-30}  | ${true}
    ${'a flick back from open closes'}             | ${-120} | ${20}   | ${1000}  | ${false}  | ${-100} | ${false}
    ${'a small move back leaves it open'}          | ${-120} | ${40}   | ${0}     | ${false}  | ${-80}  | ${true}
    ${'a pull to the right stays in place'}        | ${0}    | ${50}   | ${0}     | ${false}  | ${0}    | ${false}
    ${'a far pull stops at the menu'}              | ${0}    | ${-300} | ${0}     | ${false}  | ${-120} | ${true}
    ${'a far pull goes on where it may overshoot'} | ${0}    | ${-300} | ${0}     | ${true}   | ${-300} | ${true}
  `('$case', ({ start, travel, velocity, overshoot, held, open }) => {
    // The held position is start plus travel, kept between −120 and 0: −120 + 20 gives −100, and 0
    // − 300 stops at −120 unless overshoot is allowed. A pull to the right stays at 0 in the
    // tested case.
    expect(draggedOffset(start, travel, 120, overshoot)).toBe(held);
    // Velocity can overrule distance. The flick back from open ends at −100, which is still past
    // half, yet its speed of 1000 closes the row; the slow move to −80 leaves it open.
    expect(opensAt(releasedAt(start, travel, velocity), 120)).toBe(open);
  });
});
