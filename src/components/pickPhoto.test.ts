/*
 * Runs `pickPhoto` against a faked picker and image library and checks which picture comes back,
 * in what size and under which mime type. Cases set the picker's answer and, where scaling is
 * reached, how the image library behaves. The base64 strings tell the route taken: "original" is
 * the picker's own data passed on, "scaled-jpeg" a picture saved again in that format.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { fitWithin, pickPhoto } from './pickPhoto';

// The picker and the image library are the platform's: faked at their module boundary.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The factory replaces the whole module, so `SaveFormat` has to be supplied too: without it
// `saveFormatOf` would throw inside `pickPhoto`, whose catch would turn the scaling cases into
// null.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));
const pick = launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

type Rendered = { width: number; height: number; saveAsync: jest.Mock };
/**
 * `probe` is the size a rendered image reports, which `pickPhoto` reads only when the picker gives
 * none. Each `manipulate` call builds a new context, since probing and scaling take one each,
 * while `resize` and `saveAsync` are shared so a test can inspect them.
 */
function fakeLibrary(probe = { width: 0, height: 0 }) {
  const resize = jest.fn();
  const saveAsync = jest.fn(async (options: { format: string }) => ({ base64: `scaled-${options.format}` }));
  manipulate.mockImplementation(() => {
    type Context = { resize: jest.Mock; renderAsync: jest.Mock };
    const context: Context = {
      resize: jest.fn((size: unknown): Context => {
        resize(size);
        return context;
      }),
      renderAsync: jest.fn(async (): Promise<Rendered> => ({ ...probe, saveAsync })),
    };
    return context;
  });
  return { resize, saveAsync };
}

beforeEach(() => {
  pick.mockReset();
  manipulate.mockReset();
});

describe('fitWithin', () => {
  // The smaller ratio decides: 1000×3000 within 1200 gives min(1.2, 0.4) = 0.4, hence 400×1200. A
  // ratio of 1 or more, or a side of zero, gives null.
  it.each([
    [2000, 1000, 500, { width: 500, height: 250 }],
    [1000, 3000, 1200, { width: 400, height: 1200 }],
    [500, 500, 500, null],
    [320, 240, 500, null],
    [0, 0, 500, null],
  ])('%i×%i within %i gives %p', (w, h, limit, expected) => {
    expect(fitWithin(w, h, limit)).toEqual(expected);
  });
});

describe('pickPhoto', () => {
  const asset = { uri: 'file:///p', base64: 'original', mimeType: 'image/jpeg' };

  it('asks the library for one photo with its data', async () => {
    pick.mockResolvedValue({ canceled: false, assets: [{ ...asset, width: 300, height: 300 }] });
    await expect(pickPhoto('avatar')).resolves.toEqual({ base64: 'original', mime: 'image/jpeg' });
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: true }),
    );
    expect(manipulate).not.toHaveBeenCalled();
  });

  // The width decides for 4000×3000: 500/4000 = 0.125 gives 500×375, and 1200/4000 = 0.3 gives
  // 1200×900. HEIC falls to the JPEG default, so the reported mime type has to change along with
  // the data.
  it.each([
    ['avatar', 'image/jpeg', { width: 500, height: 375 }, { base64: 'scaled-jpeg', mime: 'image/jpeg' }],
    ['photo', 'image/png', { width: 1200, height: 900 }, { base64: 'scaled-png', mime: 'image/png' }],
    ['photo', 'image/heic', { width: 1200, height: 900 }, { base64: 'scaled-jpeg', mime: 'image/jpeg' }],
  ] as const)('scales a 4000×3000 %s of %s down to %p', async (kind, mimeType, size, expected) => {
    const { resize } = fakeLibrary();
    pick.mockResolvedValue({ canceled: false, assets: [{ ...asset, mimeType, width: 4000, height: 3000 }] });
    await expect(pickPhoto(kind)).resolves.toEqual(expected);
    expect(resize).toHaveBeenCalledWith(size);
  });

  it('reads the size from the picture when the picker does not tell it', async () => {
    // 800×1600 within 500 scales by 0.3125 to 250×500. Without the probe, `fitWithin` would answer
    // null for 0×0 and the original would go out unscaled.
    const { resize } = fakeLibrary({ width: 800, height: 1600 });
    pick.mockResolvedValue({ canceled: false, assets: [{ ...asset, width: 0, height: 0 }] });
    await expect(pickPhoto('avatar')).resolves.toEqual({ base64: 'scaled-jpeg', mime: 'image/jpeg' });
    expect(resize).toHaveBeenCalledWith({ width: 250, height: 500 });
  });

  it.each([
    ['the user cancels', () => pick.mockResolvedValue({ canceled: true, assets: null })],
    ['the picker fails', () => pick.mockRejectedValue(new Error('denied'))],
    [
      'the scaling fails',
      () => {
        manipulate.mockImplementation(() => {
          throw new Error('broken file');
        });
        pick.mockResolvedValue({ canceled: false, assets: [{ ...asset, width: 4000, height: 3000 }] });
      },
    ],
  ])('gives nothing when %s', async (_case, arrange) => {
    // The two failing rows end in the catch, which warns; cancelling returns null before reaching
    // it.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    await expect(pickPhoto('avatar')).resolves.toBeNull();
  });
});
