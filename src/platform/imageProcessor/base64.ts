const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) VALUE[ALPHABET.charCodeAt(i)] = i;
// The URL-safe alphabet too.
VALUE['-'.charCodeAt(0)] = 62;
VALUE['_'.charCodeAt(0)] = 63;

/** Decodes base64 text, skipping white space and padding; rejects any other character. */
export function base64ToBytes(text: string): Uint8Array {
  const out = new Uint8Array(Math.floor((text.length * 3) / 4));
  let length = 0;
  let buffer = 0;
  let bits = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // "=", space, tab, CR, LF
    if (code === 61 || code === 32 || code === 9 || code === 13 || code === 10) continue;
    const value = code < 128 ? VALUE[code] : -1;
    if (value < 0) throw new Error('Not base64 text');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[length] = (buffer >> bits) & 0xff;
      length += 1;
    }
  }
  return out.subarray(0, length);
}

/** The bytes of a base64 `data:` address; undefined for any other address. */
export function dataUrlBytes(uri: string): Uint8Array | undefined {
  const match = /^data:[^,]*;base64,/i.exec(uri.slice(0, 256));
  return match ? base64ToBytes(uri.slice(match[0].length)) : undefined;
}
