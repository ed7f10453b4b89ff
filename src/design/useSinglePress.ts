import { useCallback, useRef, useState } from 'react';

export interface SinglePress<Args extends unknown[]> {
  /** Runs the handler unless an earlier press is still being handled; then it does nothing. */
  press: (...args: Args) => void;
  /** True from a press until its handler has settled: for drawing the button as busy. */
  busy: boolean;
}

/**
 * Presses that cannot start twice for one record: a press for a record whose handler has not
 * settled (even one that comes before a busy or disabled state has been drawn) is ignored, so one
 * tap makes one request. A handler that returns a promise holds the guard until the promise settles.
 * `busy` tells which records are being handled: a recycled row handed another record is not held up
 * by the last one's request.
 */
export function useRecordPress<Id>() {
  const inFlight = useRef(new Set<Id>());
  const [running, setRunning] = useState<ReadonlySet<Id>>(() => new Set());
  const press = useCallback((id: Id, handler: () => unknown) => {
    if (inFlight.current.has(id)) return;
    inFlight.current.add(id);
    setRunning(new Set(inFlight.current));
    const release = () => {
      inFlight.current.delete(id);
      setRunning(new Set(inFlight.current));
    };
    let result: unknown;
    try {
      result = handler();
    } catch (error) {
      release();
      throw error;
    }
    // The handler reports its own failures; the guard only waits for it to settle.
    if (result instanceof Promise) result.then(release, release);
    else release();
  }, []);
  const busy = useCallback((id: Id) => running.has(id), [running]);
  return { press, busy };
}

const ONE = 'press';

/** A press that cannot start twice: one tap makes one record (the one-record form of `useRecordPress`). */
export function useSinglePress<Args extends unknown[]>(
  handler: (...args: Args) => unknown,
): SinglePress<Args> {
  const { press, busy } = useRecordPress<typeof ONE>();
  return { press: (...args: Args) => press(ONE, () => handler(...args)), busy: busy(ONE) };
}
