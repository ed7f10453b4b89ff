/*
 * Checks how far toasts stay from the screen edges, first the offset arithmetic and then the
 * stored state behind it. Named bumpers are heights kept in one map for each edge, and the offset
 * functions add them up. The setters replace these maps instead of changing them, so values read
 * earlier stay as they were.
 */
import { act } from '@testing-library/react-native';
import { enableMapSet } from 'immer';

import { s } from '@/design/scale';
import {
  BOTTOM_BUMPERS,
  TOP_BUMPERS,
  toastBottomOffset,
  toastInsets,
  toastTopOffset,
  useSetToastInsets,
  useToastInsets,
} from '@/design/toastInsets';
import { renderHookWithProviders } from '@test/render';

// Immer refuses to draft a Map until this is enabled, so it must run before the first setter call.
enableMapSet();

const MARGIN = s(16);
/**
 * bumpers(50, 80) gives b0 → 50 and b1 → 80; the sums do not depend on the names.
 */
const bumpers = (...heights: number[]) => new Map(heights.map((height, i) => [`b${i}`, height]));
const noKeyboard = { isVisible: false, height: 0 };

describe('toast offsets', () => {
  // The bottom offset is the margin plus the bumpers plus either the visible keyboard or the safe
  // area of 34, not both.
  it.each([
    ['no bumpers: margin above the safe area', bumpers(), noKeyboard, MARGIN + 34],
    ['the keyboard takes the safe area’s place', bumpers(), { isVisible: true, height: 300 }, MARGIN + 300],
    ['bumpers add up', bumpers(50, 80), noKeyboard, MARGIN + 130 + 34],
    ['bumpers and keyboard', bumpers(50), { isVisible: true, height: 300 }, MARGIN + 50 + 300],
    // A height left over from a hidden keyboard does not count.
    ['a hidden keyboard’s height', bumpers(), { isVisible: false, height: 300 }, MARGIN + 34],
  ])('bottom: %s', (_, bottom, keyboard, expected) => {
    expect(toastBottomOffset(bottom, 34, keyboard, MARGIN)).toBe(expected);
  });

  // The top edge follows another rule: once a bumper exists, the margin and the safe area of 47
  // both drop out, so 100 and 20 give exactly 120.
  it.each([
    ['no bumpers: margin below the safe area', bumpers(), MARGIN + 47],
    ['a bumper stands alone, safe area ignored', bumpers(120), 120],
    ['bumpers add up', bumpers(100, 20), 120],
  ])('top: %s', (_, top, expected) => {
    expect(toastTopOffset(top, 47, MARGIN)).toBe(expected);
  });
});

describe('toastInsets', () => {
  it('names every bumper of the app once', () => {
    expect(new Set(BOTTOM_BUMPERS).size).toBe(22);
    expect(new Set(TOP_BUMPERS).size).toBe(3);
  });

  it('adds, replaces and removes bumpers with fresh maps', async () => {
    const { result, store } = await renderHookWithProviders(() => ({
      value: useToastInsets(),
      set: useSetToastInsets(),
    }));
    const initial = result.current.value;
    expect(initial).toEqual({ edge: 'bottom', bottomBumper: new Map(), topBumper: new Map() });
    expect(toastInsets.debugLabel).toBe('toastInsets');

    // The updates run in one act, so each must build on the result of the one before; otherwise
    // the second bumper would erase the first.
    await act(() => {
      result.current.set.addBottomBumper('RootTabBar', 50);
      result.current.set.addBottomBumper('HomeFloatingButton', 80);
      result.current.set.addTopBumper('SearchInput', 120);
    });
    const added = result.current.value;
    // A new map object is what lets code that compares by reference notice the change.
    expect(added.bottomBumper).not.toBe(initial.bottomBumper);
    expect([...added.bottomBumper]).toEqual([
      ['RootTabBar', 50],
      ['HomeFloatingButton', 80],
    ]);
    expect(initial.bottomBumper.size).toBe(0);

    // Adding a known name replaces its height, so RootTabBar ends at 60 and not 110.
    // ArtistListInput was not added before, and removing it changes nothing.
    await act(() => {
      result.current.set.addBottomBumper('RootTabBar', 60);
      result.current.set.removeBottomBumper('HomeFloatingButton');
      result.current.set.removeTopBumper('ArtistListInput');
      result.current.set.setEdge('top');
    });
    expect(store.get(toastInsets)).toEqual({
      edge: 'top',
      bottomBumper: new Map([['RootTabBar', 60]]),
      topBumper: new Map([['SearchInput', 120]]),
    });
    // The value read before the second round still holds 50, which shows that its map was not
    // altered in place.
    expect(added.bottomBumper.get('RootTabBar')).toBe(50);
  });
});
