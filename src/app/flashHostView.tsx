import { useEffect } from 'react';
import FlashMessage, { showMessage, type FlashMessageProps } from 'react-native-flash-message';

// the browser build's queue (a direct path: this view is only ever loaded by FlashHost.web.tsx)
import { attachFlashHost } from '../utils/flash.web';
import { AnnouncedFlash } from './flashAlert';

/** The library's host, which takes over the messages waiting for it once it is drawn. */
export function FlashHostView(props: FlashMessageProps) {
  // the library's host registers itself when it mounts, before this effect runs
  useEffect(() => attachFlashHost(showMessage), []);
  return <FlashMessage MessageComponent={AnnouncedFlash} {...props} />;
}
