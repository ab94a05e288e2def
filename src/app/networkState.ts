import NetInfo from '@react-native-community/netinfo';

/** Calls `setOnline` whenever the device's network comes or goes; returns the unsubscribe. */
export function listenToNetwork(setOnline: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => setOnline(state.isConnected !== false));
}
