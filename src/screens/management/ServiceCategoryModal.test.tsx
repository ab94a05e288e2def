/*
 * Covers choosing and clearing a category in the staff area, and a failed load in the onboarding,
 * where the same route is registered too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failNext, OWNER_PHONE, renderRoute, UNPUBLISHED_OWNER_PHONE, withLiveServer } from '../../testing';

withLiveServer({ quiet: true });

const go = () => screen.getByRole('button', { name: 'Continuar' });

describe('the service category picker', () => {
  it('tells its opener of the first tap only; a second tap clears the choice and "Continuar" waits again', async () => {
    const onSelect = jest.fn();
    await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'SelectCategoryService',
      params: { onSelect },
    });
    fireEvent.press(await screen.findByLabelText('Barba'));
    expect(screen.getByRole('radio', { name: 'Barba' })).toBeChecked();
    expect(go()).toBeEnabled();
    // Tapping the marked category again unmarks it, unlike a plain radio, which stays checked.
    fireEvent.press(screen.getByLabelText('Barba'));
    expect(screen.getByRole('radio', { name: 'Barba' })).not.toBeChecked();
    expect(go()).toBeDisabled();
    // Two taps but one call: the clearing is not reported, so the opener has last heard of
    // "Barba".
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({ id: 2, name: 'Barba' });
  });

  it('opens in the onboarding too, and a failed load leaves the list empty without a word', async () => {
    await failNext({ method: 'GET', path: 'v3/services-categories', shape: 'text' });
    // No params here: the picker must also open without an onSelect.
    await renderRoute({
      container: 'auth',
      as: UNPUBLISHED_OWNER_PHONE,
      route: 'SelectCategoryService',
    });
    expect(await screen.findByText('Categoria do serviço')).toBeOnTheScreen();
    // A failed load puts nothing on screen to wait for, so a fixed pause gives the reply time to
    // arrive before the checks for absence.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByLabelText('Cabelo')).toBeNull();
    expect(screen.queryByText(/Erro|Falha/)).toBeNull();
  });
});
