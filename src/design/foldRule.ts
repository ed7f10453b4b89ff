/**
 * Whether the Create label should show after the page moved from `previous` to `current`, or
 * undefined to leave it: at or above the top (a pull, a bounce), on the first move off an offset of
 * exactly 0, and for jitter under a point.
 */
export function nextExpanded(current: number, previous: number | null | undefined): boolean | undefined {
  'worklet';
  if (!previous || current <= 0) return undefined;
  if (Math.abs(current - previous) < 1) return undefined;
  return current < previous;
}
