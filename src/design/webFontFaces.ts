import type { FontFaceName } from './fontFaceName';
import { jostFaces } from './jostFaces';

/** A face's files in the browser: the whole face, and small first slices for Latin text. */
export interface WebFontFace {
  file: number;
  /** Pretendard's slice of the Latin letters, digits and common marks (about 20 KB of 780). */
  latin?: number;
  /** Pretendard's slice holding the ellipsis (about 12 KB): a one-line text that may be cut needs it. */
  ellipsis?: number;
}

/** The code points of the Latin slice (the package's dynamic subset 91, the same for every weight). */
export const LATIN_SLICE_RANGE =
  'U+20-22, U+27-2a, U+2c-39, U+3a-3b, U+3f, U+41-4e, U+4f-5d, U+61-7b, U+7d, U+a0-a1, U+ab, U+ad-ae, ' +
  'U+b7, U+bb, U+bf, U+2013-2014, U+201c-201d, U+2122, U+ac00, U+ace0, U+ae30, U+b2e4, U+b85c, U+b9ac, ' +
  'U+c0ac, U+c2a4, U+c2dc, U+c774, U+c778, U+c9c0, U+d558';

/**
 * What the app takes from the package's dynamic subset 86: the ellipsis, which the browser draws at the
 * end of every text cut to one line (and so fetches for it, cut or not), and "<" and "=". Without it
 * the ellipsis alone fetches the whole face.
 */
export const ELLIPSIS_SLICE_RANGE = 'U+3c-3d, U+2026';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled font files are reached through require */
const pretendard = (file: number, latin: number, ellipsis: number): WebFontFace => ({
  file,
  latin,
  ellipsis,
});

// The browser gets Pretendard's WOFF2 faces; each face is fetched only when a text first uses it.
export const webFontFaces: Record<FontFaceName, WebFontFace> = {
  ...(Object.fromEntries(Object.entries(jostFaces).map(([name, file]) => [name, { file }])) as Record<
    keyof typeof jostFaces,
    WebFontFace
  >),
  'Pretendard-Thin': pretendard(
    require('pretendard/dist/web/static/woff2/Pretendard-Thin.woff2'),
    require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-Thin.subset.91.woff2'),
    require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-Thin.subset.86.woff2'),
  ),
  'Pretendard-ExtraLight': pretendard(
    require('pretendard/dist/web/static/woff2/Pretendard-ExtraLight.woff2'),
    require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-ExtraLight.subset.91.woff2'),
    require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-ExtraLight.subset.86.woff2'),
  ),
  'Pretendard-Light': pretendard(
    require('pretendard/dist/web/static/woff2/Pretendard-Light.woff2'),
    require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-Light.subset.91.woff2'),
    require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-Light.subset.86.woff2'),
  ),
  'Pretendard-Regular': pretendard(
    require('pretendard/dist/web/static/woff2/Pretendard-Regular.woff2'),
    require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-Regular.subset.91.woff2'),
    require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-Regular.subset.86.woff2'),
  ),
  'Pretendard-Medium': pretendard(
    require('pretendard/dist/web/static/woff2/Pretendard-Medium.woff2'),
    require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-Medium.subset.91.woff2'),
    require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-Medium.subset.86.woff2'),
  ),
  'Pretendard-SemiBold': pretendard(
    require('pretendard/dist/web/static/woff2/Pretendard-SemiBold.woff2'),
    require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-SemiBold.subset.91.woff2'),
    require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-SemiBold.subset.86.woff2'),
  ),
  'Pretendard-Bold': pretendard(
    require('pretendard/dist/web/static/woff2/Pretendard-Bold.woff2'),
    require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-Bold.subset.91.woff2'),
    require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-Bold.subset.86.woff2'),
  ),
  'Pretendard-ExtraBold': pretendard(
    require('pretendard/dist/web/static/woff2/Pretendard-ExtraBold.woff2'),
    require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-ExtraBold.subset.91.woff2'),
    require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-ExtraBold.subset.86.woff2'),
  ),
  'Pretendard-Black': pretendard(
    require('pretendard/dist/web/static/woff2/Pretendard-Black.woff2'),
    require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-Black.subset.91.woff2'),
    require('pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-Black.subset.86.woff2'),
  ),
};
