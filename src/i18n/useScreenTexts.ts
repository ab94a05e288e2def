import { useEffect, useState } from 'react';

import { areScreenTextsIn, ensureScreenTexts } from './languageLoading';

/**
 * For start-up code that shows a text of the screens (the staff tab bar's): false until the
 * screens' texts are in, then true; true from the first render on phones, or once they are in.
 * With `wanted` false it loads nothing (and answers whether they happen to be in).
 */
export function useScreenTexts(wanted = true): boolean {
  const [ready, setReady] = useState(areScreenTextsIn);
  useEffect(() => {
    if (ready || !wanted) return;
    let live = true;
    ensureScreenTexts().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready, wanted]);
  return ready;
}
