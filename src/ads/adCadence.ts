/**
 * Whether the feeds' ad slot follows the row (or card) at this place, counted from 0: after the 3rd,
 * then every 7th (the 10th, the 17th …).
 */
export function hasAdAfterRow(index: number): boolean {
  return index >= 2 && (index - 2) % 7 === 0;
}
