/*
 * Runs three SHA-256 implementations through the same cases, so they must agree on each digest.
 * Fixed digests cover two short texts, and Node's own crypto is the reference for the long ones.
 */
import { createHash } from 'node:crypto';

// The browser build of expo-crypto, run over the test runner's own WebCrypto.
jest.mock('expo-crypto/build/ExpoCrypto', () => jest.requireActual('expo-crypto/build/ExpoCrypto.web'));

type HashModule = { sha256Hex: (text: string) => Promise<string> };

const implementations: [string, (text: string) => Promise<string>][] = [
  ['expo-crypto', jest.requireActual<HashModule>('../index').sha256Hex],
  ['the browser twin', jest.requireActual<HashModule>('../index.web').sha256Hex],
  ['the Jest fallback', jest.requireActual<HashModule>('../fake').sha256Hex],
];

const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe.each(implementations)('sha256Hex through %s', (_, sha256Hex) => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('hashes %j to the standard digest', async (text, expected) => {
    await expect(sha256Hex(text)).resolves.toBe(expected);
  });

  // The non-ASCII cases overflow the browser twin's first buffer, which has one byte per
  // character: 1000 x's and one 한 are 1001 characters but 1003 bytes, so the text is encoded again
  // into the wide buffer.
  it.each([
    ['base64 text', `iVBORw0KGgo+/=${'A'.repeat(100_000)}`],
    ['text ending in non-ASCII', `${'x'.repeat(1000)}한`],
    ['text starting with non-ASCII', `한글 🥓 é ${'x'.repeat(1000)}`],
  ])('hashes the UTF-8 bytes of %s, in lower-case hex', async (_, text) => {
    const digest = await sha256Hex(text);
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    expect(digest).toBe(reference(text));
  });
});
