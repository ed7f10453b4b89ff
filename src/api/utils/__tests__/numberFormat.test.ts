/*
 * Pins the three count formatters, mainly at the values where the unit, the decimals or the form
 * of the text changes.
 */
import { clipNumber, numberToCommaString, numberToString } from '@/api/utils';

describe('numberToString', () => {
  // The unit is picked from the raw number before any rounding, so 999_950 stays in thousands and
  // reads 1000.0K. Below ten units the value is floored (9999 gives 9K); above, 12_345 is 12.345
  // units and shows as 12.3K.
  it.each([
    [0, '0'],
    [-1500, '-1500'],
    [999, '999'],
    [1000, '1K'],
    [1500, '1K'],
    [9999, '9K'],
    [10_000, '10K'],
    [10_001, '10.0K'],
    [10_050, '10.1K'],
    [12_345, '12.3K'],
    [99_999, '100.0K'],
    [123_456, '123.5K'],
    [999_950, '1000.0K'],
    [1_000_000, '1M'],
    [1_500_000, '1M'],
    [9_999_999, '9M'],
    [20_000_000, '20M'],
    [12_345_678, '12.3M'],
    [1_999_999_999, '1B'],
    [12_345_678_901, '12.3B'],
    [30_000_000_000, '30B'],
  ])('shows %d as %s', (n, expected) => {
    expect(numberToString(n)).toBe(expected);
  });

  it('counts a missing value as 0', () => {
    expect(numberToString()).toBe('0');
    expect(numberToString(undefined)).toBe('0');
  });
});

describe('numberToCommaString', () => {
  // The sign is set aside before grouping, so -123 gets no comma, and decimals are not grouped.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1_234_567, '1,234,567'],
    [-1234, '-1,234'],
    [-123, '-123'],
    [1234.5678, '1,234.5678'],
  ])('groups %d as %s', (n, expected) => {
    expect(numberToCommaString(n)).toBe(expected);
  });

  it('gives the empty text for nothing', () => {
    expect(numberToCommaString(undefined)).toBe('');
    expect(numberToCommaString(null)).toBe('');
  });
});

describe('clipNumber', () => {
  // The maximum itself still shows as a number; the plus begins above it.
  it.each<[number | undefined, number | undefined, string]>([
    [1000, undefined, '999+'],
    [999, undefined, '999'],
    [0, undefined, '0'],
    [undefined, undefined, '0'],
    [5, undefined, '5'],
    [100, 99, '99+'],
    [99, 99, '99'],
  ])('clips %p (max %p) to %s', (n, max, expected) => {
    expect(clipNumber(n, max)).toBe(expected);
  });
});
