import FlashMessage, { type FlashMessageProps } from 'react-native-flash-message';

import { AnnouncedFlash } from './flashAlert';

/** The flash-message host over the app. Phones draw it with the app (the browser build: FlashHost.web.tsx). */
export function FlashHost(props: FlashMessageProps) {
  return <FlashMessage MessageComponent={AnnouncedFlash} {...props} />;
}
