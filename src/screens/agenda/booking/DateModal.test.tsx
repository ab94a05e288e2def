/*
 * Runs the date step against a live test server and checks both what it asks for and what it
 * leaves in the appointment store. Each test first fills the shared store as the services step
 * would, then renders the DateModal route as staff or as a client. Presses go through the calendar
 * and slot buttons, and results are read from the screen, the store or the server's request log.
 * The order of logged lookups matters, since several tests compare them by position.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { db } from '../../../../server/db';
import { appointmentStore } from '../../../stores/appointmentStore';
import {
  CLIENT_PHONE,
  failNext,
  OWNER_PHONE,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../../testing';
import { expectLeanMount, stepMountRequests } from './booking.testkit';

/**
 * One server handle serves the whole file; its log is what the lookup counts below are read from.
 */
const live = withLiveServer({ quiet: true });

const store = () => appointmentStore.getState();
// 2030-01-08 is a Tuesday: the barbershop opens 09:00–19:00 in steps of 30 minutes
const TUESDAY = '2030-01-08';
/**
 * The id and barbershop_id come back in the first lookup's body as barber_id 1 and barbershop_id
 * 1.
 */
const BRUNO = { id: 1, name: 'Bruno Lima', barbershop_id: 1 };

/** The booking as the services step leaves it: a barber, one service of half an hour, a day. */
function bookedUpToServices(date: string | null = TUESDAY) {
  store().setBarber(BRUNO);
  store().setService([{ id: 1, service_id: 1, name: 'Corte', price: 45 }]);
  store().setServicesId([1]);
  store().setTimeRequired('00:30');
  store().setDate(date);
  // No hour is chosen at the start, so continue begins disabled until a test picks a slot or sets
  // an hour itself.
  store().setHour(null);
}

/**
 * Gives the request bodies in log order, so index 0 is the lookup made on opening and index 1 the
 * one after the next day press.
 */
const lookups = async (path: string) => (await requestLog(live, path)).map((r) => r.body);
const day = (date: string) => screen.getByTestId(`booking-calendar.day_${date}`);
/**
 * Testing Library leaves out elements hidden from accessibility when told to, so the option keeps
 * the arrows findable either way.
 */
const arrow = (side: 'left' | 'right') =>
  screen.getByTestId(`booking-calendar.header.${side}Arrow`, { includeHiddenElements: true });
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

describe('DateModal', () => {
  it('asks for the day and then the month on opening, the first day without a part of the day', async () => {
    bookedUpToServices();
    const paths = await stepMountRequests(live, {
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'DateModal',
      ready: '09:00',
    });
    expectLeanMount(paths);
    // The path includes the type query, so a lookup sent as a client would not be counted here.
    const [first] = await lookups('/v3/appointment/available-times?type=barbershop');
    expect(first).toMatchObject({ date: TUESDAY, barber_id: 1, barbershop_id: 1, services: [1] });
    // On opening no part of the day is known yet, so the key must be absent rather than filled
    // with a guess.
    expect(first).not.toHaveProperty('period');
    expect(await lookups('/v3/appointment/day-available-times?type=barbershop')).toHaveLength(1);
    // the morning is chosen on the first reply, and the next day's lookup names it
    fireEvent.press(day('2030-01-09'));
    await waitFor(async () =>
      expect(await lookups('/v3/appointment/available-times?type=barbershop')).toHaveLength(2),
    );
    expect((await lookups('/v3/appointment/available-times?type=barbershop'))[1]).toMatchObject({
      date: '2030-01-09',
      period: 'morning',
    });
    expect(store().date).toBe('2030-01-09');
  });

  it('never shows a first day reply that comes back after a later one', async () => {
    bookedUpToServices();
    // Wednesday's 09:00 is taken, Tuesday's is free: a 09:00 on screen could only be Tuesday's
    db.state.appointments.push({
      ...db.state.appointments[0]!,
      id: 900,
      date: '2030-01-09',
      simple_date: '2030-01-09',
      start_hour: '09:00:00',
      finish_hour: '09:30:00',
    });
    // The delay has to be set before rendering, because it applies to the next matching request:
    // Tuesday's lookup, sent on opening. Wednesday's lookup then overtakes it.
    await failNext({ method: 'POST', path: 'v3/appointment/available-times', shape: 'slow', delay: 1500 });
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'DateModal' });
    // The calendar ignores touches on disabled days, so pressing before Wednesday is enabled would
    // send no second lookup.
    await waitFor(() => expect(day('2030-01-09')).toBeEnabled());
    fireEvent.press(day('2030-01-09'));
    expect(await screen.findByRole('button', { name: '09:30' })).toBeOnTheScreen();
    // the held reply has arrived by now
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    // Two lookups, one per day, show that Wednesday's list stayed because the late reply was
    // ignored, not because a third request restored it.
    expect(await lookups('/v3/appointment/available-times?type=barbershop')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '09:00' })).toBeNull();
    expect(screen.getByRole('button', { name: '09:30' })).toBeOnTheScreen();
  });

  it('takes a slot, clears it on another day, and goes on to the source for a fresh staff booking', async () => {
    bookedUpToServices();
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'DateModal' });
    expect(continueButton()).toBeDisabled();
    fireEvent.press(await screen.findByRole('button', { name: '10:00' }));
    // A standard slot is kept as plain text, unlike a fit-in, whose hour is an object with a start
    // and an end.
    expect(store().hour).toBe('10:00');
    expect(continueButton()).toBeEnabled();
    // a slot belongs to its day
    fireEvent.press(day('2030-01-09'));
    // Keeping 10:00 here would carry over an hour that may be taken on the new day, so it has to
    // be picked again even when both days offer it.
    expect(store().hour).toBeNull();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(await screen.findByRole('button', { name: '10:00' }));
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.routeName()).toBe('SchedulingSourceModal'));
  });

  it('returns to the summary that opened it', async () => {
    bookedUpToServices();
    // The hour is set before opening, so continue is ready without a tap on a slot; the previous
    // parameter then decides the destination instead of the usual source step.
    store().setHour('10:00');
    const view = await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'DateModal',
      params: { previous: 'ResumeModal', resume: true },
    });
    await screen.findByRole('button', { name: '10:00' });
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.routeName()).toBe('ResumeModal'));
  });

  it('asks for the first day of a later month, and for today back in the current one', async () => {
    bookedUpToServices(null);
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'DateModal' });
    const today = format(new Date(), 'yyyy-MM-dd');
    // a booking without a day takes today before any lookup
    expect(store().date).toBe(today);
    // Waiting for each month lookup before the next arrow press fixes the order of the log, which
    // the final comparison depends on.
    await waitFor(async () =>
      expect(await lookups('/v3/appointment/day-available-times?type=barbershop')).toHaveLength(1),
    );
    fireEvent.press(arrow('right'));
    await waitFor(async () =>
      expect(await lookups('/v3/appointment/day-available-times?type=barbershop')).toHaveLength(2),
    );
    fireEvent.press(arrow('left'));
    await waitFor(async () =>
      expect(await lookups('/v3/appointment/day-available-times?type=barbershop')).toHaveLength(3),
    );
    const asked = (await lookups('/v3/appointment/day-available-times?type=barbershop')).map((b) => b.date);
    const next = new Date();
    // Going to the 1st before changing the month avoids an overflow: from 31 January, adding a
    // month directly would give 31 February, which JavaScript turns into 3 March.
    next.setDate(1);
    next.setMonth(next.getMonth() + 1);
    // The third date is today and not the 1st of the month, although the calendar hands over the
    // 1st on a month change: the days before today cannot be booked in a standard booking.
    expect(asked).toEqual([today, format(next, 'yyyy-MM-dd'), today]);
  });

  it('gives staff the fit-in, which opens the past days and asks for both times', async () => {
    bookedUpToServices(null);
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'DateModal' });
    const now = new Date();
    // Day 0 rolls back to the last day of the previous month, so this also holds on the 1st. Noon
    // keeps the date clear of clock changes around midnight.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
    const past = format(yesterday, 'yyyy-MM-dd');
    await waitFor(async () =>
      expect(await lookups('/v3/appointment/day-available-times?type=barbershop')).toHaveLength(1),
    );
    // On the 1st, yesterday lies in the previous month, so the calendar is turned back before its
    // day is looked up.
    if (yesterday.getMonth() !== now.getMonth()) fireEvent.press(arrow('left'));
    // a standard booking cannot take a past day
    await waitFor(() => expect(day(past)).toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'Encaixe' }));
    expect(store().type).toBe('fit');
    expect(screen.getByText('Início')).toBeOnTheScreen();
    expect(screen.getByText('Fim')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Manhā' })).toBeNull();
    // Choosing the fit-in is not enough: no start or end has been set yet, so continue stays
    // disabled.
    expect(continueButton()).toBeDisabled();
    // The same day that was disabled a moment ago now takes the press, which shows that the limit
    // depends on the booking type.
    fireEvent.press(day(past));
    expect(store().date).toBe(past);
  });

  it('says so when the times fail to load, and offers none', async () => {
    bookedUpToServices();
    // The failure is armed before rendering so that it hits the lookup made on opening. The screen
    // must then show both the error message and the empty state, not a loader that never ends.
    await failNext({ method: 'POST', path: 'v3/appointment/available-times', shape: 'text', status: 500 });
    await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'DateModal' });
    expect(await screen.findByText('Falha ao carregar horários disponíveis')).toBeOnTheScreen();
    expect(await screen.findByText('Nenhum horário disponível')).toBeOnTheScreen();
  });

  it('gives a client no fit-in, asks as a client, and goes back on continue', async () => {
    bookedUpToServices();
    const view = await renderRoute({ container: 'client', as: CLIENT_PHONE, route: 'DateModal' });
    fireEvent.press(await screen.findByRole('button', { name: '09:00' }));
    expect(screen.queryByRole('button', { name: 'Encaixe' })).toBeNull();
    // The client's lookup carries type=client, and the single entry shows it was not repeated.
    expect(await lookups('/v3/appointment/available-times?type=client')).toHaveLength(1);
    fireEvent.press(continueButton());
    await waitFor(() => expect(view.routeName()).not.toBe('DateModal'));
  });
});
