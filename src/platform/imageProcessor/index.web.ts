import { afterCanvasKit } from '@/platform/canvasKit';

import { makeImageProcessor } from './imageProcessor';
import type { ImageProcessorModuleContract, ImageSize } from './types';

export type {
  CombineImage,
  CropRect,
  ImageProcessorModuleContract,
  ImageProcessorService,
  ImageSize,
} from './types';

// Skia reads the global CanvasKit when its modules load: the module is imported only once CanvasKit is
// in, and so stays out of the main bundle until an image is processed.
const loadModule: () => Promise<ImageProcessorModuleContract> = afterCanvasKit(() =>
  import('@/platform/canvasKit/skiaModules').then(({ skiaImageModule }) => skiaImageModule),
);

/** The app's image module, over Skia; every call first waits for CanvasKit. */
export const ImageProcessorModule: ImageProcessorModuleContract = {
  crop: async (...args) => (await loadModule()).crop(...args),
  combine: async (...args) => (await loadModule()).combine(...args),
  getSize: async (uri) => (await loadModule()).getSize(uri),
};

export const ImageProcessor = makeImageProcessor(ImageProcessorModule);

/** A local image file's pixel width, pixel height and rotation in degrees. */
export const getImageSize = (uri: string): Promise<ImageSize> => ImageProcessorModule.getSize(uri);
