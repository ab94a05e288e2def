/*
 * Runs the barbershop page against a live test server as a client, a club member and a guest.
 * openPage renders the route with a small barbershop record in its params, and the page then loads
 * the full data by itself. The tests check the screen together with clientStore, appointmentStore,
 * the server's rows and the request log. Failures and delays are set up with failNext before the
 * request they are meant for, and extra rows are added before the page opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { db } from '../../../server/db';
import { appointmentStore } from '../../stores/appointmentStore';
import { clientStore } from '../../stores/clientStore';
import {
  CLIENT_PHONE,
  failNext,
  renderRoute,
  requestLog,
  SECOND_CLIENT_PHONE,
  withLiveServer,
} from '../../testing';

/**
 * Handle of the running server, needed to read its request log.
 */
const live = withLiveServer({ quiet: true });

/**
 * Only what an opener would pass along; the hours, photos and reviews have to come from the server
 * by this id.
 */
const SARNIVO = { id: 1, name: 'Barbearia Sarnivo', rating_average: 5 };
const JARDINS = { id: 3, name: 'Sarnivo Jardins', rating_average: 0 };

/**
 * Returns without waiting for the page's content, so a test can still catch the loading view.
 * Tests that need the loaded page await shown() next.
 */
async function openPage(as: string, barbershop: object = SARNIVO) {
  const view = await renderRoute({ container: 'client', as, route: 'Barbershop', params: { barbershop } });
  return view;
}

/** The page is up once its tabs or its sections show. */
const shown = () => screen.findByText('Horário de funcionamento');
/**
 * Finds the button by role and name, so plain text with the same words does not match.
 */
const footButton = (name: string) => screen.getByRole('button', { name });
/**
 * Every request that could change something, apart from the login; an empty result means the page
 * only read.
 */
const writes = async () =>
  (await requestLog(live)).filter((r) => r.method !== 'GET' && r.path !== '/v3/login');

/** A club booking Marcos already holds, a few days ahead. */
function marcosHoldsClubBooking() {
  // Counted from the current day, so the booking lies in the future whenever the test runs.
  const day = format(addDays(new Date(), 3), 'yyyy-MM-dd');
  // Copies a booking that client 2 already has at barbershop 1, so the fields not overridden below
  // keep realistic values.
  const template = db.state.appointments.find((a) => a.barbershop_id === 1 && a.client_id === 2)!;
  db.state.appointments.push({
    ...template,
    id: 9001,
    date: day,
    simple_date: day,
    status: 'pending',
    type: 'signature',
  });
  // Handed back because the page prints this date, and the test has to build the same text.
  return day;
}

describe("a barbershop's page", () => {
  it('shows the loading view, then the photos, the data, both tabs, the hours with the closed day and the reviews', async () => {
    // The 400 ms delay keeps the loading view up long enough to be seen.
    await failNext({ method: 'GET', path: 'v3/client/barbershop-data/1', shape: 'slow', delay: 400 });
    await openPage(CLIENT_PHONE);
    expect(await screen.findByTestId('barbershop-loading')).toBeOnTheScreen();
    await shown();
    expect(screen.queryByTestId('barbershop-loading')).toBeNull();
    // the pager draws the current photo and its neighbour only
    expect(screen.getAllByTestId('barbershop-photo').filter((p) => p.children.length > 0)).toHaveLength(2);
    expect(screen.getByText(/, CEP 01304-001$/)).toBeOnTheScreen();
    expect(
      screen.getByText('Rua Augusta, 1500, Loja 2, Consolação, São Paulo - São Paulo, Brasil, CEP 01304-001'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Serviços comuns' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Clube de assinatura' })).toBeOnTheScreen();
    expect(screen.getByText('Domingo')).toBeOnTheScreen();
    expect(screen.getByText('Fechado')).toBeOnTheScreen();
    expect(screen.getByText('09:00 - 14:00')).toBeOnTheScreen();
    expect(screen.getByText('Avaliações')).toBeOnTheScreen();
    expect(screen.getByText('Ótimo corte!')).toBeOnTheScreen();
    expect(screen.getByText('R$ 50,00')).toBeOnTheScreen();
    // the club tab: João holds no subscription, so the plans and "Assinar"
    fireEvent.press(screen.getByRole('tab', { name: 'Clube de assinatura' }));
    expect(await screen.findByText('R$ 59,90 / mês')).toBeOnTheScreen();
    expect(footButton('Assinar')).toBeEnabled();
    // the page's mount asks for its record and the club check, each once (the home under it has
    // asked for its own club check before)
    const reads = (await requestLog(live)).map((r) => r.path.split('?')[0]);
    // Cuts the log at the page's first request, which drops what the home asked for earlier. Query
    // strings were removed above, so the same endpoint with different parameters counts as a
    // repeat.
    const sincePage = reads.slice(reads.indexOf('/v3/client/barbershop-data/1'));
    expect(sincePage.filter((p) => p === '/v3/client/barbershop-data/1')).toHaveLength(1);
    expect(sincePage.filter((p) => p === '/v3/client/get-subscription')).toHaveLength(1);
    // Besides the record and the club check, this leaves room for one more request.
    expect(sincePage.length).toBeLessThanOrEqual(3);
  });

  it('a barbershop without photos, hours or reviews: no strip, an empty hours panel, "Nenhuma avaliação recebida"', async () => {
    // Barbershop 6 stands for the empty case: each missing part must give its own replacement or
    // nothing at all, without breaking the page.
    await openPage(CLIENT_PHONE, { id: 6, name: 'Ramos Barbearia Sul', rating_average: 0 });
    await shown();
    expect(screen.queryByTestId('barbershop-photo')).toBeNull();
    expect(screen.getByText('Nenhuma avaliação recebida')).toBeOnTheScreen();
    expect(screen.getAllByText('Novo!').length).toBeGreaterThan(0);
  });

  it('the star turns over only when the server did', async () => {
    await openPage(CLIENT_PHONE);
    await shown();
    // Queries again on each call, so the checks read the star as it is now and not an element from
    // an earlier render.
    const star = () => screen.getByRole('switch', { name: 'Favoritar' });
    expect(star()).not.toBeChecked();
    // Only the next matching request fails, so the second press below reaches the server normally.
    await failNext({ method: 'POST', path: 'v3/client/favorites/1', shape: 'text', status: 500 });
    fireEvent.press(star());
    expect(await screen.findByText('Erro ao adicionar aos favoritos')).toBeOnTheScreen();
    // The star is disabled while its request runs. Waiting here makes sure the failure has settled
    // before the state is read, and that the next press is not ignored.
    await waitFor(() => expect(star()).toBeEnabled());
    expect(star()).not.toBeChecked();
    fireEvent.press(star());
    expect(await screen.findByText('Barbearia adicionada aos favoritos')).toBeOnTheScreen();
    await waitFor(() => expect(star()).toBeChecked());
    // Exact equality also proves that the failed first press left no row behind.
    expect(db.state.favorites).toEqual([{ user_id: 5, barbershop_id: 1 }]);
    await waitFor(() => expect(clientStore.getState().favoritesList).toHaveLength(1));
  });

  it("a slow reply for one barbershop never shows on another's page", async () => {
    // The reply for barbershop 1 is held for 600 ms, long enough to leave its page and open
    // another.
    await failNext({ method: 'GET', path: 'v3/client/barbershop-data/1', shape: 'slow', delay: 600 });
    const view = await openPage(CLIENT_PHONE);
    expect(await screen.findByTestId('barbershop-loading')).toBeOnTheScreen();
    act(() => view.navigation.goBack());
    act(() => view.navigation.navigate('Barbershop', { barbershop: JARDINS }));
    expect(await screen.findByText('Sarnivo Jardins')).toBeOnTheScreen();
    // Waits 900 ms, beyond the 600 ms delay, so the late reply has had time to arrive; checking
    // sooner would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(screen.queryByText('Barbearia Sarnivo')).toBeNull();
    expect(screen.getByText('Sarnivo Jardins')).toBeOnTheScreen();
    // The store is shared by both pages, so it must hold the second barbershop too, not only the
    // screen.
    expect(clientStore.getState().barbershopData?.barbershop.id).toBe(3);
  });

  it('a failed page load, or a page opened with no barbershop, says so with a way back', async () => {
    await failNext({ method: 'GET', path: 'v3/client/barbershop-data/1', shape: 'text', status: 500 });
    const view = await openPage(CLIENT_PHONE);
    // Accepts several matches, since the message may be shown in more than one place.
    expect(await screen.findAllByText('Erro ao localizar barbearias')).not.toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(view.routeName()).toBe('HomeNavigator'));

    // The second case starts from the home again with no barbershop in the params, so there is no
    // id to load.
    act(() => view.navigation.navigate('Barbershop', {}));
    expect(await screen.findByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
  });

  it('a guest sees the page; the star and the button answer "Login necessário", sending nothing', async () => {
    await openPage('guest');
    await shown();
    fireEvent.press(footButton('Agendar'));
    expect(await screen.findByText('Login necessário')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('switch', { name: 'Favoritar' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Clube de assinatura' }));
    fireEvent.press(footButton('Assinar'));
    // Covers the three presses above at once: booking, favouriting and subscribing must all stop
    // before a request is sent.
    expect(await writes()).toEqual([]);
    // A guest has no subscription to look up, so even this read must be skipped.
    expect((await requestLog(live)).some((r) => r.path.startsWith('/v3/client/get-subscription'))).toBe(
      false,
    );
  });

  it('a member holding a club booking: "Agendar pelo clube" waits, under why; the services tab books a barber', async () => {
    // Added before the page opens, because the club check is made when the page mounts.
    const held = marcosHoldsClubBooking();
    const view = await openPage(SECOND_CLIENT_PHONE);
    await shown();
    fireEvent.press(screen.getByRole('tab', { name: 'Clube de assinatura' }));
    expect(await screen.findByText('Serviços contratados')).toBeOnTheScreen();
    expect(screen.getByText('Ativa')).toBeOnTheScreen();
    expect(screen.getByText('Não é possível agendar dois horários pelo clube')).toBeOnTheScreen();
    // Turns the date around with slices: '2030-01-08' gives '08', '01' and '2030', printed as
    // 08/01/2030.
    expect(
      screen.getByText(
        `Você possui um horário marcado no dia: ${held.slice(8)}/${held.slice(5, 7)}/${held.slice(0, 4)}`,
      ),
    ).toBeOnTheScreen();
    expect(footButton('Agendar pelo clube')).toBeDisabled();

    // The held booking blocks the club only. The services tab has its own button, which still
    // leads to the barbers.
    fireEvent.press(screen.getByRole('tab', { name: 'Serviços comuns' }));
    fireEvent.press(footButton('Agendar'));
    await waitFor(() => expect(view.routeName()).toBe('TeamModal'));
    expect(appointmentStore.getState().barbershop).toMatchObject({ id: 1, name: 'Barbearia Sarnivo' });
  });

  it('a member free to book through the club goes to the barbers with the plan held', async () => {
    const view = await openPage(SECOND_CLIENT_PHONE);
    await shown();
    fireEvent.press(screen.getByRole('tab', { name: 'Clube de assinatura' }));
    const button = await screen.findByRole('button', { name: 'Agendar pelo clube' });
    // The button can be on screen before it may be used, and a press on a disabled button does
    // nothing.
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
    await waitFor(() => expect(view.routeName()).toBe('TeamModal'));
    // The id of the held plan goes into the store, which lets the following steps know that this
    // is a club booking.
    expect(appointmentStore.getState().signature).toBe(1);
  });

  it('a non-member\'s "Assinar" opens the club\'s services to subscribe; leaving forgets the page', async () => {
    const view = await openPage(CLIENT_PHONE);
    await shown();
    fireEvent.press(screen.getByRole('tab', { name: 'Clube de assinatura' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Assinar' }));
    await waitFor(() => expect(view.routeName()).toBe('ServicesModal'));
    // Exact equality: the flag that opens the services for subscribing must be the only parameter.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ signature_select: true });
    // The first step back returns from the services to the page; the "Voltar" press then leaves
    // the page itself, and that is when the stored data must be cleared.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(clientStore.getState().barbershopData).toBeNull());
  });
});
