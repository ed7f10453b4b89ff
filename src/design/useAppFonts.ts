import { loadAsync, useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

/** Registers the eighteen faces; resolves when every one can draw. */
export function loadFonts(): Promise<void> {
  return loadAsync(fontFaces);
}

/**
 * The app root draws its first screen only once this reports the faces loaded (or failed: text then
 * falls back to the platform face rather than blocking the app).
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontFaces);
}
