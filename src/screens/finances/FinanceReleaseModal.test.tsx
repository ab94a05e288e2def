/*
 * Tests the finance entry modal, mainly its product sale, by filling appointmentStore directly and
 * checking the screen, the requests sent and the store afterwards. Each test opens the modal
 * through openSale, and most then put clients, products and payment methods in place with set
 * instead of walking through the choosers. The cases cover which tabs appear, when saving is
 * allowed, what one sale sends, how a discount is limited and what survives a refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appointmentStore, type AppointmentState } from '../../stores/appointmentStore';
import {
  BARBER_PHONE,
  OWNER_PHONE,
  RECEPTIONIST_PHONE,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../testing';

const live = withLiveServer({ quiet: true });

/**
 * Each product has two ids: id belongs to the list entry, product_id is the one sent with the
 * sale. The values differ on purpose in these fixtures, so a mix-up would show in the request
 * body.
 */
const pomada = { id: 1001, product_id: 1, name: 'Pomada modeladora', price: 39.9 };
const oleo = { id: 1002, product_id: 2, name: 'Óleo para barba', price: 29.9 };
/**
 * Two methods with nothing allotted yet. The entries in paymentsId pair with those in
 * paymentMethod by id, and their values must add up to the amount due before the sale can be
 * saved.
 */
const twoMethods = {
  paymentMethod: [
    { id: 1, name: 'Dinheiro' },
    { id: 2, name: 'Pix' },
  ],
  paymentsId: [
    { id: 1, value: 0 },
    { id: 2, value: 0 },
  ],
};

/**
 * Opens the modal for the sale alone by default; a test that wants the tabs passes its own params.
 * The owner runs in the barbershop container and the other phones in the barber one. The wait for
 * the close button marks the modal as drawn.
 */
async function openSale(phone = OWNER_PHONE, params: object | undefined = { recepcionist: true }) {
  const view = await renderRoute({
    container: phone === OWNER_PHONE ? 'barbershop' : 'barber',
    as: phone,
    route: 'FinanceReleaseModal',
    params,
  });
  await screen.findByRole('button', { name: 'Fechar' });
  return view;
}

const saveButton = () => screen.getByRole('button', { name: 'Salvar' });
/**
 * Returns just the bodies of the sale requests, so one comparison checks both how many were sent
 * and what they contained.
 */
const sales = async () => (await requestLog(live, '/v3/appointments/single-product')).map((r) => r.body);
/**
 * Wrapped in act so that the renders caused by the store change are finished before the next
 * assertion reads the screen.
 */
const set = (state: Partial<AppointmentState>) => act(() => appointmentStore.setState(state));

describe('the entry modal', () => {
  it('gives an owner both tabs, starting on the entry, and the sale on the second', async () => {
    // The empty params replace the default recepcionist flag, which would otherwise open the sale
    // without tabs.
    await openSale(OWNER_PHONE, {});
    expect(await screen.findByRole('tab', { name: 'Novo lançamento' })).toBeSelected();
    expect(screen.queryByText('Cliente')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Venda de produtos' }));
    expect(await screen.findByText('Selecionar cliente')).toBeOnTheScreen();
  });

  it('shows the sale alone when opened for it, loading the first page of clients with one request', async () => {
    await openSale(RECEPTIONIST_PHONE);
    expect(screen.queryByRole('tab')).toBeNull();
    await waitFor(async () =>
      expect((await requestLog(live)).map((r) => r.path)).toContain(
        '/v3/barbershop/1/clients/paginated?skip=0&name=',
      ),
    );
    // the agenda under the modal and the sign-in are not the sale's
    const mine = (await requestLog(live))
      .map((r) => r.path)
      .filter((p) => !/login|barbershop\/data|\/ads|appointments\?|only-barbers/.test(p));
    // At most three requests, and the size of the set equals the length of the list only if no
    // path was asked for twice.
    expect(mine.length).toBeLessThanOrEqual(3);
    expect(new Set(mine).size).toBe(mine.length);
  });

  it('closing drops the sale in progress', async () => {
    // The store is filled before the modal opens, so that closing it has something in each of the
    // four checked fields to drop.
    set({ products: [pomada], discount: { discount: 5, discount_observation: 'x' }, ...twoMethods });
    const view = await openSale();
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(view.routeName()).not.toBe('FinanceReleaseModal'));
    const state = appointmentStore.getState();
    expect([state.products, state.discount, state.paymentMethod, state.paymentsId]).toEqual([
      [],
      null,
      [],
      [],
    ]);
  });
});

describe('the product sale', () => {
  it('keeps "Salvar" disabled until a client, a product, a method and a split that adds up', async () => {
    const view = await openSale();
    expect(saveButton()).toBeDisabled();
    set({ client: { id: 2, name: 'Marcos Oliveira' } });
    set({ products: [pomada, pomada, oleo] });
    expect(saveButton()).toBeDisabled();
    set(twoMethods);
    // One zero amount per method shows that the split is on screen. With two methods and nothing
    // allotted, saving must stay disabled even though client, products and methods are all
    // present.
    expect(await screen.findAllByText('R$ 0,00')).toHaveLength(2);
    expect(saveButton()).toBeDisabled();
    // The bill is 39.90 + 39.90 + 29.90 = 109.70, and 100 + 9.70 matches it exactly.
    set({
      paymentsId: [
        { id: 1, value: 100 },
        { id: 2, value: 9.7 },
      ],
    });
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // removing every product disables it again
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getAllByLabelText('Apagar')[0]!);
    // Three presses on the first delete button empty the list, as the next product moves up after
    // each one. The client and the methods were left alone, so the missing products are what
    // disables saving.
    expect(saveButton()).toBeDisabled();
    expect(view.routeName()).toBe('FinanceReleaseModal');
  });

  it('sends one sale with the repeats, clears it and goes home', async () => {
    const view = await openSale();
    set({
      client: { id: 2, name: 'Marcos Oliveira' },
      barber: { id: 1, name: 'Bruno Lima', products_percentage: 10 },
      products: [pomada, pomada],
      paymentMethod: [{ id: 3, name: 'Cartão de crédito' }],
      paymentsId: [{ id: 3, value: 0 }],
      discount: { discount: 5, discount_observation: 'Fiel', discount_from_barber: true },
    });
    fireEvent.press(saveButton());
    expect(await screen.findByText('Venda cadastrada com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    // The repeated pomade goes out as [1, 1], one product_id per unit. The only method was stored
    // with value 0 but is sent with 2 × 39.90 = 79.80, the sum before the discount; the 5 travels
    // in its own field. Comparing the whole list also proves that a single request was made.
    expect(await sales()).toEqual([
      {
        barbershop_id: 1,
        barber: { id: 1, name: 'Bruno Lima', products_percentage: 10 },
        products: [1, 1],
        client_id: 2,
        discount: 5,
        discount_observation: 'Fiel',
        payment_method: [{ id: 3, value: 79.8 }],
        barber_products_percentage_value: 10,
      },
    ]);
    const state = appointmentStore.getState();
    expect([state.client, state.products, state.paymentMethod, state.discount]).toEqual([null, [], [], null]);
  });

  it('shows what is due before "Salvar"; a discount cannot pass the products, nor stay above them once one is removed', async () => {
    await openSale();
    set({
      client: { id: 2, name: 'Marcos Oliveira' },
      products: [oleo, pomada],
      paymentMethod: [{ id: 3, name: 'Cartão de crédito' }],
      paymentsId: [{ id: 3, value: 0 }],
    });
    // Looked up afresh on each call, so a later assertion reads the current total and not an
    // element from an earlier render.
    const total = () => screen.getByTestId('sale-total');
    await waitFor(() => expect(total()).toHaveTextContent('R$ 69,80'));

    fireEvent.press(screen.getByText('Adicionar desconto'));
    fireEvent.changeText(await screen.findByPlaceholderText('Informe uma descrição'), 'Fiel');
    const amount = screen.getByPlaceholderText('Valor do desconto');
    // The digits are read as cents: 6981 is R$ 69,81, one cent above the bill of 39.90 + 29.90 =
    // 69.80, so this is the smallest amount that must be refused.
    fireEvent.changeText(amount, '6981');
    expect(await screen.findByText('O desconto não pode passar do total de R$ 69,80')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Adicionar' })).toBeDisabled();
    fireEvent.changeText(amount, '5000');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Adicionar' })).toBeEnabled());
    expect(screen.queryByText(/O desconto não pode passar/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    // 69.80 − 50.00 = 19.80. The single method needs no amount typed in, so saving is allowed
    // straight away.
    await waitFor(() => expect(total()).toHaveTextContent('R$ 19,80'));
    expect(saveButton()).toBeEnabled();

    // without the R$ 39,90 pomade the R$ 50 discount is more than the bill: nothing below zero, no save
    fireEvent.press(screen.getAllByLabelText('Apagar')[1]!);
    // The second delete button belongs to the pomade, as the oil was put first. That leaves 29.90
    // − 50.00 = −20.10, shown as zero, and the message now names the new limit of 29.90.
    await waitFor(() => expect(total()).toHaveTextContent('R$ 0,00'));
    expect(screen.getByText('O desconto não pode passar do total de R$ 29,90')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  it('shows the refusal of a member without the sale right and keeps every field', async () => {
    await openSale(BARBER_PHONE);
    set({
      client: { id: 2, name: 'Marcos Oliveira' },
      products: [oleo],
      paymentMethod: [{ id: 1, name: 'Dinheiro' }],
      paymentsId: [{ id: 1, value: 0 }],
    });
    // The button is enabled for this member too; the refusal comes as an answer to the request,
    // not from a check on the screen.
    fireEvent.press(saveButton());
    expect(await screen.findByText('Erro ao cadastrar venda')).toBeOnTheScreen();
    expect(screen.getByText('Você não tem permissão para realizar essa ação')).toBeOnTheScreen();
    expect(appointmentStore.getState().products).toEqual([oleo]);
    // Saving is possible again after the refusal, so the same sale can be retried without typing
    // it in once more.
    expect(saveButton()).toBeEnabled();
  });
});
