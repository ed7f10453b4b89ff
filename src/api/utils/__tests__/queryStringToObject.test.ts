/*
 * Pins which link queries are read and which are refused whole, and that values stay text, decoded
 * exactly once.
 */
import { queryStringToObject } from '@/api/utils';

describe('queryStringToObject', () => {
  it.each<[string, Record<string, string>]>([
    ['postId=12&commentId=7', { postId: '12', commentId: '7' }],
    ['giftId=abc', { giftId: 'abc' }],
    ['a=1&a=2', { a: '2' }],
    ['a=1?b=2', { a: '1', b: '2' }],
    ['a=', { a: '' }],
    ['name=%ED%95%9C%EA%B8%80', { name: '한글' }],
    ['q=say%20"hi"', { q: 'say "hi"' }],
  ])('reads %s', (query, expected) => {
    expect(queryStringToObject(query)).toEqual(expected);
  });

  // Each pair must split at "=" into exactly two parts: "a" gives one, "a=b=c" three, and a
  // trailing "&" leaves an empty pair. The two escape rows pass that test and fail on
  // `decodeURIComponent`; `URLSearchParams` alone would not throw on them.
  it.each([
    ['a lone key', 'a'],
    ['a value holding "="', 'a=b=c'],
    ['a leading "?"', '?a=1'],
    ['an empty text', ''],
    ['a trailing "&"', 'a=1&'],
    ['a malformed percent escape', 'a=%E0%A4%A'],
    ['a broken UTF-8 escape', 'a=%FF'],
  ])('gives nothing for %s', (_, query) => {
    expect(queryStringToObject(query)).toBeUndefined();
  });

  it('keeps every value as text, exactly as sent', () => {
    expect(queryStringToObject('quizId=12&flag=true&token=ab+cd%2Fe')).toEqual({
      quizId: '12',
      flag: 'true',
      token: 'ab+cd/e',
    });
  });

  it('decodes each value once and keeps escaped separators inside the value', () => {
    // "%2541" becomes "%41"; a second decoding would make it "A".
    expect(queryStringToObject('next=%2Fpost%3Fid%3D1%26x%3D2&double=%2541')).toEqual({
      next: '/post?id=1&x=2',
      double: '%41',
    });
  });

  it('treats text that looks like JSON or escapes as plain text', () => {
    const record = queryStringToObject('a=\\u0041&b=","c":"x&__proto__=polluted');
    // The computed key creates an own property; a plain `__proto__:` in a literal would address
    // the prototype instead.
    expect(record).toEqual({ a: '\\u0041', b: '","c":"x', ['__proto__']: 'polluted' });
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
