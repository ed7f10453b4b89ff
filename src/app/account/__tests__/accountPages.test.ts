import { parseAccountPageMessage } from '@/app/account/accountPageMessage';
import { originOf } from '@/app/account/accountPages';

describe('originOf', () => {
  it.each([
    ['HTTP://Orvane.Test:4000/account/?a=1', 'http://orvane.test:4000'],
    ['https://orvane.test', 'https://orvane.test'],
    ['https://orvane.test#x', 'https://orvane.test'],
    // Browsers read these hosts otherwise than the text suggests: refused.
    ['https://orvane.test@evil.test/', undefined],
    ['https://orvane.test\\@evil.test/', undefined],
    ['//orvane.test/account', undefined],
    ['about:blank', undefined],
    ['', undefined],
  ])('%s -> %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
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
    expect(parseAccountPageMessage(JSON.stringify(message))).toEqual(parsed);
  });
});
