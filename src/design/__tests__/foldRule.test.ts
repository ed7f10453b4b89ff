/*
 * Checks the scroll rule: true after moving up a point, false after moving down one, and undefined
 * otherwise, so a shift from 100 to 100.6 decides nothing.
 */
import { nextExpanded } from '@/design/foldRule';

describe('the Create label while the page scrolls', () => {
  it.each([
    ['no previous offset', 40, undefined, undefined],
    ['a previous offset of 0', 40, 0, undefined],
    ['at the top', 0, 40, undefined],
    ['pulled above the top', -30, 10, undefined],
    ['jitter under a point', 100.6, 100, undefined],
    ['down by a point', 101, 100, false],
    ['up by a point', 99, 100, true],
  ])('%s', (_case, current, previous, expanded) => {
    expect(nextExpanded(current, previous)).toBe(expanded);
  });
});
