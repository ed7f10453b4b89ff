/*
 * Builds small JPEG headers byte by byte and checks the rotation read from them, for both TIFF
 * byte orders and for input that holds no usable tag.
 */
import { exifRotation } from '../exifRotation';

/** SOI, an APP1 "Exif" segment whose first directory holds the orientation, then a start of scan. */
function jpegWithOrientation(orientation: number, order: 'II' | 'MM', { truncate = 0 } = {}) {
  const u16 = (v: number) => (order === 'II' ? [v & 255, v >> 8] : [v >> 8, v & 255]);
  // Writes just the low byte, enough for the values 0, 1 and 8 used here.
  const u32 = (v: number) => (order === 'II' ? [v & 255, 0, 0, 0] : [0, 0, 0, v & 255]);
  // Offsets count from the start of this block: the directory begins at 8, right after the header.
  // The orientation fills the first two bytes of its four-byte value field, and two zeros pad the
  // rest.
  const tiff = [
    ...(order === 'II' ? [0x49, 0x49] : [0x4d, 0x4d]),
    ...u16(42),
    ...u32(8),
    ...u16(2), // two entries: another tag, then the orientation
    ...u16(0x010f),
    ...u16(2),
    ...u32(1),
    ...u32(0),
    ...u16(0x0112),
    ...u16(3),
    ...u32(1),
    ...u16(orientation),
    0,
    0,
    ...u32(0),
  ];
  const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // A JPEG segment's length includes its own two bytes but not the marker.
  const length = payload.length + 2;
  const bytes = [0xff, 0xd8, 0xff, 0xe1, length >> 8, length & 255, ...payload, 0xff, 0xda, 0, 2];
  return new Uint8Array(truncate ? bytes.slice(0, bytes.length - truncate) : bytes);
}

describe('exifRotation', () => {
  it.each([
    [1, 0],
    [3, 180],
    [6, 90],
    [8, -90],
    [5, -90],
    [7, 90],
    [9, 0],
  ])('orientation %p turns by %p degrees, in either byte order', (orientation, degrees) => {
    expect(exifRotation(jpegWithOrientation(orientation, 'II'))).toBe(degrees);
    expect(exifRotation(jpegWithOrientation(orientation, 'MM'))).toBe(degrees);
  });

  // Dropping 20 of the 54 bytes ends the file at byte 34, exactly where the orientation entry
  // would begin, so the directory promises two entries and holds one.
  it.each([
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['a JPEG without EXIF', new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2])],
    ['a header cut short', jpegWithOrientation(6, 'MM', { truncate: 20 })],
    ['nothing', new Uint8Array()],
  ])('is 0 for %s', (_name, bytes) => {
    expect(exifRotation(bytes)).toBe(0);
  });
});
