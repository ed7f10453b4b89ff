import { useRef, useState } from 'react';

export interface SinglePress<Args extends unknown[]> {
  /** Runs the handler unless an earlier press is still being handled; then it does nothing. */
  press: (...args: Args) => void;
  /** True from a press until its handler has settled: for drawing the button as busy. */
  busy: boolean;
}

/**
 * A press that cannot start twice: a second tap that comes before the first one's work has
 * settled (even before a busy or disabled state has been drawn) is ignored, so one tap makes one
 * record. A handler that returns a promise holds the guard until the promise settles.
 */
export function useSinglePress<Args extends unknown[]>(
  handler: (...args: Args) => unknown,
): SinglePress<Args> {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const release = () => {
    running.current = false;
    setBusy(false);
  };

  const press = (...args: Args) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let result: unknown;
    try {
      result = handler(...args);
    } catch (error) {
      release();
      throw error;
    }
    // The handler reports its own failures; the guard only waits for it to settle.
    if (result instanceof Promise) result.then(release, release);
    else release();
  };

  return { press, busy };
}
