/*
 * Checks the day history against a live test server: which list each kind of member asks for, how
 * the shown day changes, and what happens on slow, empty and failing replies. Tests open the
 * route, move to another day with `pickDay`, and compare the screen with the request log through
 * `dayLists`. Two stores matter besides the screen: one holds the selected day, the other receives
 * the shown day's appointments. Days are counted from today, so the tests follow the calendar.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { StyleSheet } from 'react-native';

import { appointmentStore } from '../../stores/appointmentStore';
import { historicStore } from '../../stores/historicStore';
import {
  BARBER_PHONE,
  failNext,
  OWNER_BARBER_PHONE,
  OWNER_PHONE,
  RECEPTIONIST_PHONE,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../testing';
import type { ContainerName } from '../../stores/authStore';
import { expectLeanMount, settledHome, stepMountRequests } from './booking/booking.testkit';

const live = withLiveServer({ quiet: true });

/**
 * Takes negative numbers for past days and formats in local time, so -2 is the day before
 * yesterday.
 */
const dayOf = (days: number) => format(addDays(new Date(), days), 'yyyy-MM-dd');
const today = dayOf(0);
// the agenda under the history asks its own day, with the blocked times
const dayLists = async () =>
  (await requestLog(live))
    .map((r) => r.path)
    .filter((p) => /^\/v3\/\w+\/appointments\?/.test(p) && p.includes('blocked=false'));
const strip = (card: string) =>
  StyleSheet.flatten(within(screen.getByLabelText(card)).getByTestId('status-strip').props.style)
    .backgroundColor;

/** A day picked in the date picker, which opens on the current month. */
async function pickDay(day: string) {
  // The date button is found by the " de " in its label, so the helper needs no knowledge of the
  // day currently shown.
  fireEvent.press(screen.getByLabelText(/ de /));
  await screen.findByTestId('calendar');
  // Signed distance in months from today. From January 2026 to December 2025 it is -12 + 12 - 1 =
  // -1, so the left arrow is pressed once; within the same month it is 0 and no arrow is pressed.
  const months =
    (Number(day.slice(0, 4)) - Number(today.slice(0, 4))) * 12 +
    Number(day.slice(5, 7)) -
    Number(today.slice(5, 7));
  for (let i = 0; i < Math.abs(months); i++)
    fireEvent.press(
      screen.getByTestId(`calendar.header.${months > 0 ? 'right' : 'left'}Arrow`, {
        includeHiddenElements: true,
      }),
    );
  fireEvent.press(await screen.findByTestId(`calendar.day_${day}`));
}

describe('the day history', () => {
  it.each<[string, ContainerName, string, string]>([
    ['the owner, in the barbershop container', 'barbershop', OWNER_PHONE, 'barbershop'],
    ['a barber', 'barber', BARBER_PHONE, 'barber'],
    ['a receptionist', 'barber', RECEPTIONIST_PHONE, 'team'],
    ['an owner who also cuts hair, in the barber container', 'barber', OWNER_BARBER_PHONE, 'barber'],
  ])("asks %s's day without blocked times", async (_who, container, phone, type) => {
    await renderRoute({ container, as: phone, route: 'History' });
    await screen.findByText('Histórico de atendimentos');
    // the barber container names no barbershop: the server takes the caller's
    const shop = container === 'barbershop' ? '1' : 'undefined';
    // The log is read again until it matches. The comparison covers the whole list, so a second
    // request for the day would fail it.
    await waitFor(async () =>
      expect(await dayLists()).toEqual([
        `/v3/${type}/appointments?date=${today}&blocked=false&barbershop_id=${shop}`,
      ]),
    );
  });

  it('opens on today with one request, whatever day it showed last, and shows another day once picked', async () => {
    // Leaves an older day in the store first, so opening on today proves that the screen resets
    // it.
    historicStore.getState().setSelectedDate(dayOf(-2));
    const paths = await stepMountRequests(live, {
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'History',
      ready: 'João Pereira',
    });
    expectLeanMount(paths);
    // Cuts the ten characters after "date=" out of each path that has one; a single entry means
    // that no other day was asked for on the way.
    expect(paths.filter((p) => p.includes('date=')).map((p) => p.split('date=')[1]!.slice(0, 10))).toEqual([
      today,
    ]);
    expect(historicStore.getState().selectedDate).toBe(today);

    await pickDay(dayOf(-2));
    expect(await screen.findByText('Samuel Ribeiro')).toBeOnTheScreen();
    expect(screen.queryByText('João Pereira')).toBeNull();
  });

  it("gives the appointment store the shown day's list, never a late reply for a day left", async () => {
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'History' });
    await screen.findByText('João Pereira');
    // Only the next request is slowed, and that is the one for two days ago. The reply for
    // yesterday overtakes it, so the slow one arrives for a day already left.
    await failNext({ method: 'GET', path: 'v3/barbershop/appointments', shape: 'slow', delay: 800 });
    await pickDay(dayOf(-2));
    await pickDay(dayOf(-1));
    expect(await screen.findByText('Henrique Lopes')).toBeOnTheScreen();
    // Longer than the 800 ms delay, so the late reply has landed before the store is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    const days = appointmentStore.getState().appointments.map((a) => a.simple_date);
    expect(days.length).toBeGreaterThan(0);
    // The set reduces the appointments to their distinct days: one day from the abandoned request
    // would make it two.
    expect(new Set(days)).toEqual(new Set([dayOf(-1)]));
    expect(screen.queryByText('Samuel Ribeiro')).toBeNull();
  });

  it('says a day without appointments has none, and shows no blocked time', async () => {
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'History' });
    await screen.findByText('João Pereira');
    await pickDay(dayOf(5));
    expect(await screen.findByText('Nenhum agendamento encontrado')).toBeOnTheScreen();
    expect(screen.queryByText('Horário bloqueado')).toBeNull();
  });

  it('says so once when the day fails, not retried, with no empty text', async () => {
    // Home is left to settle first, because its agenda reads the same path and could otherwise use
    // up the failure meant for the history.
    const { view } = await settledHome(live, { container: 'barbershop', as: OWNER_PHONE });
    await failNext({ method: 'GET', path: 'v3/barbershop/appointments', shape: 'text' });
    act(() => view.navigation.navigate('History'));
    expect(await screen.findByText('Erro ao carregar agendamentos')).toBeOnTheScreen();
    // Gives a retry time to show up in the log before the single request is counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await dayLists()).toHaveLength(1);
    expect(screen.queryByText('Nenhum agendamento encontrado')).toBeNull();
  });

  it('reloads the day after the order sheet finishes one, and the card takes the finished colour', async () => {
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'History' });
    await screen.findByText('João Pereira');
    // Records the colour before finishing, so the check at the end proves a change on the same
    // card.
    expect(strip('10:00 João Pereira')).toBe('#2E93fA');
    fireEvent.press(screen.getByLabelText('10:00 João Pereira'));
    await screen.findByText('Detalhes da comanda');
    fireEvent.press(screen.getByLabelText('+ Adicionar Forma de pagamento'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Pix' }));
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar' }));
    await screen.findByText('Detalhes da comanda');
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar atendimento' }));
    expect(await screen.findByText('Agendamento finalizado com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).toBe('History'));
    // Waits for the reload: the route can be back on the history before the new status has
    // arrived.
    await waitFor(() => expect(strip('10:00 João Pereira')).toBe('#70C270'));
  });
});
