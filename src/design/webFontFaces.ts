import type { FontFaceName } from './fontFaceName';
import { jostFaces } from './jostFaces';

// The browser gets Pretendard's WOFF2 faces: about half the bytes of the OTF files that the apps bundle.
/* eslint-disable @typescript-eslint/no-require-imports -- bundled font files are reached through require */
export const fontFaces: Record<FontFaceName, number> = {
  ...jostFaces,
  'Pretendard-Thin': require('pretendard/dist/web/static/woff2/Pretendard-Thin.woff2'),
  'Pretendard-ExtraLight': require('pretendard/dist/web/static/woff2/Pretendard-ExtraLight.woff2'),
  'Pretendard-Light': require('pretendard/dist/web/static/woff2/Pretendard-Light.woff2'),
  'Pretendard-Regular': require('pretendard/dist/web/static/woff2/Pretendard-Regular.woff2'),
  'Pretendard-Medium': require('pretendard/dist/web/static/woff2/Pretendard-Medium.woff2'),
  'Pretendard-SemiBold': require('pretendard/dist/web/static/woff2/Pretendard-SemiBold.woff2'),
  'Pretendard-Bold': require('pretendard/dist/web/static/woff2/Pretendard-Bold.woff2'),
  'Pretendard-ExtraBold': require('pretendard/dist/web/static/woff2/Pretendard-ExtraBold.woff2'),
  'Pretendard-Black': require('pretendard/dist/web/static/woff2/Pretendard-Black.woff2'),
};
