/*
 * Exercises the action sheet through its static open call and through the button that opens it.
 * The first group mounts the sheet host alone and follows rows from press to closing, with
 * deferred promises holding an action in flight so that the busy state can be seen. The second
 * mounts button and host together with a jotai store, whose tokens decide whether a press leads to
 * the menu or to the login sheet. With the bottom sheet mocked, finding the test id "sheet" means
 * that it is presented.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { processColor, StyleSheet } from 'react-native';

import { authQueueStore } from '@/api/session/authQueueStore';
import { authStore } from '@/api/session/authState';
import { loginSheetStore } from '@/api/session/loginSheetStore';
import { ActionSheet, ActionSheetButton, ActionSheetButtonSkeleton } from '@/design/ActionSheet';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';
import { deferred } from '@test/deferred';

import { renderOverlay } from './overlayHarness';

// A sheet that shows its content only while presented and reports every dismissal, as the real one does.
jest.mock('@gorhom/bottom-sheet', () => require('@test/presentedSheetMock').presentedBottomSheet());

/**
 * Opening updates the mounted host's state, so it runs inside act and the new rows are rendered
 * before the next expectation.
 */
const open = (...args: Parameters<typeof ActionSheet.open>) => act(() => ActionSheet.open(...args));
const row = (title: string) => screen.getByRole('button', { name: title });
const busyRows = () => screen.queryAllByTestId('action-sheet-item-loading');

describe('ActionSheet', () => {
  // The host is mounted after the call, which shows that an early open is not kept and replayed.
  it('drops an open made while no host is mounted', async () => {
    ActionSheet.open([{ title: 'Share' }]);
    await renderOverlay(<ActionSheet />);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('draws a line under every row but the last, unless an item says otherwise', async () => {
    await renderOverlay(<ActionSheet />);
    await open([
      { title: 'Share', icon: icons.share },
      { title: 'Edit', hasBottomLine: false },
      { title: 'Delete' },
    ]);
    // The line is the row's own bottom border; undefined means that the style sets no border at
    // all, not a width of 0.
    const line = (title: string) => StyleSheet.flatten(row(title).props.style).borderBottomWidth;
    expect(line('Share')).toBe(s(1));
    expect(StyleSheet.flatten(row('Share').props.style)).toMatchObject({
      height: s(58),
      borderBottomColor: '#0000000a',
    });
    expect(line('Edit')).toBeUndefined();
    expect(line('Delete')).toBeUndefined();

    // Opens over the sheet that is still showing. The single row is also the last one, so it has
    // no line, and the earlier rows must be gone.
    await open([{ title: 'Report' }]);
    expect(line('Report')).toBeUndefined();
    expect(screen.queryByText('Share')).toBeNull();
  });

  it('closes at once for an item without an action, calling onDismiss once', async () => {
    const onDismiss = jest.fn();
    await renderOverlay(<ActionSheet />);
    await open([{ title: 'Close' }], { onDismiss });
    await fireEvent.press(row('Close'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The unresolved promise keeps the action running for as long as the test needs to look at the
  // busy row.
  it('keeps a row busy while its action runs, leaves other rows pressable, then closes', async () => {
    const share = deferred();
    const onDismiss = jest.fn();
    await renderOverlay(<ActionSheet />);
    await open(
      [
        { title: 'Share', onPress: () => share.promise },
        { title: 'Block', onPress: jest.fn() },
      ],
      { onDismiss },
    );

    await fireEvent.press(row('Share'));
    expect(busyRows()).toHaveLength(1);
    expect(screen.queryByText('Share')).toBeNull();
    // The busy row no longer shows its title, so it is found by position: "Share" was the first of
    // the two buttons.
    expect(screen.getAllByRole('button')[0]).toBeDisabled();
    expect(row('Block')).toBeEnabled();

    // Resolving inside act lets the code waiting on the promise run and the closing render finish
    // before the checks.
    await act(async () => share.resolve());
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // A rejected action is not a dismissal: the sheet stays, the row can be pressed again and
  // onDismiss is not called.
  it('stays open with the row idle again when the action fails', async () => {
    const failing = deferred();
    const onDismiss = jest.fn();
    await renderOverlay(<ActionSheet />);
    await open([{ title: 'Delete', onPress: () => failing.promise }], { onDismiss });
    await fireEvent.press(row('Delete'));
    await act(async () => failing.reject(new Error('offline')));
    expect(busyRows()).toHaveLength(0);
    expect(row('Delete')).toBeEnabled();
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a second open replaces rows and options; the replaced onDismiss never runs', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await renderOverlay(<ActionSheet />);
    await open([{ title: 'Share' }], { onDismiss: first });
    // An empty list still presents the sheet, just without buttons.
    await open([], { onDismiss: second });
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await open([{ title: 'Report' }], { onDismiss: second });
    await fireEvent.press(row('Report'));
    expect(first).not.toHaveBeenCalled();
    // The same callback went to two opens, yet it ran once, for the press: being replaced by the
    // third open did not call it either.
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('ActionSheetButton', () => {
  // Reads the colour from the button's first rendered child, so wrapping the icon in another view
  // would break this helper. The rendered prop holds a processed colour, which is why the expected
  // values go through processColor.
  const tint = () => screen.getByTestId('menu').children[0] as unknown as { props: { tintColor: unknown } };

  it('opens the menu for a member and is grey while it shows', async () => {
    const store = createStore();
    // An access token in the store is what makes the user a member here; the guest test below sets
    // only a guest token.
    store.set(authStore, { accessToken: 'access', refreshToken: 'refresh' });
    await renderOverlay(
      <>
        <ActionSheetButton testID="menu" items={[{ title: 'Share' }]} />
        <ActionSheet />
      </>,
      { store },
    );
    expect(tint().props.tintColor).toBe(processColor(theme.colors.black));
    await fireEvent.press(screen.getByTestId('menu'));
    expect(screen.getByText('Share')).toBeOnTheScreen();
    expect(tint().props.tintColor).toBe(processColor(theme.colors.gray2));

    await fireEvent.press(row('Share'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(tint().props.tintColor).toBe(processColor(theme.colors.black));
  });

  // The button needs the dismissal itself to turn black again, so a caller's onDismiss must run
  // alongside its own handling and not replace it.
  it('runs a caller’s onDismiss and still clears its grey', async () => {
    const store = createStore();
    store.set(authStore, { accessToken: 'access' });
    const onDismiss = jest.fn();
    await renderOverlay(
      <>
        <ActionSheetButton testID="menu" items={[{ title: 'Share' }]} options={{ onDismiss }} />
        <ActionSheet />
      </>,
      { store },
    );
    await fireEvent.press(screen.getByTestId('menu'));
    await fireEvent.press(row('Share'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(tint().props.tintColor).toBe(processColor(theme.colors.black));
  });

  it('asks a guest to log in first, and opens the menu once after sign-in', async () => {
    const store = createStore();
    const present = jest.fn();
    store.set(authStore, { guestToken: 'guest' });
    // A fake ref stands in for the login sheet, so that asking for a login shows up as a call to
    // present.
    store.set(loginSheetStore, { ref: { present, dismiss: jest.fn() } });
    await renderOverlay(
      <>
        <ActionSheetButton testID="menu" items={[{ title: 'Report' }]} />
        <ActionSheet />
      </>,
      { store },
    );
    await fireEvent.press(screen.getByTestId('menu'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(store.get(loginSheetStore).subtitle).toBeUndefined();
    // The press has only asked for a login so far; the menu must wait for the queued callback.
    expect(screen.queryByTestId('sheet')).toBeNull();

    // What the root tab screen does once the user is a member.
    await act(() => {
      store.set(authStore, { accessToken: 'access' });
      // Runs what the guest's press left in the queue. Had nothing been queued, the optional call
      // would do nothing and the expectation below would fail.
      store.get(authQueueStore).callback?.();
    });
    expect(screen.getByText('Report')).toBeOnTheScreen();
  });

  // The placeholder uses the same grey as a button whose menu is open, and needs neither a store
  // nor a sheet host.
  it('has a grey placeholder without an action', async () => {
    await renderOverlay(<ActionSheetButtonSkeleton testID="menu" />);
    expect(tint().props.tintColor).toBe(processColor(theme.colors.gray2));
    expect(StyleSheet.flatten(screen.getByTestId('menu').props.style)).toMatchObject({ padding: s(4) });
  });
});
