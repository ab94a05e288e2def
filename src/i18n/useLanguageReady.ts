import i18next from 'i18next';
import { useEffect, useState } from 'react';

import { ensureLanguage, isLanguageReady } from './languageLoading';

/**
 * False while the device language's tables are still loading, then true; true from the first render
 * when there is nothing to load (a Portuguese device, or a phone once the tables are built). The root
 * draws its first screen only when it is true, so that screen never shows another language first.
 * A table that fails to load does not keep the app waiting: its texts show in Portuguese.
 */
export function useLanguageReady(language: string = i18next.language): boolean {
  const [ready, setReady] = useState(() => isLanguageReady(language));
  useEffect(() => {
    if (ready) return;
    let live = true;
    ensureLanguage(language).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready, language]);
  return ready;
}
