import { ImageFormat, Skia, type SkData, type SkImage, type SkSurface } from '@shopify/react-native-skia';

import { dataUrlBytes } from './base64';
import { exifRotation } from './exifRotation';
import type { CombineImage, ImageProcessorModuleContract, ImageSize } from './types';

interface Encoded {
  data: SkData;
  bytes?: Uint8Array;
}

/** The file's bytes where they are at hand (data and blob addresses), else Skia's own file reader. */
async function readFile(uri: string): Promise<Encoded> {
  let bytes = dataUrlBytes(uri);
  if (!bytes && /^blob:/i.test(uri)) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Cannot read the image file (${response.status})`);
    bytes = new Uint8Array(await response.arrayBuffer());
  }
  if (bytes) return { data: Skia.Data.fromBytes(bytes), bytes };
  return { data: await Skia.Data.fromURI(uri) };
}

/** Decodes the file upright: Skia applies the JPEG rotation tag while decoding. */
async function decode(uri: string): Promise<{ image: SkImage; encoded: Encoded }> {
  const encoded = await readFile(uri);
  const image = Skia.Image.MakeImageFromEncoded(encoded.data);
  if (!image) {
    encoded.data.dispose?.();
    throw new Error('The image file cannot be decoded');
  }
  return { image, encoded };
}

function makeSurface(width: number, height: number): SkSurface {
  let surface: SkSurface | null = null;
  try {
    surface = Skia.Surface.MakeOffscreen(width, height);
  } catch {
    // No GPU context here (a browser without WebGL): draw on the CPU instead.
  }
  // Also when the size is beyond what the GPU takes.
  surface ??= Skia.Surface.Make(width, height);
  if (!surface) throw new Error(`Cannot make a ${width} x ${height} surface`);
  return surface;
}

/** JPEG base64 on one line; quality 0 to 1 maps onto the encoder's 1 to 100. */
function encodeJpeg(surface: SkSurface, quality: number): string {
  surface.flush();
  const snapshot = surface.makeImageSnapshot();
  try {
    const text = snapshot.encodeToBase64(ImageFormat.JPEG, Math.max(1, Math.round(quality * 100)));
    if (!text) throw new Error('The image cannot be encoded');
    return text.replace(/\s+/g, '');
  } finally {
    snapshot.dispose?.();
  }
}

function release(...objects: ({ dispose?: () => void } | undefined)[]) {
  for (const object of objects) object?.dispose?.();
}

async function crop(
  uri: string,
  x: number,
  y: number,
  width: number,
  height: number,
  quality: number,
): Promise<string> {
  const outWidth = Math.round(width);
  const outHeight = Math.round(height);
  if (![x, y, width, height, quality].every(Number.isFinite) || outWidth < 1 || outHeight < 1) {
    throw new Error(`Not a crop rectangle: ${x}, ${y}, ${width} x ${height}`);
  }
  const { image, encoded } = await decode(uri);
  let surface: SkSurface | undefined;
  try {
    if (x < 0 || y < 0 || x + width > image.width() + 0.5 || y + height > image.height() + 0.5) {
      throw new Error(`The rectangle leaves the ${image.width()} x ${image.height()} image`);
    }
    surface = makeSurface(outWidth, outHeight);
    const paint = Skia.Paint();
    surface
      .getCanvas()
      .drawImageRect(
        image,
        Skia.XYWHRect(x, y, width, height),
        Skia.XYWHRect(0, 0, outWidth, outHeight),
        paint,
      );
    return encodeJpeg(surface, quality);
  } finally {
    release(surface, image, encoded.data);
  }
}

/** Each layer covers the whole target, scaled to fill it and centred (the overflow is cut off). */
function coverSource(image: SkImage, width: number, height: number) {
  const scale = Math.max(width / image.width(), height / image.height());
  const w = width / scale;
  const h = height / scale;
  return Skia.XYWHRect((image.width() - w) / 2, (image.height() - h) / 2, w, h);
}

async function combine(
  images: CombineImage[],
  quality: number,
  width: number,
  height: number,
): Promise<string> {
  const outWidth = Math.round(width);
  const outHeight = Math.round(height);
  if (!Number.isFinite(quality) || !(outWidth >= 1) || !(outHeight >= 1)) {
    throw new Error(`Not an image size: ${width} x ${height}`);
  }
  const decoded = [];
  let surface: SkSurface | undefined;
  try {
    for (const { uri } of images) decoded.push(await decode(uri));
    surface = makeSurface(outWidth, outHeight);
    const canvas = surface.getCanvas();
    canvas.clear(Skia.Color('white'));
    const paint = Skia.Paint();
    const target = Skia.XYWHRect(0, 0, outWidth, outHeight);
    for (const { image } of decoded) {
      canvas.drawImageRect(image, coverSource(image, outWidth, outHeight), target, paint);
    }
    return encodeJpeg(surface, Math.min(Math.max(quality, 0), 1));
  } finally {
    release(surface);
    for (const { image, encoded } of decoded) release(image, encoded.data);
  }
}

async function getSize(uri: string): Promise<ImageSize> {
  const { image, encoded } = await decode(uri);
  try {
    // Without the bytes at hand the upright size is given unturned, which means the same to the reader's
    // users. With them, the size as stored: the upright size that Skia decoded, turned back. Either way
    // this answer and `crop` agree on the upright image.
    const rotation = encoded.bytes ? exifRotation(encoded.bytes) : 0;
    const turned = rotation === 90 || rotation === -90;
    return {
      width: turned ? image.height() : image.width(),
      height: turned ? image.width() : image.height(),
      rotation,
    };
  } finally {
    release(image, encoded.data);
  }
}

/** The image module written over Skia: the same code on Android, iOS, the web and in tests. */
export const skiaImageModule: ImageProcessorModuleContract = { crop, combine, getSize };
