/*
 * Pins down, as tables of states and results, who may see the signed-in screens and where a user
 * is sent once navigation is ready. Both functions are called with plain state objects, so no
 * store or navigator is needed.
 */
import { isSignedIn, readyRedirect } from '../signedIn';

describe('isSignedIn', () => {
  // A member or guest session is needed together with completed onboarding; either half alone
  // gives false.
  it.each([
    [{ isAuthenticated: true, isGuest: false, isCompleted: true }, true],
    [{ isAuthenticated: false, isGuest: true, isCompleted: true }, true],
    [{ isAuthenticated: true, isGuest: false, isCompleted: false }, false],
    [{ isAuthenticated: false, isGuest: true, isCompleted: false }, false],
    [{ isAuthenticated: false, isGuest: false, isCompleted: true }, false],
  ])('%p → %p', (state, expected) => {
    expect(isSignedIn(state)).toBe(expected);
  });
});

describe('readyRedirect', () => {
  // The base state with every flag off; most rows switch on only the flags they are about.
  const none = { isAuthenticated: false, isGuest: false, isValid: false, isCompleted: false };
  // For members, terms are checked before onboarding: with both outstanding, the result is
  // ExtraTermsAgreement. Guests skip the terms check, so isValid: false does not redirect them.
  it.each([
    ['a user without a token stays on Login', none, undefined],
    ['a guest without onboarding goes to onboarding', { ...none, isGuest: true }, { name: 'Onboarding' }],
    [
      'a guest with onboarding stays, terms never looked at',
      { ...none, isGuest: true, isCompleted: true },
      undefined,
    ],
    [
      'a member with invalid terms goes to the extra terms, whatever onboarding says',
      { ...none, isAuthenticated: true, isCompleted: true },
      { name: 'ExtraTermsAgreement', params: {} },
    ],
    [
      'a member needing both sees the terms first',
      { ...none, isAuthenticated: true },
      { name: 'ExtraTermsAgreement', params: {} },
    ],
    [
      'a member with valid terms and no onboarding goes to onboarding',
      { ...none, isAuthenticated: true, isValid: true },
      { name: 'Onboarding' },
    ],
    [
      'a member with everything done stays',
      { isAuthenticated: true, isGuest: false, isValid: true, isCompleted: true },
      undefined,
    ],
  ])('%s', (_name, state, expected) => {
    expect(readyRedirect(state)).toEqual(expected);
  });
});
