/*
 * Walks a product sale's payment through three screens against the test server: the sale, the
 * method chooser and the amounts. The store is seeded first, because the chooser and the amounts
 * read the products and ticked methods from it. The test then types a split that is short, one
 * that is over and one that is exact, and checks the notice, the button and the stored values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appointmentStore } from '../../stores/appointmentStore';
import { OWNER_PHONE, renderRoute, withLiveServer } from '../../testing';

withLiveServer({ quiet: true });

/**
 * A function, so each check looks up the button as it is drawn at that moment.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

describe('the payment detail of a product sale', () => {
  it('asks for the split until it adds up to the products, then returns to the sale', async () => {
    // The products come to 60 + 40 = 100 and both methods start at 0, so the whole R$ 100,00 is
    // still missing when the amounts open.
    appointmentStore.setState({
      products: [
        { id: 1, name: 'Pomada', price: 60 },
        { id: 2, name: 'Óleo', price: 40 },
      ],
      paymentMethod: [
        { id: 1, name: 'Dinheiro' },
        { id: 2, name: 'Pix' },
      ],
      paymentsId: [
        { id: 1, value: 0 },
        { id: 2, value: 0 },
      ],
    });
    const view = await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'FinanceReleaseModal',
      params: { recepcionist: true },
    });
    // the sale's chooser, with two methods ticked, goes on to their amounts
    act(() => view.navigation.navigate('SelectPaymentModal', { looseProduct: true }));
    await screen.findByRole('checkbox', { name: 'Pix' });
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar' }));
    expect(await screen.findByText('Faltando: R$ 100,00')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();

    // The mask reads digits as cents: '7000' is R$ 70,00 and '4000' is R$ 40,00. Together they
    // make 110, which is 10 over the products.
    fireEvent.changeText(screen.getByTestId('split-1'), '7000');
    fireEvent.changeText(screen.getByTestId('split-2'), '4000');
    expect(await screen.findByText('Sobrando: -R$ 10,00')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();

    // Only the first amount changes: 60 + 40 now meets the 100 exactly, so the notice goes and the
    // button opens.
    fireEvent.changeText(screen.getByTestId('split-1'), '6000');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByText(/Faltando|Sobrando/)).toBeNull();
    // The store keeps plain numbers in reais, neither the masked text nor cents.
    expect(appointmentStore.getState().paymentsId).toEqual([
      { id: 1, value: 60 },
      { id: 2, value: 40 },
    ]);
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.routeName()).toBe('FinanceReleaseModal'));
  });
});
