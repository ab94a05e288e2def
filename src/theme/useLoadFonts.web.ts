import { fontFaces } from './fontFaces';

export { fontFaces };

let loading: Promise<void> | undefined;

/**
 * Adds every face of the font table to the page under its face name and loads it, with the
 * browser's own font loading (the browser build's font files are addresses). Each face swaps in as
 * it arrives (`display: 'swap'`): until then its texts draw in the fallback face. Settles once every
 * face has loaded or failed; a face that fails leaves its texts on the fallback face.
 */
export function loadFontFaces(): Promise<void> {
  loading ??= Promise.allSettled(
    Object.entries(fontFaces).flatMap(([family, file]) => {
      if (typeof file !== 'string') return [];
      const face = new FontFace(family, `url(${JSON.stringify(file)})`, { display: 'swap' });
      document.fonts.add(face);
      return [face.load()];
    }),
  ).then(() => undefined);
  return loading;
}

/**
 * Ready at once: the browser build draws the first screen in the fallback face and does not ask for
 * the faces here. The app asks for them once its first screen is drawn (`loadFontFaces`, through
 * `afterFirstScreen`): the faces are about 1.2 MB, and on a phone's network, asked for at start,
 * they held the screen blank, then took the bandwidth from the first screen's own code.
 */
export function useLoadFonts(): boolean {
  return true;
}
