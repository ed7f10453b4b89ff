/** A rectangle of source pixels, in the upright image (after the file's rotation tag). */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One layer of `combine`. */
export interface CombineImage {
  uri: string;
}

/**
 * A local image file's size as stored, and the rotation in degrees (0, 90, −90 or 180) that its
 * rotation tag asks for; with ±90 the upright image is `height` wide and `width` high.
 */
export interface ImageSize {
  width: number;
  height: number;
  rotation: number;
}

/** The app's image module: every result is base64 text of a JPEG; failures reject. */
export interface ImageProcessorModuleContract {
  /** Cuts a rectangle of source pixels out of the upright image at `uri`, at quality 0 to 1. */
  crop(uri: string, x: number, y: number, width: number, height: number, quality: number): Promise<string>;
  /** Draws the images in list order, each over the ones before it, onto one image of the given size. */
  combine(images: CombineImage[], quality: number, width: number, height: number): Promise<string>;
  /** Reads a local image file's pixel size and rotation. */
  getSize(uri: string): Promise<ImageSize>;
}

export interface ImageProcessorService {
  crop(uri: string, rect: CropRect, quality?: number): Promise<string>;
  combine(images: CombineImage[], quality?: number, width?: number, height?: number): Promise<string>;
}
