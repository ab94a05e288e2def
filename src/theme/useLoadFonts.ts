import { useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

export { fontFaces };

/**
 * Loads every face of the font table. True once they are ready; also true when loading failed,
 * so the app still starts (texts then fall back to the platform's face).
 */
export function useLoadFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error !== null;
}

/** Phones load the faces in useLoadFonts, before the first screen: nothing is left for later. */
export function loadFontFaces(): Promise<void> {
  return Promise.resolve();
}
