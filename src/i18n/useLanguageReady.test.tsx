/*
 * Runs the hook against the real translator, first with a language that must load, then with two
 * that need no loading.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { i18n, useLanguageReady } from './index';

describe('useLanguageReady', () => {
  it('holds the first screen until a language loaded on demand is in, then lets it draw', async () => {
    // Spanish must still be absent here, or the hook would start out true and the wait would go
    // untested.
    expect(i18n.hasResourceBundle('es', 'translation')).toBe(false);
    const { result } = renderHook(() => useLanguageReady('es-419'));
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(i18n.getFixedT('es-419')('SEARCH')).toBe('Buscar');
  });

  it('is ready at the first render when nothing needs loading', () => {
    expect(renderHook(() => useLanguageReady('pt-BR')).result.current).toBe(true);
    // French has no table of its own, so there is nothing to wait for.
    expect(renderHook(() => useLanguageReady('fr-FR')).result.current).toBe(true);
  });
});
