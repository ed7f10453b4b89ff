import type { RefObject } from 'react';

export interface ViewCaptureOptions {
  /** Size of the picture in pixels, whatever the view's size on screen. */
  width: number;
  height: number;
  /** "base64": the PNG's bytes as base64 text; "tmpfile": the address of a temporary PNG file. */
  result?: 'base64' | 'tmpfile';
}

export type CaptureView = (view: RefObject<unknown>, options: ViewCaptureOptions) => Promise<string>;
