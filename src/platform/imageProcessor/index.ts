import { makeImageProcessor } from './imageProcessor';
import { skiaImageModule } from './skiaImageModule';
import type { ImageSize } from './types';

export type {
  CombineImage,
  CropRect,
  ImageProcessorModuleContract,
  ImageProcessorService,
  ImageSize,
} from './types';

/** The app's image module, over Skia. */
export const ImageProcessorModule = skiaImageModule;

export const ImageProcessor = makeImageProcessor(ImageProcessorModule);

/** A local image file's pixel width, pixel height and rotation in degrees. */
export const getImageSize = (uri: string): Promise<ImageSize> => ImageProcessorModule.getSize(uri);
