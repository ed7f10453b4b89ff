const ORIENTATION_TAG = 0x0112;

/** Degrees of the EXIF orientation values; the mirrored ones turn like their unmirrored twins. */
const ROTATION_OF: Record<number, number> = { 1: 0, 2: 0, 3: 180, 4: 180, 5: -90, 6: 90, 7: 90, 8: -90 };

/**
 * The rotation that a JPEG's EXIF orientation asks for, in degrees; 0 for other files, for files
 * without the tag and for damaged headers.
 */
export function exifRotation(bytes: Uint8Array): number {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return 0;
  let offset = 2;
  while (offset + 4 <= bytes.length && bytes[offset] === 0xff) {
    const marker = bytes[offset + 1];
    // Start of scan or end of image: the headers are over.
    if (marker === 0xda || marker === 0xd9) return 0;
    const length = (bytes[offset + 2] << 8) | bytes[offset + 3];
    if (length < 2) return 0;
    if (marker === 0xe1) {
      const rotation = readApp1(bytes, offset + 4, Math.min(offset + 2 + length, bytes.length));
      if (rotation !== undefined) return rotation;
    }
    offset += 2 + length;
  }
  return 0;
}

function readApp1(bytes: Uint8Array, start: number, end: number): number | undefined {
  // "Exif\0\0", then the TIFF header.
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0];
  if (end - start < 14 || exif.some((byte, i) => bytes[start + i] !== byte)) return undefined;
  const tiff = start + 6;
  const little = bytes[tiff] === 0x49 && bytes[tiff + 1] === 0x49;
  if (!little && !(bytes[tiff] === 0x4d && bytes[tiff + 1] === 0x4d)) return undefined;
  const u16 = (at: number) =>
    at + 2 > end ? -1 : little ? bytes[at] | (bytes[at + 1] << 8) : (bytes[at] << 8) | bytes[at + 1];
  const u32 = (at: number) =>
    at + 4 > end
      ? -1
      : little
        ? (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0
        : ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
  const first = u32(tiff + 4);
  if (first < 8) return undefined;
  const ifd = tiff + first;
  const count = u16(ifd);
  if (count < 0) return undefined;
  for (let i = 0; i < count; i += 1) {
    const entry = ifd + 2 + i * 12;
    if (u16(entry) === ORIENTATION_TAG) return ROTATION_OF[u16(entry + 8)] ?? 0;
  }
  return undefined;
}
