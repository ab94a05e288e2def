import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import { DefaultFlash, type MessageComponentProps } from 'react-native-flash-message';

// the library's message view, which hands its other props to its box
const Flash = DefaultFlash as unknown as ComponentType<MessageComponentProps & ViewProps>;

/**
 * The library's message, announced: a screen reader reads each flash out as it appears (an alert
 * in the page, a live region on Android).
 */
export function AnnouncedFlash(props: MessageComponentProps) {
  return <Flash {...props} role="alert" accessibilityLiveRegion="assertive" />;
}
