import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

export interface ViewCaptureOptions {
  /** Size of the picture in pixels, whatever the view's size on screen. */
  width: number;
  height: number;
  /** "base64": the PNG's bytes as base64 text; "tmpfile": the address of a temporary PNG file. */
  result?: 'base64' | 'tmpfile';
}

/**
 * Renders a view, transparent where it draws nothing, into a PNG of the requested pixel size.
 * On the web the view is drawn again onto a canvas (cross-origin pictures are fetched with CORS).
 */
export function captureView(
  view: RefObject<unknown>,
  { width, height, result = 'base64' }: ViewCaptureOptions,
) {
  return captureRef(view, { format: 'png', width, height, result });
}
