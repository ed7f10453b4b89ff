/*
 * Pins the profile-name rule by example: at least two UTF-16 code units, no whitespace, and none
 * of the listed special characters.
 */
import { validateNickname } from '@/setting/validateNickname';

describe('profile-name rule', () => {
  it.each([
    ['', false],
    ['a', false],
    ['ab', true],
    ['mina kim', false],
    ['mina\tkim', false],
    ['mina\u3000kim', false],
    ['mina!', false],
    ['@mina', false],
    ['#mina', false],
    ['mi"na', false],
    ['mi`na', false],
    ['mi\\na', false],
    ['mi-na_k.im', true],
    ['mina+1', true],
    ['가나다라마바사아자차카타', true],
    // One emoji is two UTF-16 code units.
    ['😀', true],
  ])('%j is %s', (name, valid) => {
    expect(validateNickname(name)).toBe(valid);
  });

  it('refuses every one of the forbidden special characters', () => {
    const forbidden = '!@#$%^&*()=[]{}|\\:;"\'<>,?/~`';
    expect(forbidden).toHaveLength(28);
    // 'ab' passes on its own, as the table above shows, so a refusal here can come only from the
    // appended character.
    for (const character of forbidden) expect(validateNickname(`ab${character}`)).toBe(false);
  });
});
