// The browser build loads the font table's faces with the browser's own font loading: every face
// under its face name, and a face that fails or never comes does not hold the start.
import { act, renderHook } from '@testing-library/react-native';

import { fonts } from './fonts';

// The browser build's font files are addresses (jest resolves them as a phone does, to numbers).
jest.mock('./fontFaces', () => {
  const { fontFaces } = jest.requireActual<typeof import('./fontFaces')>('./fontFaces');
  return {
    fontFaces: Object.fromEntries(Object.keys(fontFaces).map((face) => [face, `/assets/${face}.ttf`])),
  };
});

type Outcome = 'loads' | 'fails' | 'hangs';

/** A page whose font loading gives each face `outcomeOf(family)`; the faces added are recorded. */
function stubFontLoading(outcomeOf: (family: string) => Outcome) {
  const added: { family: string; source: string }[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      const outcome = outcomeOf(this.family);
      if (outcome === 'loads') return Promise.resolve(this);
      if (outcome === 'fails') return Promise.reject(new Error(`no ${this.family}`));
      return new Promise(() => undefined);
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { ...globalThis.document, fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
  return added;
}

/** A fresh copy of the module (its loading is once per page), on the same React as the renderer. */
function freshModule(): typeof import('./useLoadFonts.web') {
  const react = jest.requireActual<typeof import('react')>('react');
  let loaded: typeof import('./useLoadFonts.web') | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    loaded = require('./useLoadFonts.web') as typeof import('./useLoadFonts.web');
  });
  return loaded as typeof import('./useLoadFonts.web');
}

const realDocument = globalThis.document;
afterEach(() => {
  Object.assign(globalThis, { document: realDocument });
  jest.useRealTimers();
});

describe('useLoadFonts in the browser build', () => {
  it('adds every face of the font table under its face name, from its file', async () => {
    const added = stubFontLoading(() => 'loads');
    const { fontFaces, loadFontFaces } = freshModule();
    await loadFontFaces();
    expect(added.map((face) => face.family).sort()).toEqual(Object.values(fonts).sort());
    for (const face of added)
      expect(face.source).toBe(`url(${JSON.stringify(fontFaces[face.family as keyof typeof fontFaces])})`);
    // asked again (a second mount), the faces are not added twice
    await loadFontFaces();
    expect(added).toHaveLength(Object.values(fonts).length);
  });

  it.each<[string, (family: string) => Outcome]>([
    ['once every face has loaded', () => 'loads'],
    ['when a face fails, so the app still starts', (family) => (family === fonts.bold ? 'fails' : 'loads')],
  ])('is ready %s', async (_case, outcomeOf) => {
    stubFontLoading(outcomeOf);
    const { useLoadFonts } = freshModule();
    const { result } = renderHook(() => useLoadFonts());
    expect(result.current).toBe(false);
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current).toBe(true);
  });

  it('is ready after its wait when a face never comes, not before', async () => {
    jest.useFakeTimers();
    stubFontLoading((family) => (family === fonts.regular ? 'hangs' : 'loads'));
    const { useLoadFonts, FONT_WAIT_MS } = freshModule();
    const { result } = renderHook(() => useLoadFonts());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FONT_WAIT_MS - 1);
    });
    expect(result.current).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(result.current).toBe(true);
  });
});
