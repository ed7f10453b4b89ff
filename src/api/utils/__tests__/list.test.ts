/*
 * Pins how `chunk` cuts a list, also for sizes unusable as a step, and that `findLastIndex`
 * searches backwards and stops early.
 */
import { chunk, findLastIndex } from '@/api/utils';

describe('chunk', () => {
  // 0, -3 and NaN all fail `size >= 1`, so the step becomes 1; a step of 0 would never move the
  // loop forward.
  it.each<[number[], number | undefined, number[][]]>([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [
      [1, 2, 3, 4, 5, 6],
      3,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    [[1, 2, 3], undefined, [[1], [2], [3]]],
    [[1, 2], 5, [[1, 2]]],
    [[], 2, []],
    // A size below 1 (an empty first page's length) still terminates.
    [[1, 2], 0, [[1], [2]]],
    [[1, 2], -3, [[1], [2]]],
    [[1, 2], Number.NaN, [[1], [2]]],
  ])('cuts %j by %p', (list, size, expected) => {
    expect(chunk(list, size)).toEqual(expected);
  });

  it('leaves the given list alone', () => {
    const list = Object.freeze([1, 2, 3]);
    // The push lands in the first slice, a copy holding [1, 2]; had it reached the frozen source,
    // it would throw.
    chunk(list, 2)[0].push(9);
    expect(list).toEqual([1, 2, 3]);
  });
});

describe('findLastIndex', () => {
  it.each<[number[], (n: number) => boolean, number]>([
    [[1, 2, 3, 2], (n) => n === 2, 3],
    [[1, 2, 3], (n) => n > 5, -1],
    [[], () => true, -1],
    [[4, 5], () => true, 1],
  ])('finds in %j', (list, predicate, expected) => {
    expect(findLastIndex(list, predicate)).toBe(expected);
  });

  it('calls the predicate from the end with element, index and list, and stops at the match', () => {
    const list = ['a', 'b', 'c', 'd'];
    const predicate = jest.fn((element: string) => element === 'c');
    expect(findLastIndex(list, predicate)).toBe(2);
    // Index 3 is tried first, then 2 matches, so 1 and 0 are not asked.
    expect(predicate.mock.calls).toEqual([
      ['d', 3, list],
      ['c', 2, list],
    ]);
  });
});
