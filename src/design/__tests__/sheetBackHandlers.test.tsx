/*
 * Runs one set of tests over two hooks that let the hardware back press close an open bottom
 * sheet. The tests pass sheet positions to handleChange, where -1 means closed and 0 or more means
 * open. Opening registers a listener, and closing or unmounting removes it. BackHandler is
 * replaced by a spy, so a press is simulated by calling the captured listener.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useBottomSheetBackHandler } from '../useBottomSheetBackHandler';
import { useBottomSheetModalBackHandler } from '../useBottomSheetModalBackHandler';

function spyOnBackHandler() {
  // Entries are not taken out on removal, so the length counts registrations so far. Likewise the
  // one remove mock is shared by each subscription and counts removals in total.
  const listeners: (() => boolean | null | undefined)[] = [];
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove };
  });
  return { listeners, remove };
}

/**
 * Carries both methods so that one fake serves either hook; the table names the one to expect.
 */
function fakeSheet() {
  return { dismiss: jest.fn(), close: jest.fn() } as unknown as BottomSheetModal & {
    dismiss: jest.Mock;
    close: jest.Mock;
  };
}

afterEach(() => jest.restoreAllMocks());

describe.each`
  name                                | useHandler                        | action       | verb
  ${'useBottomSheetModalBackHandler'} | ${useBottomSheetModalBackHandler} | ${'dismiss'} | ${'dismisses'}
  ${'useBottomSheetBackHandler'}      | ${useBottomSheetBackHandler}      | ${'close'}   | ${'closes'}
`('$name', ({ useHandler, action, verb }) => {
  it(`holds one listener while open, which ${verb} the sheet and consumes the press`, async () => {
    const { listeners, remove } = spyOnBackHandler();
    const sheet = fakeSheet();
    const ref = { current: sheet };
    const { result, rerender } = await renderHook(() => useHandler(ref));
    const first = result.current.handleChange;

    // A close report before any opening has nothing to remove and must not fail.
    result.current.handleChange(-1);
    expect(remove).not.toHaveBeenCalled();
    expect(listeners).toHaveLength(0);

    // Moving from one open position to another must not register again, or a single press would be
    // handled twice.
    result.current.handleChange(0);
    result.current.handleChange(1);
    expect(listeners).toHaveLength(1);

    // Returning true tells React Native that the press is handled, which keeps it from reaching
    // earlier listeners or the default action.
    expect(listeners[0]()).toBe(true);
    expect(sheet[action as 'dismiss' | 'close']).toHaveBeenCalledTimes(1);

    result.current.handleChange(-1);
    expect(remove).toHaveBeenCalledTimes(1);

    // Opening again after a close needs a new registration, because the former one was removed.
    result.current.handleChange(0);
    expect(listeners).toHaveLength(2);

    await rerender({});
    expect(result.current.handleChange).toBe(first);
  });

  it('removes the listener when its owner unmounts while the sheet is open', async () => {
    const { listeners, remove } = spyOnBackHandler();
    const { result, unmount } = await renderHook(() => useHandler({ current: fakeSheet() }));

    result.current.handleChange(0);
    expect(listeners).toHaveLength(1);
    // No -1 is reported when the owner simply goes away, so the clean-up has to come from the
    // unmount itself.
    await unmount();

    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('consumes a back press even when the ref holds no sheet any more', async () => {
    const { listeners } = spyOnBackHandler();
    const ref: { current: ReturnType<typeof fakeSheet> | null } = { current: fakeSheet() };
    const { result } = await renderHook(() => useHandler(ref));
    result.current.handleChange(0);
    // The listener reads the ref when pressed, not when registered, and so meets null here.
    ref.current = null;

    expect(listeners[0]()).toBe(true);
  });
});
