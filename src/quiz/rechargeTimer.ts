/** The longest delay a timer holds; a longer one would fire at once. */
export const MAX_TIMER_DELAY = 2 ** 31 - 1;

/**
 * Calls `onDue` once `time` (epoch milliseconds) has come; a time already past calls it at once (in
 * a timer). Delays beyond what a timer holds are waited out in steps. Returns the cancel function.
 */
export function scheduleAt(time: number, onDue: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    const delay = Math.min(Math.max(0, time - Date.now()), MAX_TIMER_DELAY);
    timer = setTimeout(() => {
      if (Date.now() < time) arm();
      else onDue();
    }, delay);
  };
  arm();
  return () => clearTimeout(timer);
}
