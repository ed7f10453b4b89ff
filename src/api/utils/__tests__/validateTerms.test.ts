/*
 * Pins that a known agreement text passes unless it holds the guest prefix, wherever that stands
 * in the text, and that a missing agreement fails.
 */
import { GUEST_TERMS_PREFIX } from '@/api/constants';
import { validateTerms } from '@/api/utils';

describe('validateTerms', () => {
  it.each([
    ['a bare date', '2024.03.01', true],
    ['the empty text', '', true],
    ['a guest agreement', `${GUEST_TERMS_PREFIX} 2024.03.01`, false],
    ['the guest prefix anywhere', `2024.03.01 ${GUEST_TERMS_PREFIX}`, false],
  ])('%s gives %p', (_, text, expected) => {
    expect(validateTerms(text)).toBe(expected);
  });

  it('asks again when no agreement is known', () => {
    expect(validateTerms(undefined)).toBe(false);
    expect(validateTerms(null)).toBe(false);
  });
});
