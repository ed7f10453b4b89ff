/** Consecutive slices of `size` elements; the last may be shorter. A size below 1 counts as 1. */
export function chunk<T>(list: readonly T[], size = 1): T[][] {
  const step = size >= 1 ? Math.floor(size) : 1;
  const slices: T[][] = [];
  for (let start = 0; start < list.length; start += step) {
    slices.push(list.slice(start, start + step));
  }
  return slices;
}

/** Index of the last element for which the predicate holds, or -1. */
export function findLastIndex<T>(
  list: readonly T[],
  predicate: (element: T, index: number, list: readonly T[]) => boolean,
): number {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (predicate(list[i], i, list)) return i;
  }
  return -1;
}
