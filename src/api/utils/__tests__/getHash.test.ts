import { getHash } from '@/api/utils';

describe('getHash', () => {
  it.each([
    ['', 0],
    ['a', 97],
    ['abc', 96354],
    // Wraps to a signed 32-bit integer at every step.
    ['polygenelubricants', -(2 ** 31)],
    ['hello world, this is long', 2047144808],
    ['한', 54620],
  ])('hashes %j to %d', (text, expected) => {
    expect(getHash(text)).toBe(expected);
  });
});
