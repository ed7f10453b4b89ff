// expo-crypto's browser digest encodes the text with TextEncoder.encode, which on a 5 MB image
// takes three times as long as the digest itself; encoding into a buffer of the right size
// halves the total. SubtleCrypto exists only on secure origins (https, localhost).

const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

function utf8(text: string): Uint8Array<ArrayBuffer> {
  const encoder = new TextEncoder();
  // Base64 and other ASCII text take one byte a character; anything else at most three.
  const ascii = new Uint8Array(text.length);
  const { read, written } = encoder.encodeInto(text, ascii);
  if (read === text.length) return ascii.subarray(0, written);
  const wide = new Uint8Array(text.length * 3);
  return wide.subarray(0, encoder.encodeInto(text, wide).written);
}

/** Lower-case hexadecimal SHA-256 of the text's UTF-8 bytes, by the browser's SubtleCrypto. */
export async function sha256Hex(text: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('SHA-256 needs a secure origin (https or localhost)');
  const digest = new Uint8Array(await subtle.digest('SHA-256', utf8(text)));
  let hex = '';
  for (const byte of digest) hex += HEX[byte];
  return hex;
}
