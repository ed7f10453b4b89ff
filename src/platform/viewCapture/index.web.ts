import html2canvas from 'html2canvas';

import type { CaptureView } from './types';

export type { CaptureView, ViewCaptureOptions } from './types';

/**
 * Draws the view's element again onto a canvas of the requested size. The library of the native
 * builds fills the canvas white on the web, which would hide the card under its decoration: here the
 * ground stays transparent. Cross-origin pictures are fetched with CORS.
 */
export const captureView: CaptureView = async (view, { width, height, result = 'base64' }) => {
  const element = view.current;
  if (!(element instanceof HTMLElement)) throw new Error('Nothing to capture');
  const drawn = await html2canvas(element, { backgroundColor: null, useCORS: true, logging: false });
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(drawn, 0, 0, width, height);
  const dataUrl = canvas.toDataURL('image/png');
  return result === 'base64' ? dataUrl.replace(/^data:image\/png;base64,/, '') : dataUrl;
};
