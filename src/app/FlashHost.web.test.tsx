// The browser build's flash messages: the host and its library arrive after the first screen, and
// no message shown before then is lost.
import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { Screen } from '../components/Screen';
import { Text } from '../components/Text';
import { authStore } from '../stores/authStore';
import { attachFlashHost, onFlashWaiting, showMessage } from '../utils/flash.web';
import { FlashHost } from './FlashHost.web';
import * as sharedChunk from './sharedChunk';

describe('the flash queue', () => {
  // The queue lives in the module and is shared by the tests. Handing back after each one, even a
  // failed one, keeps its host from swallowing the next test's messages.
  let handBack: (() => void) | undefined;
  afterEach(() => {
    handBack?.();
    handBack = undefined;
  });

  it('holds the messages shown before the host is up and hands them over in order, then shows at once', () => {
    const shown: string[] = [];
    const heard = jest.fn();
    const stop = onFlashWaiting(heard);
    showMessage({ message: 'first' });
    showMessage({ message: 'second' });
    // The listener hears of each waiting message, not just the first.
    expect(heard).toHaveBeenCalledTimes(2);
    stop();

    // Attaching delivers the waiting messages before it returns, oldest first, so the check needs
    // no wait. From then on a message goes straight to the host, as the third one does.
    handBack = attachFlashHost((options) => shown.push(options.message));
    expect(shown).toEqual(['first', 'second']);
    showMessage({ message: 'third' });
    expect(shown).toEqual(['first', 'second', 'third']);
  });

  it('waits again once the host hands back, and tells a late listener of the waiting messages', () => {
    const shown: string[] = [];
    // The trailing call runs the hand-back at once, so a host has come and gone before the message
    // is shown.
    attachFlashHost((options) => shown.push(options.message))();
    showMessage({ message: 'after the host left' });
    expect(shown).toEqual([]);
    const heard = jest.fn();
    // Registered after the message, the listener must be told during registration itself, as the
    // trailing call unsubscribes it right away. Being told does not use the message up: the next
    // host still receives it.
    onFlashWaiting(heard)();
    expect(heard).toHaveBeenCalledTimes(1);
    handBack = attachFlashHost((options) => shown.push(options.message));
    expect(shown).toEqual(['after the host left']);
  });
});

describe('the flash host of the browser build', () => {
  it('loads when a message is shown on the splash, and shows that message', async () => {
    // With the container at `auth` the app counts as still on the splash, so the host has no
    // reason to load until a message arrives.
    authStore.setState({ navigationContainer: 'auth' });
    const view = render(<FlashHost position="top" duration={60_000} />);
    // Nothing is drawn yet, so the message below is sent before there is a host to take it and has
    // to come through the queue.
    expect(view.toJSON()).toBeNull();
    act(() => showMessage({ message: 'Falha ao realizar o login', type: 'danger' }));
    expect(await screen.findByText('Falha ao realizar o login')).toBeOnTheScreen();
    view.unmount();
  });

  it('loads by itself once a frame past the splash has drawn its content, not while it shows its Loader', async () => {
    authStore.setState({ navigationContainer: 'auth' });
    // Building the tree in one place lets `rerender` change only `loading`, while the same host
    // stays mounted.
    const app = (loading: boolean) => (
      <>
        <Screen loading={loading}>
          <Text>Agende seu horário</Text>
        </Screen>
        <FlashHost position="top" duration={60_000} />
      </>
    );
    const view = render(app(true));
    // Leaves the splash while the screen still shows its Loader: the change of container alone
    // must not load the host.
    act(() => authStore.setState({ navigationContainer: 'client' }));
    // Waits 400 ms of real time inside `act`, long enough for the host to load if it is going to.
    // The check that it is absent would mean nothing without this wait.
    const aWhile = () => act(() => new Promise((done) => setTimeout(done, 400)));
    await aWhile();
    // Looks for the library's component itself, because a host with no message has no text to
    // search for.
    expect(screen.UNSAFE_queryByType(FlashMessage)).toBeNull();

    view.rerender(app(false));
    await aWhile();
    // the host is drawn (it registers with the library) before any message is shown
    expect(screen.UNSAFE_queryByType(FlashMessage)).not.toBeNull();
    // The host is already up, so this message takes the direct way instead of waiting in the
    // queue.
    act(() => showMessage({ message: 'Agendamento criado' }));
    expect(await screen.findByText('Agendamento criado')).toBeOnTheScreen();
    view.unmount();
  });

  it('loads once the first screen has drawn, while a chunk that screen asked for is still on its way', async () => {
    // the later work waits for the screen's chunks and an idle moment; a network lost meanwhile
    // must still get its message, so the host does not wait
    const onItsWay = jest.spyOn(sharedChunk, 'whenChunksSettled').mockReturnValue(new Promise(() => {}));
    authStore.setState({ navigationContainer: 'barbershop' });
    const view = render(
      <>
        <Screen loading={false}>
          <Text>Próximos horários</Text>
        </Screen>
        <FlashHost position="top" duration={60_000} />
      </>,
    );
    // The mocked promise never settles, so a host that waited for the chunks would still be
    // missing after this pause.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(screen.UNSAFE_queryByType(FlashMessage)).not.toBeNull();
    view.unmount();
    // Puts the real function back, so that later work does not wait on a promise that never
    // settles.
    onItsWay.mockRestore();
  });
});
