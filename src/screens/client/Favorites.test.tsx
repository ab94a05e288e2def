/*
 * Checks that mounting Favorites sends its request even though the component renders nothing.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { CLIENT_PHONE, renderOverHome, requestLog, signIn, withLiveServer } from '../../testing';
import { Favorites } from './Favorites';

const live = withLiveServer({ quiet: true });

describe('the favourite barbershops strip', () => {
  it('loads the favourites once when mounted, and draws nothing in this edition', async () => {
    await signIn(live, CLIENT_PHONE);
    renderOverHome({ home: Favorites, modals: {} });
    // The request leaves from an effect after the first render, so the log is polled until it
    // holds one entry.
    await waitFor(async () =>
      expect((await requestLog(live)).filter((r) => r.path.startsWith('/v3/client/favorites'))).toHaveLength(
        1,
      ),
    );
    expect(screen.queryByText('Barbearias favoritas')).toBeNull();
  });
});
