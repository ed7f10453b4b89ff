import type { FontFaceName } from './fontFaceName';
import { jostFaces } from './jostFaces';

/** The font file of every face, registered under the face's name of the `fonts` table. */
export const fontFaces: Record<FontFaceName, number> = {
  ...jostFaces,
  'Pretendard-Thin': require('pretendard/dist/public/static/Pretendard-Thin.otf'),
  'Pretendard-ExtraLight': require('pretendard/dist/public/static/Pretendard-ExtraLight.otf'),
  'Pretendard-Light': require('pretendard/dist/public/static/Pretendard-Light.otf'),
  'Pretendard-Regular': require('pretendard/dist/public/static/Pretendard-Regular.otf'),
  'Pretendard-Medium': require('pretendard/dist/public/static/Pretendard-Medium.otf'),
  'Pretendard-SemiBold': require('pretendard/dist/public/static/Pretendard-SemiBold.otf'),
  'Pretendard-Bold': require('pretendard/dist/public/static/Pretendard-Bold.otf'),
  'Pretendard-ExtraBold': require('pretendard/dist/public/static/Pretendard-ExtraBold.otf'),
  'Pretendard-Black': require('pretendard/dist/public/static/Pretendard-Black.otf'),
};
