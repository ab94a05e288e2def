/*
 * Runs the product sale's detail through real navigation against a live test server. Each test
 * opens a seeded sale with openSale, which puts the record in appointmentStore before the route is
 * rendered, because the screen takes its sale from there and asks the server only for the detail.
 * Results are then read from the screen, the request log, the query cache and the server's own db
 * state. Sale 1 is finished with a discount, sale 2 is unfinished, and sale 3 has no professional.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../server/db';
import { NO_RIGHT } from '../../../server/http';
import { presentSale } from '../../../server/routes/sales';
import { financeKeys, removeProductSaleMutation } from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';
import {
  BARBER_PHONE,
  failNext,
  OWNER_PHONE,
  RECEPTIONIST_PHONE,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../testing';
import type { SingleProductSaleRecord } from '../../types';

const live = withLiveServer({ quiet: true });

const ROUTE = 'AppointmentDetailsSingleProductModal';
/** A seeded sale as the finance list hands it over. */
const saleLine = (saleId: number) =>
  JSON.parse(
    JSON.stringify(presentSale(db.state.singleProductSales.find((s) => s.id === saleId)!)),
  ) as SingleProductSaleRecord;
/** Money as on screen, with the no-break space of the currency written as a plain one. */
const money = (text: string) => new RegExp(`^-?R\\$\\s${text.replace(/^-?R\$ /, '')}$`);
/**
 * The path filter keeps unrelated traffic out of the counts. A DELETE of a sale matches too, so
 * tests that care about the method filter once more.
 */
const detailRequests = async () =>
  (await requestLog(live)).filter((r) => r.path.includes('/single-product/'));

/**
 * The store must be filled before the render, since the route params do not carry the sale. The
 * title awaited here is drawn without the server's reply, so a test that needs the professional
 * has to wait for that name itself.
 */
async function openSale(saleId: number, as = OWNER_PHONE, params?: object) {
  appointmentStore.setState({ selectedSingleProduct: saleLine(saleId) });
  const container = as === OWNER_PHONE ? 'barbershop' : 'barber';
  const view = await renderRoute({ container, as, route: ROUTE, params });
  await screen.findByText('Detalhes da venda');
  return view;
}

describe('the detail of a sale', () => {
  it('shows a finished sale: client, professional, products, payment, discount, values and total', async () => {
    // The professional arrives with the detail request, so this name is awaited first; the checks
    // after it can then read the screen directly.
    await openSale(1);
    expect(await screen.findByText('Bruno Lima')).toBeTruthy();
    for (const text of ['João Pereira', 'Pomada modeladora', 'Óleo para barba', 'Cartão de crédito', '11:30'])
      expect(screen.getByText(text)).toBeTruthy();
    // A text query with a string matches the whole text, so this joined label of the values line
    // does not collide with the two product cards checked above.
    expect(screen.getByText('Pomada modeladora, Óleo para barba')).toBeTruthy();
    expect(screen.getByText('Desconto: Cliente fiel')).toBeTruthy();
    // the discount's card and its line among the values, in the one money format
    expect(screen.getAllByText(money('R$ 5,00'))).toHaveLength(2);
    // The money pattern allows a leading minus, so the count of two above covers the card and the
    // values line alike. This check pins that exactly one of them is negative.
    expect(screen.getByText(/^-R\$\s5,00$/)).toBeTruthy();
    // the card's 64,80 and the sub-total
    expect(screen.getAllByText(money('R$ 64,80'))).toHaveLength(2);
    expect(screen.getByText(money('R$ 6,48'))).toBeTruthy();
    expect(screen.getByText(money('R$ 2,27'))).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    // The total is what remains of the sub-total after commission and fee: 64,80 - 6,48 - 2,27 =
    // 56,05.
    expect(screen.getByText(money('R$ 56,05'))).toBeTruthy();
    expect(screen.getByText('Deletar venda avulsa')).toBeTruthy();
  });

  it('shows an unfinished sale without total, and its missing payment and discount plainly', async () => {
    await openSale(2);
    expect(await screen.findByText('Diego Alves')).toBeTruthy();
    expect(screen.getByText('Nenhum pagamento informado')).toBeTruthy();
    // no payment method can be added to a recorded sale
    expect(screen.queryByText('Adicionar forma de pagamento')).toBeNull();
    // The notice about a missing discount belongs to finished sales; an unfinished one leaves that
    // place empty, just as it has no total.
    expect(screen.queryByText('Nenhum desconto adicionado')).toBeNull();
    expect(screen.queryByText('Total')).toBeNull();
  });

  it('leaves out the professional of a sale made without one, and shows zero commissions', async () => {
    await openSale(3);
    // The absence of the professional says something only after the detail was asked for, so the
    // request is awaited first.
    await waitFor(async () => expect((await detailRequests()).length).toBe(1));
    expect(screen.queryByText('Profissional')).toBeNull();
    expect(screen.getByText('Nenhum desconto adicionado')).toBeTruthy();
    // The two zeros are the product commission and the payment fee.
    expect(screen.getAllByText(money('R$ 0,00'))).toHaveLength(2);
    // Once on the product card and once as the label of the values line, which for a single
    // product is just its name.
    expect(screen.getAllByText('Pomada modeladora')).toHaveLength(2);
  });

  // Each row holds the test's title, the member who signs in, and the route expected after
  // pressing the client and then the professional. ROUTE in that list means the press led nowhere.
  it.each([
    [
      'the owner: the client and the professional open their details',
      OWNER_PHONE,
      ['ClientDetailModal', 'BarberDetailsModal'],
    ],
    // clients at "only_read" still open; a barber never opens the professional
    ['a barber: the client opens, the professional does not', BARBER_PHONE, ['ClientDetailModal', ROUTE]],
  ])('%s', async (_case, phone, expected) => {
    const view = await openSale(1, phone);
    await screen.findByText('Bruno Lima');
    const opened: (string | undefined)[] = [];
    for (const name of ['João Pereira', 'Bruno Lima']) {
      fireEvent.press(screen.getByText(name));
      opened.push(view.routeName());
      // Going back is right only if the press opened something; otherwise it would close the
      // sale's detail itself and the next name could not be found.
      if (view.routeName() !== ROUTE) act(() => view.navigation.goBack());
      await screen.findByText('Detalhes da venda');
    }
    expect(opened).toEqual(expected);
  });

  it('sends one request on mount, the detail of its own sale', async () => {
    await openSale(1);
    await screen.findByText('Bruno Lima');
    const paths = (await detailRequests()).map((r) => `${r.method} ${r.path}`);
    // Comparing the whole list makes a repeated request fail as well as one for another sale.
    expect(paths).toEqual(['GET /v3/appointments/single-product/1']);
  });

  it("shows a second sale's own professional, never the first one's", async () => {
    const view = await openSale(1);
    await screen.findByText('Bruno Lima');
    act(() => view.navigation.goBack());
    // The second sale is put in the store while the detail is closed, so the reopened screen
    // starts from it. A detail kept from sale 1 would show up as the wrong professional.
    appointmentStore.setState({ selectedSingleProduct: saleLine(2) });
    act(() => view.navigation.navigate(ROUTE));
    await screen.findByText('Marcos Oliveira');
    expect(screen.queryByText('Bruno Lima')).toBeNull();
    expect(await screen.findByText('Diego Alves')).toBeTruthy();
  });

  it('shows no message and no professional when the detail fails', async () => {
    // The failure has to be arranged before the screen opens, because the detail request leaves on
    // mount.
    await failNext({ method: 'GET', path: 'v3/appointments/single-product/1', shape: 'text', status: 500 });
    await openSale(1);
    await waitFor(async () => expect((await detailRequests()).length).toBe(1));
    expect(screen.queryByText('Profissional')).toBeNull();
    // The products come from the record in the store, so they stay on screen without the detail.
    expect(screen.getByText('Pomada modeladora')).toBeTruthy();
  });
});

/** The ids of the demo barbershop's product sales. */
const shopSales = () => db.state.singleProductSales.filter((s) => s.barbershop_id === 1).map((s) => s.id);

describe('deleting a sale', () => {
  it('asks first, then deletes, closes and refreshes the lists', async () => {
    // The ids are taken before the deletion, so the last check can prove that sale 1 went and the
    // others stayed.
    const seeded = shopSales();
    const refetch = jest.fn();
    const view = await openSale(1, OWNER_PHONE, { refetch });
    const extract = financeKeys.extract('2026-12-01', '2026-12-31', 1);
    // Invalidation can be seen only on queries that exist in the cache, so the extract and one
    // report are put there with empty data.
    view.queryClient.setQueryData(extract, []);
    view.queryClient.setQueryData(financeKeys.report('client-resume', '2026-12-01', '2026-12-31', 1), []);
    fireEvent.press(screen.getByText('Deletar venda avulsa'));
    expect(await screen.findByText('Deseja realmente excluir?')).toBeTruthy();
    // The one request is the GET made on mount: asking the question sends nothing yet.
    expect(await detailRequests()).toHaveLength(1);

    fireEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('Agendamento cancelado com sucesso')).toBeTruthy();
    await waitFor(() => expect(view.routeName()).not.toBe(ROUTE));
    // The route name tells only what is on top; the stack shows that the question was closed too
    // and not left underneath.
    expect(view.stackNames()).not.toContain('ConfirmationModal');
    expect(refetch).toHaveBeenCalledTimes(1);
    const report = financeKeys.report('client-resume', '2026-12-01', '2026-12-31', 1);
    // Other finance data is only marked stale. The opening list has its own refetch, already
    // counted above, and invalidating it as well could load it twice.
    expect(view.queryClient.getQueryState(report)?.isInvalidated).toBe(true);
    // the list it was opened from reloads through its own reload, once
    expect(view.queryClient.getQueryState(extract)?.isInvalidated).toBe(false);
    expect((await detailRequests()).filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(shopSales()).toEqual(seeded.filter((id) => id !== 1));
  });

  it('cancelling the question deletes nothing', async () => {
    await openSale(1);
    fireEvent.press(screen.getByText('Deletar venda avulsa'));
    fireEvent.press(await screen.findByText('Cancelar'));
    // The question has to be gone before the log is read, so that a DELETE sent by its closing
    // would be seen.
    await waitFor(() => expect(screen.queryByText('Deseja realmente excluir?')).toBeNull());
    expect((await detailRequests()).filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(screen.getByText('Deletar venda avulsa')).toBeTruthy();
  });

  it("keeps the detail open with the server's text when the deletion fails", async () => {
    // The method is part of the match, so the GET of the same path still succeeds and only the
    // deletion fails.
    await failNext({
      method: 'DELETE',
      path: 'v3/appointments/single-product/1',
      shape: 'text',
      status: 500,
    });
    const seeded = shopSales();
    const view = await openSale(1);
    fireEvent.press(screen.getByText('Deletar venda avulsa'));
    fireEvent.press(await screen.findByText('Confirmar'));
    expect(await screen.findByText('Erro ao cancelar agendamento')).toBeTruthy();
    // The question closes even on failure, which brings the detail back on top.
    await waitFor(() => expect(view.routeName()).toBe(ROUTE));
    expect(shopSales()).toEqual(seeded);
    // and it can be tried again
    expect(screen.getByText('Deletar venda avulsa')).toBeEnabled();
  });

  it('is not offered to a member who only reads sales, and the server refuses his DELETE', async () => {
    const seeded = shopSales();
    const view = await openSale(1, BARBER_PHONE);
    await screen.findByText('Bruno Lima');
    expect(screen.queryByText('Deletar venda avulsa')).toBeNull();
    // a barber sees the professional card but cannot open it
    expect(screen.getByText('Bruno Lima')).toBeTruthy();
    // This member has no button to press, so the mutation is built directly on the screen's query
    // client. That way the request reaches the server and its own refusal is tested, not just the
    // hidden button.
    const deletion = view.queryClient.getMutationCache().build(view.queryClient, removeProductSaleMutation());
    await expect(act(() => deletion.execute(1))).rejects.toThrow(NO_RIGHT);
    expect(shopSales()).toEqual(seeded);
  });

  it('is offered to a member whose sales right is at "edit"', async () => {
    await openSale(1, RECEPTIONIST_PHONE);
    expect(await screen.findByText('Deletar venda avulsa')).toBeTruthy();
  });
});
