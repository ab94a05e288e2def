/**
 * The browser tells the network's coming and going itself, which is all the network library does
 * on the web for the connected state: the browser build reads it directly and leaves the library
 * (with its reachability checks) out of the start-up code.
 */
export function listenToNetwork(setOnline: (online: boolean) => void): () => void {
  const online = () => setOnline(true);
  const offline = () => setOnline(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
