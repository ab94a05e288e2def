/*
 * Checks that app state and network changes reach React Query's focus and online managers. Stubs
 * keep the listeners that connectCacheToDevice registers, and the test plays device events by
 * calling them.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { connectCacheToDevice } from './queryClient';

describe('the cache follows the device', () => {
  it('counts as focused while the app is in the foreground and online while the network is up', () => {
    let appState: ((status: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState = listener as (status: AppStateStatus) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    let network: ((state: NetInfoState) => void) | undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      network = listener;
      return () => undefined;
    });

    // The stubs must be in place by now: setEventListener runs its setup at once, which fills
    // `appState` and `network`.
    const disconnect = connectCacheToDevice();
    try {
      appState!('background');
      expect(focusManager.isFocused()).toBe(false);
      appState!('active');
      expect(focusManager.isFocused()).toBe(true);

      network!({ isConnected: false } as NetInfoState);
      expect(onlineManager.isOnline()).toBe(false);
      network!({ isConnected: true } as NetInfoState);
      expect(onlineManager.isOnline()).toBe(true);
    } finally {
      // Both managers are shared by the whole module registry, so the listeners are dropped even
      // when an expectation fails.
      disconnect();
    }
  });
});
