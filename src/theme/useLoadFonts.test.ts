/*
 * Checks the phone version of useLoadFonts with expo-font replaced by a mock, so no font is loaded
 * and the tuple each test sets decides what the hook returns. One test inspects the table handed
 * to useFonts, the others the mapping from loading state to readiness.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fonts } from './fonts';
import { fontFaces, useLoadFonts } from './useLoadFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useLoadFonts', () => {
  it('asks for every face of the font table under its face name', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useLoadFonts());
    const asked = mockedUseFonts.mock.calls[0]?.[0] as Record<string, unknown>;
    // Both lists are sorted because only the set of names matters, not its order.
    expect(Object.keys(asked).sort()).toEqual(Object.values(fonts).sort());
    expect(asked).toBe(fontFaces);
    for (const file of Object.values(asked)) expect(file).toBeTruthy();
  });

  it.each([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['when loading failed, so the app still starts', [false, new Error('no font')], true],
  ] as const)('%s', (_case, state, ready) => {
    mockedUseFonts.mockReturnValue(state as [boolean, Error | null]);
    expect(renderHook(() => useLoadFonts()).result.current).toBe(ready);
  });
});
