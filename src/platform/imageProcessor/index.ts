import { makeImageProcessor } from './imageProcessor';
import { skiaImageModule } from './skiaImageModule';
import type { ImageProcessorModuleContract, ImageSize } from './types';

export type {
  CombineImage,
  CropRect,
  ImageProcessorModuleContract,
  ImageProcessorService,
  ImageSize,
} from './types';

/** The app's image module, over Skia. */
export const ImageProcessorModule = skiaImageModule;

/** The phones load the image module with the app: nothing to hand in (the web loads it on demand). */
export function setImageModuleLoader(_load: () => Promise<ImageProcessorModuleContract>) {}

export const ImageProcessor = makeImageProcessor(ImageProcessorModule);

/** A local image file's pixel width, pixel height and rotation in degrees. */
export const getImageSize = (uri: string): Promise<ImageSize> => ImageProcessorModule.getSize(uri);
