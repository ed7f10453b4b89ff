import { Asset } from 'expo-asset';

import { ELLIPSIS_SLICE_RANGE, LATIN_SLICE_RANGE, webFontFaces } from './webFontFaces';

let registered = false;

/**
 * Declares the eighteen faces to the browser without fetching any: the browser fetches a face (its
 * Latin and ellipsis slices first, the whole face only for other letters) when a text first draws with
 * it. Text waits for its face ("block") rather than flashing in another one.
 */
export function registerFonts(): void {
  if (registered || typeof document === 'undefined' || !('fonts' in document)) return;
  registered = true;
  for (const [name, face] of Object.entries(webFontFaces)) {
    // The later-added face wins for the code points of its range.
    document.fonts.add(new FontFace(name, `url(${Asset.fromModule(face.file).uri})`, { display: 'block' }));
    const slices = [
      [face.latin, LATIN_SLICE_RANGE],
      [face.ellipsis, ELLIPSIS_SLICE_RANGE],
    ] as const;
    for (const [file, unicodeRange] of slices) {
      if (file === undefined) continue;
      const source = `url(${Asset.fromModule(file).uri})`;
      document.fonts.add(new FontFace(name, source, { display: 'block', unicodeRange }));
    }
  }
}

/** Resolves once the faces are declared; each loads when it is first drawn. */
export function loadFonts(): Promise<void> {
  registerFonts();
  return Promise.resolve();
}

/** The first screen need not wait: the browser holds each text back until its face is in. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  registerFonts();
  return [true, null];
}
