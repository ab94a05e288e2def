import { lazy } from 'react';

import type { ClientHomeProps } from '../../navigation/types';

// The guest's first screen. Its own code comes with the client area, right after the tab bar; the
// booking home behind it (the booking in progress, the club check, the request and its call) comes
// in a chunk of its own, while the route shows its loading state.

/** How long the home waits before asking again for code that failed to arrive. */
const RETRY_AFTER_MS = 2000;

const loadHome = (): Promise<{ default: typeof import('./WhiteLabelHome').WhiteLabelHome }> =>
  import('./WhiteLabelHome').then(
    (module) => ({ default: module.WhiteLabelHome }),
    // the network dropped: the loading state stays and the code is asked for again
    () => new Promise((resolve) => setTimeout(resolve, RETRY_AFTER_MS)).then(loadHome),
  );

const WhiteLabelHome = lazy(loadHome);

/** The Home tab's screen: always the edition's booking home. */
export function SarnivoHome({ navigation }: ClientHomeProps<'HomeNavigator'>) {
  return <WhiteLabelHome navigation={navigation} />;
}
