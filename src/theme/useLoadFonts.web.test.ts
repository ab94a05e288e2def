// The browser build loads the font table's faces with the browser's own font loading: every face
// under its face name, each swapping in as it arrives, asked for after the first screen.
import { renderHook } from '@testing-library/react-native';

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
  const added: { family: string; source: string; descriptors?: FontFaceDescriptors }[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors?: FontFaceDescriptors,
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

  it('is ready on its first render and asks for no face: they come after the first screen', () => {
    const added = stubFontLoading(() => 'loads');
    const { useLoadFonts } = freshModule();
    const { result } = renderHook(() => useLoadFonts());
    expect(result.current).toBe(true);
    expect(added).toEqual([]);
  });

  it.each<[string, (family: string) => Outcome]>([
    ['every face loads', () => 'loads'],
    ['a face fails', (family) => (family === fonts.bold ? 'fails' : 'loads')],
  ])('asks for each face to swap in as it arrives, and settles when %s', async (_case, outcomeOf) => {
    const added = stubFontLoading(outcomeOf);
    const { loadFontFaces } = freshModule();
    await expect(loadFontFaces()).resolves.toBeUndefined();
    expect(added.every((face) => face.descriptors?.display === 'swap')).toBe(true);
  });
});
