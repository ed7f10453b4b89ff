/*
 * Keeps the theme's font names, the native faces and the web faces in agreement, then checks that
 * the loading hook finishes without an error.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import { fontFaces } from '../fontFaces';
import { fonts } from '../theme';
import { loadFonts, useAppFonts } from '../useAppFonts';
import { webFontFaces } from '../webFontFaces';

describe('the font faces', () => {
  it('register every face of the fonts table under its name, and nothing else', () => {
    // The `fonts` table has two levels, family and then weight, and this collects the face names
    // at the bottom. The set drops repeats, so 18 counts distinct faces.
    const named = new Set(Object.values(fonts).flatMap((faces) => Object.values(faces)));
    expect(named.size).toBe(18);
    expect(new Set(Object.keys(fontFaces))).toEqual(named);
    expect(Object.values(fontFaces).every(Boolean)).toBe(true);
  });

  it('give the browser the same faces, each Pretendard face with its small Latin slice first', () => {
    expect(Object.keys(webFontFaces).sort()).toEqual(Object.keys(fontFaces).sort());
    const pretendard = Object.entries(webFontFaces).filter(([name]) => name.startsWith('Pretendard'));
    // Comparing with nine `true` values checks the number of Pretendard faces as well as their
    // slices.
    expect(pretendard.map(([, face]) => face.latin !== undefined)).toEqual(Array(9).fill(true));
    expect(Object.values(fonts.Jost).every((name) => webFontFaces[name].latin === undefined)).toBe(true);
  });

  it('load before the first screen draws', async () => {
    const { result } = await renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current[0]).toBe(true));
    expect(result.current[1]).toBeNull();
    // Called after the hook has finished, so loading a second time must also resolve.
    await loadFonts();
    expect(isLoaded('Pretendard-Medium')).toBe(true);
    expect(isLoaded('Jost-Black')).toBe(true);
  });
});
