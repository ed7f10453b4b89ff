/*
 * Pins down after which rows hasAdAfterRow puts an ad: a feed of 9 rows has one slot, after row 2,
 * and a tenth row adds the second.
 */
import { hasAdAfterRow } from '../adCadence';

const slotsIn = (rowCount: number) => Array.from({ length: rowCount }, (_, row) => row).filter(hasAdAfterRow);

describe('the feeds’ ad cadence', () => {
  test('an ad follows rows 2, 9, 16, 23 … counted from 0', () => {
    expect(slotsIn(24)).toEqual([2, 9, 16, 23]);
  });

  test.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 1],
    [9, 1],
    [10, 2],
  ])('a feed of %p rows has %p ad slots', (rowCount, slots) => {
    expect(slotsIn(rowCount)).toHaveLength(slots);
  });
});
