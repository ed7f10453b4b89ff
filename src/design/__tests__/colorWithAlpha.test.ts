/*
 * Checks that an alpha from 0 to 1 becomes two lowercase hex digits appended to the colour.
 */
import { colorWithAlpha } from '../colorWithAlpha';
import { theme } from '../theme';

describe('colorWithAlpha', () => {
  it.each([
    [0.7, 'b3'],
    [0.6, '99'],
    [0.58, '94'],
    [0.5, '80'],
    [0.4, '66'],
    [0.3, '4d'],
    [0.26, '42'],
    [0.2, '33'],
    [0.12, '1f'],
    [0.11, '1c'],
    [0.1, '1a'],
    [0.08, '14'],
    [0.04, '0a'],
    [0, '00'],
  ])('alpha %p appends %p', (alpha, digits) => {
    // Alpha is scaled to 255 and rounded: 0.5 gives 127.5, then 128, or `80`. Small values keep a
    // leading zero, as 0.04 gives `0a`.
    expect(colorWithAlpha('#FF567F', alpha)).toBe(`#FF567F${digits}`);
  });

  it('appends ff without an alpha', () => {
    expect(colorWithAlpha('#4174F8')).toBe('#4174F8ff');
  });

  it('makes the border token from black', () => {
    expect(colorWithAlpha(theme.colors.black, 0.04)).toBe(theme.colors.border.common004);
  });
});
