import type { CanvasKit } from 'canvaskit-wasm';

// Real images for tests that run in test/skiaEnvironment.js, drawn and read with its CanvasKit.
const kit = () => (globalThis as unknown as { CanvasKit: CanvasKit }).CanvasKit;

export type Rgba = [number, number, number, number];

/** A PNG data address of a width × height picture made of filled rectangles, over transparency. */
export function pngDataUrl(
  width: number,
  height: number,
  fills: { x: number; y: number; width: number; height: number; color: Rgba }[],
): string {
  const CK = kit();
  const surface = CK.MakeSurface(width, height)!;
  const canvas = surface.getCanvas();
  canvas.clear(CK.TRANSPARENT);
  const paint = new CK.Paint();
  for (const fill of fills) {
    paint.setColor(CK.Color(fill.color[0], fill.color[1], fill.color[2], fill.color[3] / 255));
    canvas.drawRect(CK.XYWHRect(fill.x, fill.y, fill.width, fill.height), paint);
  }
  const bytes = surface.makeImageSnapshot().encodeToBytes(CK.ImageFormat.PNG, 100)!;
  surface.dispose();
  return `data:image/png;base64,${Buffer.from(bytes).toString('base64')}`;
}

/** A data address of a file's bytes. */
export const fileDataUrl = (bytes: Uint8Array, type = 'image/jpeg') =>
  `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;

/** Decodes base64 image text and reads its size and the colour at a pixel. */
export function decodeBase64Image(base64: string) {
  const CK = kit();
  const image = CK.MakeImageFromEncoded(Buffer.from(base64, 'base64'));
  if (!image) throw new Error('not an image');
  const width = image.width();
  const height = image.height();
  const pixels = image.readPixels(0, 0, {
    width,
    height,
    colorType: CK.ColorType.RGBA_8888,
    alphaType: CK.AlphaType.Unpremul,
    colorSpace: CK.ColorSpace.SRGB,
  }) as Uint8Array;
  image.delete();
  const at = (x: number, y: number): Rgba => {
    const i = (Math.floor(y) * width + Math.floor(x)) * 4;
    return [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
  };
  return { width, height, at };
}

const NAMED: Record<string, Rgba> = {
  red: [255, 0, 0, 255],
  green: [0, 255, 0, 255],
  blue: [0, 0, 255, 255],
  yellow: [255, 255, 0, 255],
  white: [255, 255, 255, 255],
};

/** The named colour a pixel is closest to, within a JPEG's error; "other" when none is near. */
export function colourName(pixel: Rgba): string {
  for (const [name, rgba] of Object.entries(NAMED)) {
    if (rgba.slice(0, 3).every((value, i) => Math.abs(value - pixel[i]) <= 48)) return name;
  }
  return 'other';
}

export const RED: Rgba = NAMED.red;
export const GREEN: Rgba = NAMED.green;
export const BLUE: Rgba = NAMED.blue;
export const YELLOW: Rgba = NAMED.yellow;
