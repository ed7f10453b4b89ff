import { tintedPicture } from '@/design/tintedPicture';

import type { CaptureView } from './types';

export type { CaptureView, ViewCaptureOptions } from './types';

// The web image tints its picture through an SVG filter of this id, which the drawing library skips.
const TINT_FILTER = /url\(["']?#(expo-image-tint-[^"')]+)["']?\)/;

/** The colour that the image's tint filter floods it with, if it has one. */
function tintOf(image: HTMLImageElement): string | null {
  const id = TINT_FILTER.exec(image.style.filter)?.[1];
  if (!id) return null;
  return document.getElementById(id)?.querySelector('feFlood')?.getAttribute('flood-color') ?? null;
}

/**
 * Gives the tinted pictures of the copy being captured their tint in their own pixels, so that the
 * capture shows them as the screen does: images tinted through a filter, and icons drawn as their shape
 * filled with the tint (a mask, which the drawing library skips as well). A picture that cannot be read
 * back stays as it is.
 */
async function bakeTints(copy: HTMLElement) {
  const icons = [...copy.querySelectorAll<HTMLElement>('[data-icon-tint][data-icon-src]')].map(
    async (icon) => {
      try {
        const tinted = await tintedPicture(icon.dataset.iconSrc ?? '', icon.dataset.iconTint ?? '');
        icon.style.setProperty('mask-image', 'none');
        icon.style.setProperty('-webkit-mask-image', 'none');
        icon.style.backgroundColor = 'transparent';
        icon.style.backgroundImage = `url("${tinted}")`;
        icon.style.backgroundSize = 'contain';
        icon.style.backgroundRepeat = 'no-repeat';
        icon.style.backgroundPosition = 'center';
      } catch {
        // Drawn as a box of the tint.
      }
    },
  );
  await Promise.all([
    ...icons,
    ...[...copy.querySelectorAll('img')].map(async (image) => {
      const color = tintOf(image);
      const src = image.currentSrc || image.src;
      if (!color || !src) return;
      try {
        const tinted = await tintedPicture(src, color);
        image.removeAttribute('srcset');
        image.src = tinted;
        image.style.filter = '';
        await image.decode();
      } catch {
        // Drawn untinted.
      }
    }),
  ]);
}

/**
 * Draws the view's element again onto a canvas of the requested size. The library of the native
 * builds fills the canvas white on the web, which would hide the card under its decoration: here the
 * ground stays transparent. Cross-origin pictures are fetched with CORS. The drawing library is
 * fetched on the first capture: it is large, and only a few screens capture.
 */
export const captureView: CaptureView = async (view, { width, height, result = 'base64' }) => {
  const element = view.current;
  if (!(element instanceof HTMLElement)) throw new Error('Nothing to capture');
  const { default: html2canvas } = await import('html2canvas');
  const drawn = await html2canvas(element, {
    backgroundColor: null,
    useCORS: true,
    logging: false,
    onclone: (_document, copy) => bakeTints(copy),
  });
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(drawn, 0, 0, width, height);
  const dataUrl = canvas.toDataURL('image/png');
  return result === 'base64' ? dataUrl.replace(/^data:image\/png;base64,/, '') : dataUrl;
};
