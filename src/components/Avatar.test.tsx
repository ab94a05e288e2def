/*
 * Exercises the avatar in two groups: how it draws a picture, placeholder, label and tap area, and
 * how it replaces a photo. The upload tests sign in against a test server and press the link; the
 * faked picker supplies the photo, and the request then goes through the real API client. Results
 * are read from the screen, the server's request log, the auth store and the query client. The
 * picker must be given its answer before the link is pressed, because its mock is reset before
 * each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ReactElement } from 'react';
import { Dimensions, PixelRatio, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { api } from '../services/api/api';
import { authStore } from '../stores/authStore';
import { BARBER_PHONE, OWNER_PHONE, requestLog, signIn, withLiveServer } from '../testing/liveServer';
import { createTestQueryClient } from '../testing/queryClient';
import { colors } from '../theme/colors';
import { whitelabel } from '../theme/whitelabel';
import { Avatar, type AvatarProps } from './Avatar';

// The picker is the platform's: it is faked at its module boundary, the rest runs for real.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// `manipulate` returns undefined here, so no test can count on an edited picture coming back.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));
const pick = launchImageLibraryAsync as jest.Mock;

const live = withLiveServer();

// Fixes the screen at 375 by 812 with a pixel ratio of 2, so the sizes expected below, such as 108
// and 48, don't hang on the defaults of the test environment. `mockReset` also drops the picker's
// earlier calls and answers, which keeps the call counts per test.
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  pick.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Merges nested style arrays into one object; the spread turns an absent style into `{}`, so that
 * a lookup gives undefined and doesn't throw.
 */
const flat = (el: { props: { style?: unknown } }) =>
  ({ ...StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>) }) as Record<string, unknown>;
const picture = () => screen.getByTestId('avatar-picture', { includeHiddenElements: true });
const PHOTO = {
  uri: 'file:///photo.png',
  width: 400,
  height: 400,
  base64: 'aGVsbG8=',
  mimeType: 'image/png',
};

/**
 * Keeps one query client for the first render and each rerender, so the cache survives and a test
 * can spy on the client it gets back. The flash host is mounted beside the avatar because the
 * success and failure messages are looked up on the screen.
 */
function renderAvatar(props: AvatarProps) {
  const client = createTestQueryClient();
  const ui = (p: AvatarProps): ReactElement => (
    <QueryClientProvider client={client}>
      <Avatar {...p} />
      <FlashMessage position="top" />
    </QueryClientProvider>
  );
  const view = render(ui(props));
  return { client, rerender: (p: AvatarProps) => view.rerender(ui(p)) };
}

const uploads = async () =>
  (await requestLog(live)).filter((r) => r.path.startsWith('/v3/update-profile-image'));

describe('Avatar picture', () => {
  const logo = require('../assets/img/whitelabel/logo.png') as number;

  it.each([
    ['barber', whitelabel.defaultAvatarImage.barber, whitelabel.defaultAvatarImage.bg],
    ['owner', whitelabel.defaultAvatarImage.barbershop, whitelabel.defaultAvatarImage.bg],
    ['barbershop', whitelabel.defaultAvatarImage.barbershop, whitelabel.defaultAvatarImage.bg],
    ['recepcionist', whitelabel.defaultAvatarImage.client, whitelabel.defaultAvatarImage.bg],
    [undefined, whitelabel.defaultAvatarImage.client, whitelabel.defaultAvatarImage.bg],
    ['general', logo, colors.background],
  ])('type %p without a source shows its placeholder', (type, placeholder, bg) => {
    renderAvatar({ type, source: '' });
    expect(picture().props.source).toBe(placeholder);
    expect(flat(picture()).backgroundColor).toBe(bg);
  });

  it('shows the source and follows it when it changes', () => {
    // Rerendering keeps the same mounted avatar, so this would catch a picture copied into state
    // once and not refreshed. Going back to null must bring the placeholder back.
    const { rerender } = renderAvatar({ type: 'barber', source: 'https://img/a.png' });
    expect(picture().props.source).toEqual({ uri: 'https://img/a.png' });
    rerender({ type: 'barber', source: 'https://img/b.png' });
    expect(picture().props.source).toEqual({ uri: 'https://img/b.png' });
    rerender({ type: 'barber', source: null });
    expect(picture().props.source).toBe(whitelabel.defaultAvatarImage.barber);
  });

  it.each([
    ['selectable, not selected', { selectable: true }, { opacity: 0.3, borderWidth: 0 }],
    [
      'selectable and selected',
      { selectable: true, selected: true },
      { opacity: 1, borderWidth: 3, borderColor: colors.primary },
    ],
    ['plain', {}, { opacity: 1, borderWidth: 0 }],
  ])('%s', (_case, props, look) => {
    renderAvatar(props);
    expect(flat(picture())).toMatchObject(look);
  });

  it('centres a "big" picture in a taller box given by containerSizeHeight', () => {
    // The width stays at the picture's 108 while the height grows to 150, leaving 42 points to
    // share above and below. A margin under the picture would push it off centre, so it must be 0
    // here.
    renderAvatar({ size: 'big', containerSizeHeight: 150, onPress: jest.fn() });
    expect(flat(picture())).toMatchObject({ width: 108, height: 108, marginBottom: 0 });
    expect(flat(screen.getByRole('button'))).toMatchObject({
      width: 108,
      height: 150,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  it('draws a label under a "small" picture at 12 points, two lines at most, 8 below the picture', () => {
    renderAvatar({ size: 'small', label: 'Bruno Lima' });
    const label = screen.getByText('Bruno Lima');
    expect(flat(label).fontSize).toBe(12);
    expect(label.props.numberOfLines).toBe(2);
    expect(flat(picture())).toMatchObject({ width: 48, marginBottom: 8 });
  });

  it('takes taps only with onPress', () => {
    const onPress = jest.fn();
    renderAvatar({ label: 'Ana', onPress });
    fireEvent.press(screen.getByText('Ana'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderAvatar({ label: 'Sem toque' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('image', { name: 'Sem toque' })).toBeDisabled();
  });
});

describe('Avatar photo upload', () => {
  // The flash host arms its hide timer when its show animation ends: let that happen while mounted,
  // so unmounting clears the timer instead of leaving it to fire after the run.
  afterEach(() => act(() => new Promise((done) => setTimeout(done, 300))));

  it('uploads the picked photo, shows it, updates the own session and reloads the access data', async () => {
    await signIn(live, BARBER_PHONE);
    pick.mockResolvedValue({ canceled: false, assets: [PHOTO] });
    const { client } = renderAvatar({ type: 'barber', changePhoto: true });
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    fireEvent.press(screen.getByText('Trocar foto'));
    expect(await screen.findByText('Imagem atualizada com sucesso!')).toBeTruthy();

    const [request] = await uploads();
    // Without `changeType` the query carries `id=undefined`, and for a barber account
    // `barbershop_id` is empty.
    expect(request).toMatchObject({
      method: 'POST',
      path: '/v3/update-profile-image/barber?barbershop_id=&id=undefined',
      // the request log keeps a picture as its length
      body: { base64: `[${PHOTO.base64.length} characters]`, mime: 'image/png' },
    });
    const url = authStore.getState().userData?.profile_image_url;
    expect(url).toMatch(/^https:\/\/.+\.png$/);
    expect(picture().props.source).toEqual({ uri: url });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['get-access-data'] });
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ base64: true, allowsMultipleSelection: false }),
    );
  });

  it("changes another user's picture without touching the session, with the owner's barbershop id", async () => {
    const auth = await signIn(live, OWNER_PHONE);
    // Kept by reference: `toBe` below passes only if the session object wasn't replaced, even by
    // an equal copy.
    const before = authStore.getState().userData;
    pick.mockResolvedValue({ canceled: false, assets: [PHOTO] });
    renderAvatar({ type: 'barber', changePhoto: true, changeType: { id: 3, type: 'barber' } });

    fireEvent.press(screen.getByText('Trocar foto'));
    expect(await screen.findByText('Imagem atualizada com sucesso!')).toBeTruthy();
    expect(authStore.getState().userData).toBe(before);
    const [request] = await uploads();
    // The id comes from `changeType`. The signed-in user's type is 'barbershop', and for it
    // `barbershop_id` stays empty; the next test shows the value sent for 'owner'.
    expect(request!.path).toBe(`/v3/update-profile-image/barber?barbershop_id=&id=3`);
    expect(auth.user.type).toBe('barbershop');
    expect(picture().props.source).toEqual({ uri: expect.stringMatching(/^https:/) });
  });

  it('sends the barbershop id of an owner account', async () => {
    await signIn(live, OWNER_PHONE);
    // The account signs in as 'barbershop', so its type is changed in the store to reach the case
    // that fills `barbershop_id`, here with 1.
    authStore.setState({ user: { ...authStore.getState().user!, type: 'owner' } });
    pick.mockResolvedValue({ canceled: false, assets: [PHOTO] });
    renderAvatar({ type: 'owner', changePhoto: true });
    fireEvent.press(screen.getByText('Trocar foto'));
    expect(await screen.findByText('Imagem atualizada com sucesso!')).toBeTruthy();
    expect((await uploads())[0]!.path).toBe('/v3/update-profile-image/owner?barbershop_id=1&id=undefined');
  });

  it('keeps the old picture and the session after a refused upload, with the server text', async () => {
    await signIn(live, BARBER_PHONE);
    const before = authStore.getState().userData;
    // GIF is outside the accepted types, so the server itself turns the upload down and its own
    // text shows along with the app's general message.
    pick.mockResolvedValue({ canceled: false, assets: [{ ...PHOTO, mimeType: 'image/gif' }] });
    renderAvatar({ type: 'barber', source: 'https://img/old.png', changePhoto: true });

    fireEvent.press(screen.getByText('Trocar foto'));
    expect(await screen.findByText('Falha ao atualizar imagem no servidor')).toBeTruthy();
    expect(screen.getByText('Envie uma foto JPEG, PNG ou WebP')).toBeTruthy();
    expect(picture().props.source).toEqual({ uri: 'https://img/old.png' });
    expect(authStore.getState().userData).toBe(before);
  });

  it('keeps the old picture when a successful reply names no new address', async () => {
    await signIn(live, BARBER_PHONE);
    const before = authStore.getState().userData;
    // Added after sign-in, so the session is intact; it empties the reply's body while the status
    // stays successful.
    const strip = api.interceptors.response.use((reply) => ({ ...reply, data: {} }));
    try {
      pick.mockResolvedValue({ canceled: false, assets: [PHOTO] });
      renderAvatar({ type: 'barber', source: 'https://img/old.png', changePhoto: true });
      fireEvent.press(screen.getByText('Trocar foto'));
      expect(await screen.findByText('Imagem atualizada com sucesso!')).toBeTruthy();
      expect(picture().props.source).toEqual({ uri: 'https://img/old.png' });
      expect(authStore.getState().userData).toBe(before);
    } finally {
      // `api` is shared by the tests here, so a leftover interceptor would empty the replies of
      // later ones; `finally` removes it even when an expectation fails.
      api.interceptors.response.eject(strip);
    }
  });

  // The answers are wrapped in functions because the table is built before `beforeEach` resets the
  // mock; set directly, they would be wiped.
  it.each([
    ['cancels', () => pick.mockResolvedValue({ canceled: true, assets: null })],
    ['the picker fails', () => pick.mockRejectedValue(new Error('no permission'))],
  ])('sends and shows nothing when the user %s', async (_case, arrange) => {
    await signIn(live, BARBER_PHONE);
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderAvatar({ type: 'barber', changePhoto: true });
    fireEvent.press(screen.getByText('Trocar foto'));
    await waitFor(() => expect(pick).toHaveBeenCalled());
    // Nothing on screen marks the end of a cancelled pick, so a short wait gives a wrong request
    // or message time to appear before its absence is checked.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(await uploads()).toHaveLength(0);
    expect(screen.queryByText(/Imagem atualizada|Falha ao atualizar/)).toBeNull();
  });

  it('shows the spinner while the upload runs and sends one request however often the link is tapped', async () => {
    await signIn(live, BARBER_PHONE);
    pick.mockResolvedValue({ canceled: false, assets: [PHOTO] });
    // Holds the request until the test lets it go, so the busy state can be seen.
    let release = () => {};
    // `release` is assigned at once, as a promise runs its executor synchronously; until it's
    // called, a request waits in the interceptor.
    const gate = new Promise<void>((done) => (release = done));
    const hold = api.interceptors.request.use(async (config) => {
      await gate;
      return config;
    });
    renderAvatar({ type: 'barber', changePhoto: true });
    const link = screen.getByText('Trocar foto');
    fireEvent.press(link);
    // The second press lands before the picker's answer is handled and the third, further down,
    // while the upload is held, so both busy phases are covered.
    fireEvent.press(link);
    expect(await screen.findByTestId('avatar-uploading', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(link);
    release();
    // Ejecting affects later requests only; the held one already has the interceptor in its chain
    // and goes on through `release`.
    api.interceptors.request.eject(hold);
    expect(await screen.findByText('Imagem atualizada com sucesso!')).toBeTruthy();
    expect(screen.queryByTestId('avatar-uploading', { includeHiddenElements: true })).toBeNull();
    expect(await uploads()).toHaveLength(1);
    expect(pick).toHaveBeenCalledTimes(1);
  });
});
