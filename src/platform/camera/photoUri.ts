import type { PhotoResult } from './types';

/** The native camera answers a bare file path. */
export function photoFileUri(photo: PhotoResult): string {
  return `file://${photo.path}`;
}
