/** How far the finger moves sideways before a row follows it; a vertical move as far lets the list scroll. */
export const SWIPE_ACTIVE_OFFSET = 10;

// A fast flick counts for a twentieth of a second more of its movement.
const DRAG_TOSS = 0.05;

/**
 * Where a drag puts the row, from the offset it started at and the finger's travel: never right of its
 * place, and without overshoot never further left than the menu is wide (once that width is known).
 */
export function draggedOffset(start: number, translation: number, menuWidth: number, overshoot: boolean) {
  'worklet';
  const next = Math.min(0, start + translation);
  return !overshoot && menuWidth > 0 ? Math.max(-menuWidth, next) : next;
}

/** Where a release would leave the row, a flick's speed counted in. */
export function releasedAt(start: number, translation: number, velocity: number) {
  'worklet';
  return start + translation + DRAG_TOSS * velocity;
}

/** Whether a row released there comes to rest open: past half the menu's width. */
export function opensAt(released: number, menuWidth: number) {
  'worklet';
  return released < -menuWidth / 2;
}
