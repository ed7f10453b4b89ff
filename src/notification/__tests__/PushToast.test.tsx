/*
 * Checks the push banner: its button label, its five seconds on screen, what a press or a sideways
 * drag does, and how high it stands. Messages enter through the static `PushToast.show`, which
 * reaches the mounted banner; the tests then move fake timers and read the outcome from the mocks,
 * the rendered tree or the `toastInsets` atom of a jotai store. Fake timers have to be installed
 * before a message shows, because the hide is scheduled from that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { enableMapSet } from 'immer';
import { createStore } from 'jotai';
import { StyleSheet } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useKeyboardState } from 'react-native-keyboard-controller';

import { INSETS, renderOverlay } from '@/design/__tests__/overlayHarness';
import { s } from '@/design/scale';
import { toastInsets, type ToastInsets } from '@/design/toastInsets';
import { type PushMessage, PushToast } from '@/notification/PushToast';
import { pushToastLabel } from '@/notification/pushToastLabel';

enableMapSet();

const mockOpen = jest.fn(async (_url: string) => {});
const mockRead = jest.fn();
jest.mock('@/app/link/useLinkRouting', () => ({ useLinkRouting: () => ({ open: mockOpen }) }));
jest.mock('@/notification/useReadNotificationMutation', () => ({
  useReadNotificationMutation: () => ({ mutate: mockRead }),
}));

const QUIZ = 'https://vok.link/photo-card-quiz?id=101';

/**
 * The async act also flushes the promises and state updates that the fired timers cause.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const show = (message: Partial<PushMessage> = {}) =>
  act(() => PushToast.show({ message: 'Your quiz was approved', ...message }));
const banner = () => screen.queryByTestId('push-toast');
/**
 * The vertical offset sits on the parent of the tagged element, and flattening merges its styles
 * into one object, so `bottom` can be compared alone.
 */
const layer = () => StyleSheet.flatten(screen.getByTestId('push-toast').parent?.props.style);
/**
 * Each number is the distance from the start of the gesture, not a step from the previous event.
 */
const drag = (...translations: number[]) =>
  act(() =>
    fireGestureHandler<PanGesture>(
      getByGestureTestId('push-toast-pan'),
      translations.map((translationX) => ({ translationX })),
    ),
  );

function storeWith(insets: Partial<ToastInsets>) {
  const store = createStore();
  // Spreading the previous value keeps the atom's defaults for the fields a test leaves out.
  store.set(toastInsets, (prev) => ({ ...prev, ...insets }));
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockOpen.mockClear();
  mockRead.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the button label', () => {
  // The label depends on the route in front of the first "?", compared without regard to case, and
  // a query must follow it. In the `next=` row that route is `/post`, so the quiz route later in
  // the query does not count.
  it.each([
    ['a quiz link with a query', QUIZ, 'button.play'],
    ['a quiz link in upper case', 'HTTPS://VOK.LINK/PHOTO-CARD-QUIZ?ID=101', 'button.play'],
    ['a card link with a query', 'https://vok.link/photo-card?quizId=101', 'button.ok'],
    ['a quiz link without a query', 'https://vok.link/photo-card-quiz', 'button.ok'],
    ['a post link', 'https://vok.link/post?postId=7', 'button.ok'],
    [
      'the first route before a query decides',
      'https://vok.link/post?next=/photo-card-quiz?id=1',
      'button.ok',
    ],
    ['no path', undefined, 'button.ok'],
  ])('%s: %s', (_case, path, label) => {
    expect(pushToastLabel(path)).toBe(label);
  });

  // The rows above compare translation keys; this goes through the rendered banner, where
  // `button.play` reads "Play" and `button.ok` reads "OK".
  it('shows the translated label', async () => {
    await renderOverlay(<PushToast />);
    await show({ path: QUIZ });
    expect(screen.getByText('Play')).toBeTruthy();
    await show({ path: '/post?postId=1' });
    expect(screen.getByText('OK')).toBeTruthy();
  });
});

describe('showing', () => {
  it('does nothing while no banner is mounted, and a later mount takes the handle', async () => {
    // A message shown with no banner mounted is dropped, not queued: the banner mounted next stays
    // empty.
    PushToast.show({ message: 'too early' });
    const first = await renderOverlay(<PushToast />);
    expect(banner()).toBeNull();
    await renderOverlay(<PushToast />);
    await show({ message: 'to the latest' });
    // `screen` queries the latest render, so finding the banner here shows that the second mount
    // received the message.
    expect(screen.getAllByTestId('push-toast')).toHaveLength(1);
    first.unmount();
  });

  it('hides five seconds after a message shows', async () => {
    await renderOverlay(<PushToast />);
    await show();
    expect(screen.getByText('Your quiz was approved')).toBeTruthy();
    await advance(4900);
    expect(banner()).not.toBeNull();
    // 4900 + 100 reaches the five seconds, and the further 250 ms gives the banner time to leave.
    await advance(100 + 250);
    expect(banner()).toBeNull();
  });

  it('a new message replaces the shown one and starts the five seconds over', async () => {
    await renderOverlay(<PushToast />);
    await show({ message: 'first' });
    await advance(3000);
    await show({ message: 'second' });
    expect(screen.queryByText('first')).toBeNull();
    // The second message showed at 3000, so this reaches 7900: past the first message's end at
    // 5000, but short of the second's at 8000.
    await advance(4900);
    expect(screen.getByText('second')).toBeTruthy();
    await advance(350);
    expect(banner()).toBeNull();
  });
});

describe('the button', () => {
  it('hides the banner, opens the path and marks the message read', async () => {
    await renderOverlay(<PushToast />);
    await show({ path: QUIZ, notificationId: '601' });
    await fireEvent.press(screen.getByTestId('push-toast-button'));
    expect(mockOpen).toHaveBeenCalledWith(QUIZ);
    // The banner's `notificationId` is handed to the mutation as `notiId`.
    expect(mockRead).toHaveBeenCalledWith({ notiId: '601' });
    // Far less than five seconds has passed, so the press hid the banner, not the timer.
    await advance(250);
    expect(banner()).toBeNull();
  });

  it('with an id and no path only marks the message read', async () => {
    await renderOverlay(<PushToast />);
    await show({ notificationId: '602' });
    await fireEvent.press(screen.getByTestId('push-toast-button'));
    expect(mockOpen).not.toHaveBeenCalled();
    expect(mockRead).toHaveBeenCalledWith({ notiId: '602' });
  });
});

describe('swiping', () => {
  it.each([
    ['left', -s(10) - 1],
    ['right', s(10) + 1],
  ])('past the threshold to the %s drops the message unopened and unread', async (_side, distance) => {
    await renderOverlay(<PushToast />);
    await show({ path: QUIZ, notificationId: '601' });
    await drag(0, distance / 2, distance);
    await advance(250);
    expect(banner()).toBeNull();
    expect(mockOpen).not.toHaveBeenCalled();
    expect(mockRead).not.toHaveBeenCalled();
  });

  it('within the threshold snaps back, and the timer still runs', async () => {
    await renderOverlay(<PushToast />);
    await show();
    await advance(1000);
    // The drag ends exactly on the threshold and still snaps back; the rows above need one unit
    // more to dismiss.
    await drag(0, s(5), s(10));
    await advance(1000);
    expect(banner()).not.toBeNull();
    // 1000 + 1000 + 3000 makes five seconds from the show. Had the drag restarted the timer at
    // 1000, the banner would still be up at 5250.
    await advance(3000 + 250);
    expect(banner()).toBeNull();
  });
});

describe('placement', () => {
  // The test renderer does not measure anything, so the banner's height has to be reported by
  // hand.
  const layOut = (height: number) =>
    fireEvent(screen.getByTestId('push-toast'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 393, height } },
    });

  it('stands over the other bumpers and the inset, and claims its own height while it shows', async () => {
    const store = storeWith({ bottomBumper: new Map([['RootTabBar', 50]]) });
    await renderOverlay(<PushToast />, { store });
    await show();
    expect(layer()).toMatchObject({ bottom: 50 + INSETS.bottom });

    await layOut(80);
    // The claim is the reported height plus a margin of `s(16)`, kept under the banner's own key
    // in the shared map.
    expect(store.get(toastInsets).bottomBumper.get('PushToast')).toBe(80 + s(16));
    // Its own bumper does not lift it.
    expect(layer()).toMatchObject({ bottom: 50 + INSETS.bottom });

    // The entry must be gone from the map, not merely zero, and the tab bar's entry must survive.
    await advance(5250);
    expect(store.get(toastInsets).bottomBumper.has('PushToast')).toBe(false);
    expect(store.get(toastInsets).bottomBumper.get('RootTabBar')).toBe(50);
  });

  it('stands above the open keyboard in place of the inset', async () => {
    const keyboard = { isVisible: true, height: 300 };
    const hook = jest.mocked(useKeyboardState);
    const original = hook.getMockImplementation();
    hook.mockImplementation(((selector: (state: typeof keyboard) => unknown) => selector(keyboard)) as never);
    try {
      await renderOverlay(<PushToast />);
      await show();
      expect(layer()).toMatchObject({ bottom: 300 });
    } finally {
      hook.mockImplementation(original);
    }
  });

  it('adds nothing while toasts stand at the top', async () => {
    await renderOverlay(<PushToast />, {
      store: storeWith({ edge: 'top', bottomBumper: new Map([['RootTabBar', 50]]) }),
    });
    await show();
    // The tab bar's 50 is ignored here, and so is the bottom inset.
    expect(layer()).toMatchObject({ bottom: 0 });
  });
});
