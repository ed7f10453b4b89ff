/** The 31-multiplier hash of a text's UTF-16 code units, as a signed 32-bit integer. */
export function getHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}
