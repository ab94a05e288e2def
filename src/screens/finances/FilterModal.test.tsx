/*
 * Tests the extract filters and the month picker through real routes against a live test server.
 * The filter tests open FilterModal, go into a chooser, pick a row, come back, and then check both
 * the text on the selector and what financeStore or the query cache holds. The month picker test
 * passes its own setter in the route params and records the dates it receives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catalogueKeys } from '../../queries/catalogue';
import { teamKeys } from '../../queries/team';
import { financeStore } from '../../stores/financeStore';
import { COLLECTOR_PHONE, OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';

const live = withLiveServer({ quiet: true });

/**
 * Finds a selector by the start of its accessibility label, such as "Status: ", because the rest
 * of the label is left open and can change with the choice. The anchor and the colon keep it from
 * matching other labels that merely contain the word.
 */
const selector = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `));

async function openFilters(as = OWNER_PHONE, container: 'barbershop' | 'barber' = 'barbershop') {
  const view = await renderRoute({ container, as, route: 'FilterModal' });
  // Waiting for the subtitle ensures the modal is drawn before a test presses anything in it.
  await screen.findByText('Selecione os dados para filtrar no extrato');
  return view;
}

describe('the extract filters', () => {
  it('shows "Todos" for all three with nothing chosen', async () => {
    await openFilters();
    for (const label of ['Barbeiro', 'Serviço', 'Status']) expect(selector(label)).toHaveTextContent(/Todos/);
  });

  it('chooses a status and clears it with a second tap on the checked row', async () => {
    await openFilters();
    fireEvent.press(selector('Status'));
    fireEvent.press(await screen.findByText('Pendente'));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(selector('Status')).toHaveTextContent(/Pendente/));
    // The store keeps the whole option: value drives the translated text, while status carries the
    // code PENDING_PAYMENT.
    expect(financeStore.getState().status).toMatchObject({ status: 'PENDING_PAYMENT', value: 'pending' });
    // Second round: the chooser opens with the row already checked, so the same press now clears
    // it. This time the close icon is used, showing that the clearing does not depend on the
    // button.
    fireEvent.press(selector('Status'));
    fireEvent.press(await screen.findByText('Pendente'));
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(selector('Status')).toHaveTextContent(/Todos/));
  });

  it("chooses a barber from the barbershop's barbers, under the booking's own key", async () => {
    const view = await openFilters();
    fireEvent.press(selector('Barbeiro'));
    fireEvent.press(await screen.findByLabelText('Diego Alves'));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(selector('Barbeiro')).toHaveTextContent(/Diego Alves/));
    expect(view.queryClient.getQueryData(teamKeys.bookingBarbers(1))).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Diego Alves' })]),
    );
    // The full team key must stay empty, which proves that the chooser filled the booking's list
    // and did not load the team under its own key.
    expect(view.queryClient.getQueryData(teamKeys.team(1))).toBeUndefined();
    // the choice outlives the modal
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(view.routeName()).not.toBe('FilterModal'));
    expect(financeStore.getState().barber?.name).toBe('Diego Alves');
  });

  it('chooses a service, loaded again at each opening under the catalogue key', async () => {
    const view = await openFilters(COLLECTOR_PHONE, 'barber');
    fireEvent.press(selector('Serviço'));
    fireEvent.press(await screen.findByLabelText('Barba'));
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar serviços' }));
    await waitFor(() => expect(selector('Serviço')).toHaveTextContent(/Barba/));
    fireEvent.press(selector('Serviço'));
    await screen.findByLabelText('Barba');
    // Two openings of the chooser must give two requests, so a cached list is not enough. The
    // check is retried because the second request may still be on its way when the cached row is
    // already visible.
    await waitFor(async () =>
      expect(
        (await requestLog(live)).filter((r) => r.path.startsWith('/v3/barbershop/services/1')),
      ).toHaveLength(2),
    );
    expect(view.queryClient.getQueryData(catalogueKeys.services(1, 'collector'))).toBeDefined();
  });
});

describe('the month picker', () => {
  it('moves the year with the chevrons and chooses a month, the day kept within the month', async () => {
    const chosen: Date[] = [];
    await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'MonthPickerModal',
      params: {
        selectedDate: new Date(2030, 0, 31, 10, 30),
        // Collects each date the picker hands over, so the test can tell "nothing chosen yet" from
        // a wrong choice.
        setSelectedDate: (date: Date) => chosen.push(date),
      },
    });
    expect(await screen.findByText('2030')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Janeiro' })).toBeChecked();
    fireEvent.press(screen.getByLabelText('2031'));
    expect(screen.getByText('2031')).toBeOnTheScreen();
    // the year alone chooses nothing, and the highlight follows the month
    expect(chosen).toEqual([]);
    expect(screen.getByRole('radio', { name: 'Janeiro' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Fevereiro' }));
    // February 2031 has 28 days, so day 31 is lowered to 28 instead of spilling over into March;
    // the time 10:30 is kept. Months count from 0 in Date, so 1 is February.
    expect(chosen).toEqual([new Date(2031, 1, 28, 10, 30)]);
    expect(screen.getByRole('radio', { name: 'Fevereiro' })).toBeChecked();
  });
});
