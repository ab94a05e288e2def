/*
 * Checks the step that chooses what a booking draws on: a normal service, a package or the
 * subscription club. The first group calls scheduleTypeCards directly and covers which cards are
 * offered, their state and the modal's height. The second renders the route on a live test server
 * and follows a choice into the store and on to the next step, which depends on the role. Store
 * fields such as signatureId and packageService are set before rendering because they decide which
 * cards exist.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appointmentStore } from '../../../stores/appointmentStore';
import { CLIENT_PHONE, OWNER_PHONE, pressBack, renderRoute, withLiveServer } from '../../../testing';
import { stepMountRequests } from './booking.testkit';
import { scheduleTypeCards } from './useScheduleTypeModal';

const live = withLiveServer({ quiet: true });

const store = () => appointmentStore.getState();
const PACKAGES = [{ service: 1, quantity: 2, dueDate: '2030-01-01' }];
/**
 * Carries no status, which for a client disables the club card; the cases that add status: true
 * enable it again.
 */
const HELD = { service: 1, date: '2030-01-10' };

describe('the schedule types offered', () => {
  // Reduces the result to something a table row can state: the card values in order, with ' (off)'
  // after a disabled one, then the height. Defaults describe a professional with neither packages
  // nor club, and each case overrides only what it is about.
  const cards = (input: Partial<Parameters<typeof scheduleTypeCards>[0]>) => {
    const { cards: list, height } = scheduleTypeCards({
      packageService: false,
      signatureId: null,
      client: false,
      ...input,
    });
    return [list.map((c) => `${c.value}${c.disabled ? ' (off)' : ''}`), height];
  };

  // Each row gives a case name, the input, the expected cards and the height. Two cards go with 60
  // and three with 70. The two rows with HELD alone differ only in the client flag, which shows
  // that the held day blocks clients and not professionals.
  it.each([
    ['packages, no club', { packageService: PACKAGES }, ['Normal', 'packageService'], 60],
    ['the club, no packages', { signatureId: 1 }, ['Normal', 'Signature'], 60],
    ['both', { packageService: PACKAGES, signatureId: 1 }, ['Normal', 'packageService', 'Signature'], 70],
    // a client who already holds a club day, without a free club booking, cannot book another
    [
      'a client holding a club day',
      { signatureId: 1, client: true, params: HELD },
      ['Normal', 'Signature (off)'],
      60,
    ],
    [
      'a client free to book through the club',
      { signatureId: 1, client: true, params: { ...HELD, status: true } },
      ['Normal', 'Signature'],
      60,
    ],
    ['a professional, whatever the club day', { signatureId: 1, params: HELD }, ['Normal', 'Signature'], 60],
  ])('%s', (_case, input, values, height) => {
    expect(cards(input)).toEqual([values, height]);
  });

  it('names the club day a client already holds, and reads "Normal" and "Assinatura" by default', () => {
    const { cards: list } = scheduleTypeCards({
      packageService: false,
      signatureId: 1,
      client: false,
      params: HELD,
    });
    // The held '2030-01-10' is shown day first. The input has client: false, so a professional is
    // told of the day too, although the card stays enabled.
    expect(list.map((c) => [c.title, c.subtitle])).toEqual([
      ['Normal', 'Agende para o seu cliente um serviço fora do clube de assinatura'],
      ['Assinatura', 'Cliente já possui um horário agendado na data: 10/01/2030'],
    ]);
  });
});

describe('ScheduleTypeModal', () => {
  it('takes a professional from "Normal" to the barber with the parameters passed on, dropping the club and packages', async () => {
    // Packages, plan id and plan are all set first, so the nulls expected at the end can come only
    // from choosing "Normal".
    store().setPackageService(PACKAGES);
    store().setSignatureId(1);
    store().setSignature(1);
    const view = await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'ScheduleTypeModal',
      params: { previous: 'SelectClientModal', resume: true },
    });
    expect(await screen.findByRole('radio', { name: 'Pacote de serviço' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Normal' }));
    expect(store().selectedType).toBe('Normal');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(view.routeName()).toBe('TeamModal'));
    // "Normal" forwards the route's own params unchanged, so the next step still knows where the
    // flow came from.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      previous: 'SelectClientModal',
      resume: true,
    });
    expect(store()).toMatchObject({ signature: null, packageService: null, type: 'normal' });
  });

  it('takes the club choice to the barber with only the chosen type, the plan kept', async () => {
    // The plan's id is known but the plan itself is not chosen yet; continuing with the club has
    // to set signature to 1.
    store().setSignatureId(1);
    store().setSignature(null);
    const view = await renderRoute({
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'ScheduleTypeModal',
      params: { params: { service: 1, status: true } },
    });
    fireEvent.press(await screen.findByRole('radio', { name: 'Assinatura' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(view.routeName()).toBe('TeamModal'));
    // An exact match: the service and status that this route received must not leak into the
    // barber step.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ selected: 'Signature' });
    expect(store().signature).toBe(1);
  });

  it('takes a client to the services; a client choosing "Normal" drops the packages too', async () => {
    store().setPackageService(PACKAGES);
    const view = await renderRoute({
      container: 'client',
      as: CLIENT_PHONE,
      route: 'ScheduleTypeModal',
      params: {},
    });
    fireEvent.press(await screen.findByRole('radio', { name: 'Normal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(view.routeName()).toBe('ServicesModal'));
    expect(store().packageService).toBeNull();
  });

  it('greys out the club card for a client who holds a club day', async () => {
    store().setSignatureId(1);
    // The outer params belong to the route; the inner one is a field of that name which holds the
    // club day.
    await renderRoute({
      container: 'client',
      as: CLIENT_PHONE,
      route: 'ScheduleTypeModal',
      params: { params: HELD },
    });
    const club = await screen.findByRole('radio', { name: 'Assinatura' });
    expect(club).toBeDisabled();
    // A press on a disabled card must have no effect, so the stored choice has to stay null.
    fireEvent.press(club);
    expect(store().selectedType).toBeNull();
  });

  it('abandons the booking on the back key', async () => {
    store().setClient({ id: 1, name: 'João Pereira' });
    store().setSignatureId(1);
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'ScheduleTypeModal' });
    await screen.findByRole('radio', { name: 'Normal' });
    // Wrapped in act because the back key is not sent through fireEvent, and the state updates it
    // causes must be applied before the checks.
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    // Leaving by the back key clears the store as well as the screen, so the next booking does not
    // start with this client or plan.
    expect(store()).toMatchObject({ client: null, signatureId: null });
  });

  it('sends nothing on mount', async () => {
    store().setPackageService(PACKAGES);
    // The packages set above make the awaited card appear, which marks the step as drawn before
    // its requests are compared with an empty list.
    const paths = await stepMountRequests(live, {
      container: 'barbershop',
      as: OWNER_PHONE,
      route: 'ScheduleTypeModal',
      ready: 'Pacote de serviço',
    });
    expect(paths).toEqual([]);
  });
});
