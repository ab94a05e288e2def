import { useEffect, useState } from 'react';

import { fontFaces } from './fontFaces';

export { fontFaces };

/** How long the start waits for the faces before it draws with the ones that came. */
export const FONT_WAIT_MS = 12000;

let loading: Promise<void> | undefined;

/**
 * Adds every face of the font table to the page under its face name and loads it, with the
 * browser's own font loading (the browser build's font files are addresses). Settles once every
 * face has loaded or failed, or after FONT_WAIT_MS: a face that fails or never comes leaves its
 * texts on the fallback face, it never holds the start.
 */
export function loadFontFaces(): Promise<void> {
  loading ??= new Promise<void>((settle) => {
    const faces = Object.entries(fontFaces).flatMap(([family, file]) => {
      if (typeof file !== 'string') return [];
      const face = new FontFace(family, `url(${JSON.stringify(file)})`);
      document.fonts.add(face);
      return [face.load()];
    });
    setTimeout(settle, FONT_WAIT_MS);
    void Promise.allSettled(faces).then(() => settle());
  });
  return loading;
}

/**
 * Loads every face of the font table. True once they are ready; also true when loading failed,
 * so the app still starts (texts then fall back to the platform's face).
 */
export function useLoadFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadFontFaces().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
