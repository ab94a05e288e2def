/*
 * Checks that the terms of use and the privacy policy share one screen, each loaded from its link
 * in the settings, and that closing it returns to the client tabs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../app/settings';
import { renderRoute, withLiveServer } from '../../testing';

withLiveServer({ quiet: true });

/**
 * Finds a page by its label and throws if it is not there, which lets waitFor retry until the tab
 * has changed.
 */
const page = (title: string) => screen.getByLabelText(title).props.source;

describe('TermsAndPolicy', () => {
  it('opens on the terms of use and shows the privacy policy from its tab, each from the settings', async () => {
    const view = await renderRoute({ container: 'client', as: 'guest', route: 'TermsAndPolicy' });
    expect(await screen.findByText('Termos de Uso e Políticas de Privacidade')).toBeOnTheScreen();
    expect(page('Termos de Uso')).toEqual({ uri: settings.links.terms });
    fireEvent.press(screen.getByText('Pol. de Privacidade'));
    await waitFor(() => expect(page('Pol. de Privacidade')).toEqual({ uri: settings.links.privacy }));
    // The terms page must be gone, not merely hidden behind the policy.
    expect(screen.queryByLabelText('Termos de Uso')).toBeNull();
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(view.stackNames()).toEqual(['ClientTabs']));
  });
});
