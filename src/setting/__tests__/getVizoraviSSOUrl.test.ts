/*
 * Compares the `at` field of the account link with an AES-CBC encryption made separately by Node,
 * then checks padding, query encoding and the refusal of unusable settings. The settings live in
 * the shared `config` object, so each test writes them before it builds a link, and afterEach puts
 * back the values copied at load.
 */
import crypto from 'node:crypto';

import { config } from '@/app/config';
import { getVizoraviSSOUrl } from '@/setting/getVizoraviSSOUrl';

const ENDPOINT = 'https://account.test';
const KEY_128 = 'sixteen-byte-key';
const KEY_256 = 'a-thirty-two-byte-long-key-here!';
const IV = 'sixteen-byte-iv!';
const REDIRECT = `${ENDPOINT}/account?clientId=vok-client&locale=ko`;

const saved = { ...config };
afterEach(() => Object.assign(config, saved));

function withSettings(key: string, iv: string) {
  Object.assign(config, { VIZORAVI_ENDPOINT: ENDPOINT, VIZORAVI_SSO_KEY: key, VIZORAVI_SSO_IV: iv });
}

/**
 * The key length picks the cipher: 16 bytes give aes-128-cbc and 32 give aes-256-cbc. Node applies
 * PKCS#7 padding by default, so the tested code has to pad in the same way.
 */
function nodeCipher(key: string, iv: string, token: string) {
  const bytes = Buffer.from(key, 'utf8');
  const cipher = crypto.createCipheriv(`aes-${bytes.length * 8}-cbc`, bytes, Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(token, 'utf8'), cipher.final()]).toString('hex');
}

describe('account page link', () => {
  it.each([
    ['AES-128', KEY_128, 'eyJhbGciOiJIUzI1NiJ9.member-token'],
    ['AES-256', KEY_256, 'eyJhbGciOiJIUzI1NiJ9.member-token'],
    ['AES-128, a token of whole blocks', KEY_128, '0123456789abcdef0123456789abcdef'],
    ['AES-256, a token with non-ASCII text', KEY_256, 'tøken-한국'],
  ])('%s: the ciphertext is Node crypto’s, in lower-case hex', (_case, key, token) => {
    withSettings(key, IV);
    const link = getVizoraviSSOUrl(REDIRECT, token)!;

    const url = new URL(link);
    expect(`${url.origin}${url.pathname}`).toBe(`${ENDPOINT}/sso`);
    const at = url.searchParams.get('at')!;
    expect(at).toBe(nodeCipher(key, IV, token));
    expect(at).toMatch(/^[0-9a-f]+$/);
    // The vector is fixed: the same inputs always give the same link.
    expect(getVizoraviSSOUrl(REDIRECT, token)).toBe(link);
  });

  it('pads a token of whole blocks with one more block', () => {
    withSettings(KEY_128, IV);
    const token = 'x'.repeat(32);
    const at = new URL(getVizoraviSSOUrl(REDIRECT, token)!).searchParams.get('at')!;
    // 32 bytes already fill two AES blocks, and the padding adds a third: 48 bytes, or 96 hex
    // digits.
    expect(at).toHaveLength((32 + 16) * 2);
  });

  it('encodes the redirect address, so the link keeps exactly two query fields', () => {
    withSettings(KEY_128, IV);
    const link = getVizoraviSSOUrl(REDIRECT, 'token')!;

    expect(link).toContain(`&redirectUrl=${encodeURIComponent(REDIRECT)}`);
    // REDIRECT has an ampersand of its own, so without encoding its `locale` would turn up here as
    // a third field.
    const fields = [...new URL(link).searchParams.keys()];
    expect(fields).toEqual(['at', 'redirectUrl']);
    expect(new URL(link).searchParams.get('redirectUrl')).toBe(REDIRECT);
  });

  // AES takes keys of 16, 24 or 32 bytes, and CBC a vector of exactly 16. The wrong lengths here
  // must yield undefined, not an exception from the cipher.
  it.each([
    ['no key', '', IV],
    ['no vector', KEY_128, ''],
    ['a key of 15 bytes', 'fifteen-byte-ke', IV],
    ['a key of 20 bytes', 'twenty-bytes-of-key!', IV],
    ['a vector of 8 bytes', KEY_128, '8-bytes!'],
    ['a vector of 17 bytes', KEY_128, 'seventeen-byte-iv'],
  ])('gives nothing with %s', (_case, key, iv) => {
    withSettings(key, iv);
    expect(() => getVizoraviSSOUrl(REDIRECT, 'token')).not.toThrow();
    expect(getVizoraviSSOUrl(REDIRECT, 'token')).toBeUndefined();
  });
});
