// The browser build's flash messages: the host and its library arrive after the first screen, and
// no message shown before then is lost.
import { act, render, screen } from '@testing-library/react-native';

import { authStore } from '../stores/authStore';
import { attachFlashHost, onFlashWaiting, showMessage } from '../utils/flash.web';
import { FlashHost } from './FlashHost.web';

describe('the flash queue', () => {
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
    expect(heard).toHaveBeenCalledTimes(2);
    stop();

    handBack = attachFlashHost((options) => shown.push(options.message));
    expect(shown).toEqual(['first', 'second']);
    showMessage({ message: 'third' });
    expect(shown).toEqual(['first', 'second', 'third']);
  });

  it('waits again once the host hands back, and tells a late listener of the waiting messages', () => {
    const shown: string[] = [];
    attachFlashHost((options) => shown.push(options.message))();
    showMessage({ message: 'after the host left' });
    expect(shown).toEqual([]);
    const heard = jest.fn();
    onFlashWaiting(heard)();
    expect(heard).toHaveBeenCalledTimes(1);
    handBack = attachFlashHost((options) => shown.push(options.message));
    expect(shown).toEqual(['after the host left']);
  });
});

describe('the flash host of the browser build', () => {
  it('loads when a message is shown on the splash, and shows that message', async () => {
    authStore.setState({ navigationContainer: 'auth' });
    const view = render(<FlashHost position="top" duration={60_000} />);
    expect(view.toJSON()).toBeNull();
    act(() => showMessage({ message: 'Falha ao realizar o login', type: 'danger' }));
    expect(await screen.findByText('Falha ao realizar o login')).toBeOnTheScreen();
    view.unmount();
  });

  it('loads by itself once the first screen past the splash is up', async () => {
    authStore.setState({ navigationContainer: 'auth' });
    const view = render(<FlashHost position="top" duration={60_000} />);
    act(() => authStore.setState({ navigationContainer: 'client' }));
    // the host is drawn (it registers with the library) before any message is shown
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(view.toJSON()).not.toBeNull();
    act(() => showMessage({ message: 'Agendamento criado' }));
    expect(await screen.findByText('Agendamento criado')).toBeOnTheScreen();
    view.unmount();
  });
});
