/*
 * Pins down, as tables of input and expected result, how an address is reduced to its origin,
 * which addresses count as the account service's own, and which posted texts become messages. The
 * origin rules come first because the service check compares two such origins. The parser cases
 * stand apart and go through real JSON text. Only the service check touches the shared config, so
 * that block puts the endpoint back after each test.
 */
import { parseAccountPageMessage } from '@/app/account/accountPageMessage';
import { isAccountServiceUrl, originOf } from '@/app/account/accountPages';
import { config } from '@/app/config';

describe('originOf', () => {
  // In source, `\\` is one backslash, which web address parsing treats as a slash: the host ends
  // there and the "@" falls into the path. Without it, the text before "@" is only user info. The
  // default port and a trailing dot on the host are dropped.
  it.each([
    ['HTTP://Orvane.Test:4000/account/?a=1', 'http://orvane.test:4000'],
    ['https://orvane.test', 'https://orvane.test'],
    ['https://orvane.test#x', 'https://orvane.test'],
    // The origin the browser would load, whatever the text suggests.
    ['https://orvane.test@evil.test/', 'https://evil.test'],
    ['https://orvane.test\\@evil.test/', 'https://orvane.test'],
    ['https://evil.test\\@orvane.test/', 'https://evil.test'],
    ['https://orvane.test:443/jwt', 'https://orvane.test'],
    ['https://orvane.test./jwt', 'https://orvane.test'],
    ['//orvane.test/account', undefined],
    ['about:blank', undefined],
    ['', undefined],
  ])('%s -> %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('isAccountServiceUrl', () => {
  const saved = config.VIZORAVI_ENDPOINT;
  afterEach(() => {
    config.VIZORAVI_ENDPOINT = saved;
  });

  it('reads an endpoint written with its default port as the same origin', () => {
    config.VIZORAVI_ENDPOINT = 'https://account.host:443/account';
    expect(isAccountServiceUrl('https://account.host/account/next')).toBe(true);
    expect(isAccountServiceUrl('https://account.host./jwt')).toBe(true);
    expect(isAccountServiceUrl('https://account.host:8443/account')).toBe(false);
    // This address begins with the endpoint's scheme and host, so a prefix comparison would let it
    // through; comparing whole origins refuses it.
    expect(isAccountServiceUrl('https://account.host.evil.test/account')).toBe(false);
  });
});

describe('parseAccountPageMessage', () => {
  it.each([
    [
      {
        event: 'AuthorizationCodeIssued',
        code: 'c',
        state: 's',
        signupWithService: true,
        agreedMarketingTerms: false,
      },
      {
        event: 'AuthorizationCodeIssued',
        code: 'c',
        state: 's',
        signupWithService: true,
        agreedMarketingTerms: false,
      },
    ],
    // Only a real true is a sign-up, and a consent that is not a boolean was not given.
    [
      { event: 'AuthorizationCodeIssued', code: 'c', signupWithService: 'true', agreedMarketingTerms: 'yes' },
      {
        event: 'AuthorizationCodeIssued',
        code: 'c',
        state: '',
        signupWithService: false,
        agreedMarketingTerms: undefined,
      },
    ],
    [{ event: 'AccountLogout', code: 'c' }, { event: 'AccountLogout' }],
    [{ event: 'DisconnectService' }, { event: 'DisconnectService' }],
    [['AccountLogout'], undefined],
    [{ event: 'toString' }, undefined],
  ])('%j', (message, parsed) => {
    // `toEqual` treats an undefined property like an absent one, so the second row cannot tell
    // whether `agreedMarketingTerms` is left out or set to undefined.
    expect(parseAccountPageMessage(JSON.stringify(message))).toEqual(parsed);
  });
});
