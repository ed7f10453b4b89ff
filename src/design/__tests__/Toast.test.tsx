/*
 * Follows one toast at a time through its life on a fake clock, then checks where it stands on the
 * screen. Messages go in through a static call, while the edge and the bumpers come from a Jotai
 * store that the tests set before or after rendering. Text, opacity and position are read back
 * from the rendered tree. The toast component must be mounted before a message is sent, or the
 * message is lost.
 */
import { act, screen } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { createStore } from 'jotai';
import { StyleSheet } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';
import { getAnimatedStyle } from 'react-native-reanimated';

import { s } from '@/design/scale';
import { Toast } from '@/design/Toast';
import { toastInsets, type ToastInsets } from '@/design/toastInsets';

import { INSETS, renderOverlay } from './overlayHarness';

// Immer needs this plugin before it can draft a Map, and the bumpers in the insets are Maps.
enableMapSet();

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const show = (message: string) => act(() => Toast.show({ message }));
/**
 * Gives null when no toast is up. The pattern matches any text, so a second text on the screen
 * would make the query throw.
 */
const shown = () => screen.queryByTestId('toast') && screen.getByText(/./).props.children;
const opacity = () => getAnimatedStyle(screen.getByTestId('toast') as never).opacity;
const position = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);

function storeWith(insets: Partial<ToastInsets>) {
  const store = createStore();
  // Fields that are not named keep the values the atom starts with.
  store.set(toastInsets, (prev) => ({ ...prev, ...insets }));
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast timing', () => {
  it('drops a show made while no host is mounted', async () => {
    // The message is dropped, not queued: mounting the component afterwards does not bring it up.
    Toast.show({ message: 'too early' });
    await renderOverlay(<Toast />);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('fades in over 200 ms, stays 5000 ms, fades out and clears', async () => {
    await renderOverlay(<Toast />);
    await show('Saved');
    expect(shown()).toBe('Saved');
    await advance(100);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // Now 250 ms after the show, past the 200 ms fade-in.
    await advance(150);
    expect(opacity()).toBe(1);
    // Reaches 4950 ms, just before the end of the stay. The next two steps land at 5050 ms, inside
    // the fade-out, and at 5250 ms, after it.
    await advance(4700);
    expect(opacity()).toBe(1);
    await advance(100);
    expect(opacity()).toBeLessThan(1);
    await advance(200);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('the same text again does not restart the 5000 ms', async () => {
    await renderOverlay(<Toast />);
    await show('Copied');
    await advance(1000);
    await show('Copied');
    // This is 5300 ms after the first show but 4300 ms after the second, so a restarted timer
    // would still have the toast up.
    await advance(4300);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('another text replaces the shown one at once and shows for 5000 ms from then', async () => {
    await renderOverlay(<Toast />);
    await show('first');
    await advance(3000);
    await show('second');
    expect(shown()).toBe('second');
    // Full opacity with no time advanced shows that the new text takes over without fading in
    // again.
    expect(opacity()).toBe(1);
    // By now 7900 ms have passed since the first text but 4900 ms since the second, so the first
    // text's timer must have been cancelled.
    await advance(4900);
    expect(shown()).toBe('second');
    expect(opacity()).toBe(1);
    await advance(400);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('another text during the fade-out fades back in; the same text is lost with it', async () => {
    await renderOverlay(<Toast />);
    await show('first');
    // 5100 ms is halfway through the fade-out. Repeating the text here does not rescue the toast,
    // which is gone by 5300 ms.
    await advance(5100);
    await show('first');
    await advance(200);
    expect(screen.queryByTestId('toast')).toBeNull();

    await show('again');
    await advance(5100);
    // A different text at the same moment of the fade-out does rescue it: 300 ms later the toast
    // is fully visible, where the old one would have vanished.
    await show('later');
    await advance(300);
    expect(shown()).toBe('later');
    expect(opacity()).toBe(1);
    await advance(4800);
    expect(shown()).toBe('later');
    await advance(500);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('an edge change removes a toast at once', async () => {
    const { store } = await renderOverlay(<Toast />);
    await show('moving');
    await advance(200);
    // No time is advanced before the check, so the toast must go without a fade. The next show
    // proves that the component still takes messages.
    await act(() => store.set(toastInsets, (prev) => ({ ...prev, edge: 'top' })));
    expect(screen.queryByTestId('toast')).toBeNull();
    await show('after');
    expect(shown()).toBe('after');
  });

  it('ignores an empty text', async () => {
    await renderOverlay(<Toast />);
    await show('');
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('Toast position', () => {
  it('stands above the safe area, the bumpers and the keyboard', async () => {
    const store = storeWith({
      bottomBumper: new Map([
        ['RootTabBar', 50],
        ['HomeFloatingButton', 80],
      ]),
    });
    await renderOverlay(<Toast />, { store });
    await show('hello');
    // The bumpers add up, 50 + 80 = 130, on top of the scaled margin and the safe area.
    expect(position()).toMatchObject({ bottom: s(16) + 130 + INSETS.bottom });
    // With both top and bottom set, an absolutely placed view would be stretched between them.
    expect(position().top).toBeUndefined();

    // A bumper that goes away moves the visible toast, unlike a change of edge, which removes it.
    await act(() =>
      store.set(toastInsets, (prev) => ({ ...prev, bottomBumper: new Map([['RootTabBar', 50]]) })),
    );
    expect(position()).toMatchObject({ bottom: s(16) + 50 + INSETS.bottom });
  });

  it('takes the keyboard height in place of the safe area while the keyboard shows', async () => {
    const keyboard = { isVisible: true, height: 300 };
    const hook = jest.mocked(useKeyboardState);
    const original = hook.getMockImplementation();
    hook.mockImplementation(((selector: (state: typeof keyboard) => unknown) => selector(keyboard)) as never);
    try {
      await renderOverlay(<Toast />);
      await show('typing');
      expect(position()).toMatchObject({ bottom: s(16) + 300 });
    } finally {
      // The mock is shared with the tests that follow, so the earlier implementation is put back
      // even when an assertion above throws.
      hook.mockImplementation(original);
    }
  });

  // The two cases differ in more than the number: without bumpers the margin and safe area are
  // added, while a bumper of 120 is used as it is.
  it.each([
    ['below the safe area without top bumpers', new Map<string, number>(), s(16) + INSETS.top],
    ['at the top bumpers’ height otherwise', new Map([['SearchInput', 120]]), 120],
  ])('at the top edge: %s', async (_, topBumper, top) => {
    // The edge is set before rendering, because changing it later would remove a visible toast.
    await renderOverlay(<Toast />, { store: storeWith({ edge: 'top', topBumper }) });
    await show('up here');
    expect(position()).toMatchObject({ top });
    expect(position().bottom).toBeUndefined();
  });
});
