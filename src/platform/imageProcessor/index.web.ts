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

type ModuleLoader = () => Promise<ImageProcessorModuleContract>;

let moduleLoader: ModuleLoader | undefined;

/**
 * Where the image module comes from on the web: the app's one chunk of Skia modules, handed in at
 * start-up. A chunk of its own would share Skia with that chunk, and the web build puts what chunks
 * share into the bundle every page loads.
 */
export function setImageModuleLoader(load: ModuleLoader) {
  moduleLoader = load;
}

// Skia reads the global CanvasKit when its modules load: the module is imported only once CanvasKit is
// in, and so stays out of the main bundle until an image is processed.
const loadModule: ModuleLoader = afterCanvasKit(() => {
  if (!moduleLoader) return Promise.reject(new Error('the image module loader was not set'));
  return moduleLoader();
});

/** The app's image module, over Skia; every call first waits for CanvasKit. */
export const ImageProcessorModule: ImageProcessorModuleContract = {
  crop: async (...args) => (await loadModule()).crop(...args),
  combine: async (...args) => (await loadModule()).combine(...args),
  getSize: async (uri) => (await loadModule()).getSize(uri),
};

export const ImageProcessor = makeImageProcessor(ImageProcessorModule);

/** A local image file's pixel width, pixel height and rotation in degrees. */
export const getImageSize = (uri: string): Promise<ImageSize> => ImageProcessorModule.getSize(uri);
