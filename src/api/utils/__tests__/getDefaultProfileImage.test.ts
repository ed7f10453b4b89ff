/*
 * Pins which addresses are swapped for a numbered default avatar and which come back untouched.
 * The function reads both CDN hosts from the shared `config` object at call time, so they are
 * written there before each test, and the values saved at the start are restored after the last
 * one.
 */
import { getDefaultProfileImage } from '@/api/utils';
import { config } from '@/app/config';

const ACCOUNT_CDN = 'https://cdn.account.example';
const OWN_CDN = 'https://cdn.vok.example';
const PLACEHOLDER = `${ACCOUNT_CDN}/profile_dummy/profile.png`;

describe('getDefaultProfileImage', () => {
  const saved = { VIZORAVI_CDN: config.VIZORAVI_CDN, VOK_CDN: config.VOK_CDN };

  beforeEach(() => {
    config.VIZORAVI_CDN = ACCOUNT_CDN;
    config.VOK_CDN = OWN_CDN;
  });

  afterAll(() => {
    Object.assign(config, saved);
  });

  // The number is the hash's absolute value modulo 8, plus 1: "abc" hashes to 96354, which leaves
  // 2 and gives avatar 3; "a" hashes to 97, which leaves 1 and gives 2.
  it.each([
    ['abc', 3],
    ['', 1],
    // Its hash is the smallest 32-bit value.
    ['polygenelubricants', 1],
    ['a', 2],
  ])('gives user %j the default avatar %d', (userId, n) => {
    expect(getDefaultProfileImage(PLACEHOLDER, userId)).toBe(
      `${OWN_CDN}/images/temp-profile-image/profile-${n}.png`,
    );
  });

  it('keeps the same avatar for the same user and always one of eight', () => {
    const names = Array.from({ length: 200 }, (_, i) => getDefaultProfileImage(PLACEHOLDER, `user-${i}`));
    expect(getDefaultProfileImage(PLACEHOLDER, 'user-7')).toBe(names[7]);
    const numbers = new Set(names.map((url) => Number(/profile-(\d+)\.png$/.exec(url)?.[1])));
    // The default sort compares as text, which equals numeric order only while the numbers have
    // one digit.
    expect([...numbers].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it.each([
    ['a picture on the account host', `${ACCOUNT_CDN}/users/1/me.png`],
    ['a placeholder path on another host', 'https://elsewhere.example/profile_dummy/profile.png'],
    ['a picture on another host', 'https://elsewhere.example/me.png'],
  ])('leaves %s unchanged', (_, url) => {
    expect(getDefaultProfileImage(url, 'abc')).toBe(url);
  });

  it('treats nothing as the placeholder when the account CDN is not configured', () => {
    config.VIZORAVI_CDN = '';
    expect(getDefaultProfileImage(PLACEHOLDER, 'abc')).toBe(PLACEHOLDER);
    expect(getDefaultProfileImage('/profile_dummy/profile.png', 'abc')).toBe('/profile_dummy/profile.png');
  });

  it('passes a missing URL through', () => {
    expect(getDefaultProfileImage(undefined, 'abc')).toBeUndefined();
    expect(getDefaultProfileImage(null, 'abc')).toBeNull();
  });
});
