/*
 * Checks that the hook lets one press through at a time and frees itself when the handler's work
 * ends, however it ends. The handlers return promises that the test settles by hand, so it can
 * press again while the first work is still pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@test/deferred';

import { useSinglePress } from '../useSinglePress';

describe('useSinglePress', () => {
  it.each([
    ['resolves', (run: ReturnType<typeof deferred>) => run.resolve()],
    ['rejects', (run: ReturnType<typeof deferred>) => run.reject(new Error('refused'))],
  ])('ignores presses until the first one’s work %s, then takes the next', async (_case, settle) => {
    const runs: ReturnType<typeof deferred>[] = [];
    const handler = jest.fn((_id: string) => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    });
    const { result } = await renderHook(() => useSinglePress(handler));

    // Two presses in one go: the busy state has not been drawn before the second.
    await act(async () => {
      result.current.press('a');
      // Both presses go through the function of the same render, so a guard that read only
      // rendered state would let 'b' through.
      result.current.press('b');
    });
    expect(handler.mock.calls).toEqual([['a']]);
    expect(result.current.busy).toBe(true);
    await act(async () => result.current.press('c'));
    expect(handler).toHaveBeenCalledTimes(1);

    await act(async () => {
      settle(runs[0]);
      // Swallows the rejection in the "rejects" case, so that it does not fail the test here.
      await runs[0].promise.catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);
    await act(async () => result.current.press('d'));
    // 'b' and 'c' were dropped, not queued: only the press made after the release arrives.
    expect(handler.mock.calls).toEqual([['a'], ['d']]);
  });

  it('lets go at once after a handler that returns nothing or throws', async () => {
    let calls = 0;
    const { result } = await renderHook(() =>
      useSinglePress(() => {
        calls += 1;
        if (calls === 2) throw new Error('broken');
      }),
    );

    await act(async () => result.current.press());
    // The handler's error comes out through press itself, and the third call shows that the throw
    // released the hook too.
    await expect(act(async () => result.current.press())).rejects.toThrow('broken');
    await act(async () => result.current.press());
    expect(calls).toBe(3);
    expect(result.current.busy).toBe(false);
  });
});
