/*
 * Fixes the boundaries of the two limit checks: reaching the maximum already counts as being at
 * the limit.
 */
import { atGuestCardLimit, isSoldOut } from '../quizLimits';

describe('quiz limits', () => {
  test.each([
    [0, 10, false],
    [9, 10, false],
    [10, 10, true],
  ])('a quiz with %p of %p cards issued is sold out: %p', (issuedNumber, maxNumber, soldOut) => {
    expect(isSoldOut({ issuedNumber, maxNumber })).toBe(soldOut);
  });

  // The last two rows fix the cautious default: while the maximum or the whole count is missing, a
  // guest is treated as being at the limit.
  test.each<[string, Parameters<typeof atGuestCardLimit>[0], boolean]>([
    ['below the maximum', { totalPhotoCardCount: 2, guestMaxPhotoCardCount: 3 }, false],
    ['at the maximum', { totalPhotoCardCount: 3, guestMaxPhotoCardCount: 3 }, true],
    ['above the maximum', { totalPhotoCardCount: 4, guestMaxPhotoCardCount: 3 }, true],
    ['no maximum', { totalPhotoCardCount: 0 }, true],
    ['no count yet', undefined, true],
  ])('a guest %s is at the card limit: %p', (_case, count, atLimit) => {
    expect(atGuestCardLimit(count)).toBe(atLimit);
  });
});
