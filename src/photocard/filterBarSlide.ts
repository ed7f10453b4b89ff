/** Where a sliding filter bar goes on a scroll from `previous` to `current`: up, back down, or nowhere. */
export type FilterBarSlide = 'hide' | 'show' | null;

function direction(current: number, previous: number): FilterBarSlide {
  'worklet';
  if (Math.abs(current - previous) < 1) return null;
  return current > previous ? 'hide' : 'show';
}

/** Back at the very top, where a list built anew starts: the bar shows over the first rows. */
function backAtTop(current: number, previous: number | null | undefined): boolean {
  'worklet';
  return current === 0 && previous != null && previous > 0;
}

/** The case picker's bar moves only once the offset is past the bar's own height. */
export function pickerBarSlide(
  barHeight: number,
  current: number,
  previous: number | null | undefined,
): FilterBarSlide {
  'worklet';
  if (barHeight > 0 && backAtTop(current, previous)) return 'show';
  if (barHeight <= 0 || current <= barHeight || previous == null || previous === 0) return null;
  return direction(current, previous);
}

/** The Case tab's bar moves on any scroll below the top; a change from the very top is ignored. */
export function caseTabBarSlide(
  barHeight: number,
  current: number,
  previous: number | null | undefined,
): FilterBarSlide {
  'worklet';
  if (barHeight > 0 && backAtTop(current, previous)) return 'show';
  if (barHeight <= 0 || current <= 0 || previous == null || previous === 0) return null;
  return direction(current, previous);
}
