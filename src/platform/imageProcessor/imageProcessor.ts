import type { ImageProcessorModuleContract, ImageProcessorService } from './types';

/** The thin layer over the image module that the screens call. */
export function makeImageProcessor(module: ImageProcessorModuleContract): ImageProcessorService {
  return {
    crop: (uri, rect, quality = 1) =>
      module.crop(uri, rect.x, rect.y, rect.width, rect.height, Math.min(Math.max(quality, 0), 1)),
    combine: (images, quality = 1, width = 1080, height = 1440) =>
      module.combine(images, quality, width, height),
  };
}
