/*
 * Tests the service step of a booking, first through its plain functions and then on screen.
 * servicesSource picks which list to load, shownServices filters and adjusts it, toggleService
 * updates the choice, and continueStep decides where the button leads. The screen cases seed
 * appointmentStore before opening the sheet, because barber, plan and booking type decide what it
 * loads. They then check the route, the store and the logged requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appointmentStore } from '../../../stores/appointmentStore';
import {
  CLIENT_PHONE,
  failNext,
  OWNER_PHONE,
  pressBack,
  renderRoute,
  requestLog,
  withLiveServer,
} from '../../../testing';
import { appointmentKeys } from '../../../queries/appointments';
import type { Appointment, Service } from '../../../types';
import { expectLeanMount, settledHome, stepMountRequests } from './booking.testkit';
import { continueStep, servicesSource, shownServices, toggleService } from './useServicesModal';

const live = withLiveServer({ quiet: true });

/**
 * Read afresh on each call: getState returns the state of that moment, so a result kept across a
 * press would still show the old values.
 */
const store = () => appointmentStore.getState();
const cards = () => screen.queryAllByRole('checkbox').map((c) => c.props.accessibilityLabel as string);
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const button = (name = 'Selecionar serviços') => screen.getByRole('button', { name });
/**
 * Returns paths with their query strings, in logged order, so that a case can check both the
 * parameters and the number of requests.
 */
const sent = async (prefix: string) =>
  (await requestLog(live)).filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

/**
 * Service 1 has three uses left and service 3 has none, while service 2 has no package. This
 * separates "not in a package", which hides a service, from "used up", which still lists it.
 */
const PACKAGES = [
  { service: 1, quantity: 3, dueDate: '2030-01-01' },
  { service: 3, quantity: 0, dueDate: '2030-01-01' },
];
const bruno = { id: 1, name: 'Bruno Lima' };

describe('the list source', () => {
  // A professional's booking with Bruno chosen and neither plan nor packages. Rows override only
  // what they test, so the empty override gives ['barber', 1, null].
  const base = {
    signature: null,
    selectedType: null,
    barber: bruno,
    packageService: false as const,
    service: [],
    servicesId: [],
    configured: null,
    client: false,
  };
  // A plan id comes out only when a plan and the 'Signature' type are both present: plan 4 with
  // type 'Normal' falls back to the barber's list with null. A configured barber id wins over the
  // chosen one (9 over 1), but a configured 'general' only switches the source to 'all' and leaves
  // barberId at 1. A package booking loads 'package' for a client and 'all' for a professional.
  // The appointment's barber is used when none is chosen.
  it.each([
    ['the club, for the chosen barber', { signature: 4, selectedType: 'Signature' }, ['club', 1, 4]],
    ['a kept plan without the club type', { signature: 4, selectedType: 'Normal' }, ['barber', 1, null]],
    ['the no-preference barber', { barber: { id: 'general' } }, ['all', 'general', null]],
    ["the edition's no-preference barber", { configured: 'general' }, ['all', 1, null]],
    [
      "a professional's package booking",
      { packageService: PACKAGES, selectedType: 'packageService' },
      ['all', 1, null],
    ],
    [
      "a client's package booking",
      { packageService: PACKAGES, selectedType: 'packageService', client: true },
      ['package', 1, null],
    ],
    ['the chosen barber', {}, ['barber', 1, null]],
    ["the edition's barber wins", { configured: 9 }, ['barber', 9, null]],
    ["the order sheet's barber", { barber: null, appointmentBarber: 2 }, ['barber', 2, null]],
  ])('%s', (_case, input, [source, barberId, planId]) => {
    expect(servicesSource({ ...base, ...input } as never)).toEqual({ source, barberId, planId });
  });
});

describe('the shown list', () => {
  // Both ids are equal unless a row sets them apart, as the barber rows do, where the barber's own
  // record (101) differs from the service it stands for (1).
  const s = (id: number, extra: Partial<Service> = {}): Service => ({
    id,
    service_id: id,
    type: 'normal',
    active: true,
    ...extra,
  });
  const ctx = { general: false, packages: null, packageBooking: false, limits: null };
  const ids = (list: Service[]) => list.map((x) => [x.id, x.service_id]);

  // In the first row 104 falls out as inactive and 105 by its type, which leaves [101, 1]. With no
  // preference, service_id is overwritten by the own id, so 20 becomes 2 and a missing one becomes
  // 1. A package booking filters by the packages instead of by type: service 2 goes, while 3 stays
  // even as a 'signature' service and with quantity 0.
  it.each([
    [
      "a barber's: active ordinary services only",
      [s(101, { service_id: 1 }), s(104, { service_id: 4, active: false }), s(105, { type: 'signature' })],
      { source: 'barber' },
      [[101, 1]],
    ],
    [
      'all, with no preference: chosen by their own id',
      [s(1, { service_id: undefined }), s(2, { service_id: 20 }), s(3, { type: 'signature' })],
      { source: 'all', general: true },
      [
        [1, 1],
        [2, 2],
      ],
    ],
    [
      "a package booking: only the packages' services",
      [s(1), s(2), s(3, { type: 'signature' })],
      { source: 'all', packages: PACKAGES, packageBooking: true },
      [
        [1, 1],
        [3, 3],
      ],
    ],
    [
      'a package booking with no preference: narrowed all the same',
      [s(1), s(2), s(3)],
      { source: 'package', general: true, packages: PACKAGES, packageBooking: true },
      [
        [1, 1],
        [3, 3],
      ],
    ],
  ])('%s', (_case, list, input, expected) => {
    expect(ids(shownServices(list, { ...ctx, ...input } as never))).toEqual(expected);
  });

  // The client's limit replaces the service's own numbers: service 1 offers 4 but shows 0, because
  // that is what the client has left. Service 2 has no limit entry, so its quantity of 2 is
  // dropped and it counts as unlimited.
  it("gives club services the client's limits, and none to the others", () => {
    const list = [
      s(1, { type: 'signature', limited: true, quantity: 4 }),
      s(2, { type: 'signature', quantity: 2 }),
    ];
    const shown = shownServices(list, { ...ctx, source: 'club', limits: [{ service_id: 1, quantity: 0 }] });
    expect(shown.map((x) => [x.id, x.limited, x.quantity])).toEqual([
      [1, true, 0],
      [2, false, undefined],
    ]);
  });
});

describe('the toggle', () => {
  const a = { id: 101, service_id: 1 };
  const b = { id: 102, service_id: 2 };
  // The two lists must change together. servicesId normally holds service_id, so picking record
  // 102 adds 2; in a package booking it holds the own id, so the same pick stores 102 and replaces
  // the previous choice. Null counts as empty on the first pick, while removing the last service
  // leaves empty lists and not null.
  it.each([
    ['first pick', { service: null, servicesId: [] }, a, false, [[a], [1]]],
    [
      'another service is added',
      { service: [a], servicesId: [1] },
      b,
      false,
      [
        [a, b],
        [1, 2],
      ],
    ],
    ['a chosen service is removed', { service: [a, b], servicesId: [1, 2] }, a, false, [[b], [2]]],
    ['the last one removed', { service: [a], servicesId: [1] }, a, false, [[], []]],
    ['a package booking replaces, by its own id', { service: [a], servicesId: [101] }, b, true, [[b], [102]]],
  ])('%s', (_case, booking, item, packageBooking, [service, servicesId]) => {
    expect(toggleService(booking as never, item, packageBooking)).toEqual({ service, servicesId });
  });
});

describe('continue by caller', () => {
  // A professional with one chosen service and no special caller. Without overrides this leads to
  // the date step.
  const base = {
    params: undefined,
    service: { id: 5, price: 30 } as Service,
    hasService: true,
    isRecurrent: false,
    client: false,
    selectedType: null,
    appointment: null,
    barbershop: null,
    configuredBarbershop: 1,
  };
  // The order of the rules shows in the mixed rows: a series goes to the recurrence picker even
  // when previous names another sheet. The barbershop of a plan purchase is null in the booking,
  // so the configured 1 is sent; a plan change sends none. For a client, 'close' with below true
  // takes the sheet underneath along as well. The time flag is false where no service was chosen,
  // since there are no durations to add up.
  it.each([
    [
      'a package appointment gets the line locally',
      { params: { add_extra_service: true }, appointment: { type: 'servicePackage' } },
      { do: 'append-package-line' },
    ],
    [
      'a reopened one too',
      { params: { add_extra_service: true }, appointment: { status: 'reopened' } },
      { do: 'append-reopened-line' },
    ],
    [
      'an open one is sent',
      { params: { add_extra_service: true }, appointment: { status: 'pending' } },
      { do: 'add-request' },
    ],
    [
      'a plan change pays',
      { params: { signature_select: true, change_signature: true } },
      { do: 'pay', params: { params: { description: 5, signature: true, value: 30, change: true } } },
    ],
    [
      'a plan purchase pays at the edition barbershop',
      { params: { signature_select: true, refetch: true } },
      {
        do: 'pay',
        params: { params: { description: 5, signature: true, value: 30, barbershop: 1, refetch: true } },
      },
    ],
    [
      'a series goes to the recurrence, whatever the caller',
      { isRecurrent: true, params: { previous: 'ResumeModal' } },
      { do: 'open', route: 'RecurrentDateModal', time: true },
    ],
    ['a professional: the date', {}, { do: 'open', route: 'DateModal', time: true }],
    [
      'a professional from the summary: back to it',
      { params: { previous: 'ResumeModal', resume: true } },
      { do: 'open', route: 'ResumeModal', time: true },
    ],
    [
      'a client with previous, nothing chosen',
      { client: true, hasService: false, params: { previous: 'Home' } },
      { do: 'open', route: 'Home', time: false },
    ],
    [
      'a client booking through the club: both sheets close',
      { client: true, selectedType: 'Signature' },
      { do: 'close', below: true, time: true },
    ],
    [
      "a client from the home's card: this sheet closes",
      { client: true },
      { do: 'close', below: false, time: true },
    ],
  ])('%s', (_case, input, step) => {
    expect(continueStep({ ...base, ...input } as never)).toEqual(step);
  });
});

/**
 * Waits for the title only. Cases that press a card still have to wait for that card, and whatever
 * the sheet should find in the store must be set before the call.
 */
async function openServices(params?: object) {
  const view = await renderRoute({
    container: 'barbershop',
    as: OWNER_PHONE,
    route: 'ServicesModal',
    params,
  });
  await screen.findByText('Escolha um serviço');
  return view;
}

describe('ServicesModal', () => {
  // Goes through the team sheet, so that the barber changes the way a user changes it. 'Barba'
  // must be gone after the switch, and the log must hold one request per barber, in the order
  // chosen.
  it("after a barber change lists only the new barber's services", async () => {
    const view = await renderRoute({ container: 'barbershop', as: OWNER_PHONE, route: 'TeamModal' });
    fireEvent.press(await screen.findByRole('radio', { name: 'Bruno Lima' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await screen.findByRole('checkbox', { name: 'Barba' });
    expect(cards()).toEqual(['Corte de cabelo', 'Barba', 'Corte e barba']);

    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByRole('radio', { name: 'Diego Alves' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await screen.findByRole('checkbox', { name: 'Pigmentação' });
    expect(cards()).toEqual(['Corte de cabelo', 'Pigmentação']);
    expect(await sent('/v3/barbershop/1/barber/')).toEqual([
      '/v3/barbershop/1/barber/1/services?all_services=true&package_service=false',
      '/v3/barbershop/1/barber/2/services?all_services=true&package_service=false',
    ]);
  });

  // 'Barba' is ticked twice and so ends up unchosen, leaving services 1 and 3. The hour set at the
  // start must be gone after the picks, because a time chosen for other services may no longer
  // fit. The total of 01:30 covers the two remaining services and is written only when continue is
  // pressed.
  it('sums the chosen durations on continue and goes to the date step; a second tap removes', async () => {
    store().setBarber(bruno);
    store().setHour('10:00');
    const view = await openServices();
    await screen.findByRole('checkbox', { name: 'Corte e barba' });
    expect(button()).toBeDisabled();
    tick('Corte de cabelo');
    tick('Barba');
    tick('Barba');
    tick('Corte e barba');
    expect(screen.getByRole('checkbox', { name: 'Barba' })).not.toBeChecked();
    expect(store()).toMatchObject({ servicesId: [1, 3], hour: null, date: null });
    fireEvent.press(button());
    await waitFor(() => expect(view.routeName()).toBe('DateModal'));
    expect(store().timeRequired).toBe('01:30');
  });

  it('leads a series to the recurrence picker', async () => {
    store().setBarber(bruno);
    store().setIsRecurrent(true);
    const view = await openServices();
    await screen.findByRole('checkbox', { name: 'Barba' });
    tick('Barba');
    fireEvent.press(button());
    await waitFor(() => expect(view.routeName()).toBe('RecurrentDateModal'));
  });

  // The club list needs the plan, the 'Signature' type and a barber together, so all three are
  // seeded.
  it("lists the plan's services for the barber in a club booking, and says so when there are none", async () => {
    store().setBarber(bruno);
    store().setSignature(1);
    store().setSelectedType('Signature');
    await openServices({ selected: 'Signature' });
    await screen.findByRole('checkbox', { name: 'Barba' });
    expect(cards()).toEqual(['Corte de cabelo', 'Barba']);
    expect(screen.getAllByText(/Serviço pelo clube/)).toHaveLength(2);

    // The sheet stays open here: a new barber in the store is enough to switch the list. An empty
    // club list has its own text, different from the general message for no services.
    store().setBarber({ id: 10, name: 'Marcelo Prado' });
    expect(
      await screen.findByText('Barbeiro selecionado não faz atendimentos pelo clube no seu plano'),
    ).toBeOnTheScreen();
  });

  // Services 1 and 3 have packages, so only they are listed; 3 has nothing left, so its card is
  // shown but cannot be picked. The stored id is the service's own, as toggleService does for
  // package bookings.
  it('holds one package service at a time, and greys out a used-up package', async () => {
    store().setBarber(bruno);
    store().setPackageService(PACKAGES);
    store().setSelectedType('packageService');
    await openServices({ selected: 'packageService' });
    await screen.findByRole('checkbox', { name: 'Corte e barba' });
    expect(cards()).toEqual(['Corte de cabelo', 'Corte e barba']);
    expect(screen.getByRole('checkbox', { name: 'Corte e barba' })).toBeDisabled();
    tick('Corte de cabelo');
    expect(store()).toMatchObject({ servicesId: [1], service: [expect.objectContaining({ id: 1 })] });
  });

  // The failure is set up before navigating, because opening the sheet starts the load. The error
  // message and the empty-list text are both expected, so a failed load does not leave the sheet
  // waiting.
  it('shows the load error and an empty list when the barber list fails', async () => {
    const { view } = await settledHome(live, { container: 'barbershop', as: OWNER_PHONE });
    store().setBarber(bruno);
    await failNext({ method: 'GET', path: 'v3/barbershop/1/barber/1/services', shape: 'text', status: 500 });
    act(() => view.navigation.navigate('ServicesModal'));
    expect(await screen.findByText('Erro ao carregar serviços')).toBeOnTheScreen();
    expect(await screen.findByText('Nenhum serviço foi encontrado')).toBeOnTheScreen();
  });

  // Closing drops the choice during a booking, since that step is being abandoned. An edit keeps
  // it, because the edit sheet works on the same store. The kept entry is the barber's record, id
  // 101, not the service id 1.
  it.each([
    ['during a booking: the services go', undefined, null],
    [
      'from an edit: they stay',
      { edit: true, previous: 'EditAppointmentModal' },
      [expect.objectContaining({ id: 101 })],
    ],
  ])('closing %s', async (_case, params, service) => {
    store().setBarber(bruno);
    const view = await openServices(params);
    await screen.findByRole('checkbox', { name: 'Corte de cabelo' });
    tick('Corte de cabelo');
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    expect(store().service).toEqual(service);
  });

  describe('adding to an appointment', () => {
    const appointment = {
      id: 1,
      barbershop_id: 1,
      barber_id: 1,
      status: 'pending',
      type: 'normal',
    } as Appointment;
    // Adds 'Barba' to the given appointment and returns whether its cached service lines were
    // marked stale. The cache entry is written first, since a key without an entry has no query
    // state to read. With no component observing it, an invalidated entry is not refetched and
    // keeps its mark until it is read here.
    const addOne = async (record: Appointment) => {
      store().setSelectedAppointment(record);
      store().setBarber(bruno);
      const view = await openServices({ add_extra_service: true });
      // the order sheet's service lines, as it cached them
      view.queryClient.setQueryData(appointmentKeys.services(1), []);
      // one service to add: a single choice
      fireEvent.press(await screen.findByRole('radio', { name: 'Barba' }));
      expect(screen.getByRole('radio', { name: 'Barba' })).toBeChecked();
      fireEvent.press(button());
      await waitFor(() => expect(view.routeName()).toBe('Home'));
      return view.queryClient.getQueryState(appointmentKeys.services(1))?.isInvalidated;
    };

    // The two kinds keep their new line in different places: a package appointment in
    // formatted_services of the selected appointment, a reopened one in serviceArray. The empty
    // request log shows that neither is sent at this point.
    it.each([
      ['a package appointment', { type: 'servicePackage', formatted_services: [] }, 'formatted_services'],
      ['a reopened one', { status: 'reopened' }, 'serviceArray'],
    ])('keeps the line locally for %s, with no request', async (_case, extra, field) => {
      await addOne({ ...appointment, ...extra } as Appointment);
      const lines =
        field === 'serviceArray' ? store().serviceArray : store().selectedAppointment?.formatted_services;
      expect(lines).toEqual([expect.objectContaining({ name: 'Barba' })]);
      expect(await sent('/v3/appointment/add-service')).toEqual([]);
    });

    // Destructuring the log proves that exactly one request was sent: more must be empty. The true
    // returned by addOne means the cached lines were invalidated, so the order sheet will load the
    // added one. The choice is reset to null, so it does not carry over into the next booking.
    it('sends an open one the service, then reloads its lines and clears the choice', async () => {
      expect(await addOne(appointment)).toBe(true);
      const [request, ...more] = await requestLog(live, '/v3/appointment/add-service');
      expect(more).toEqual([]);
      expect(request!.body).toEqual({ appointment_id: 1, service_id: 2, barber_id: 1 });
      expect(await screen.findByText('Serviço adicionado com sucesso')).toBeOnTheScreen();
      expect(store()).toMatchObject({ service: null, servicesId: null });
    });
  });

  // Closing clears the client but keeps what was chosen before this step, the barber and the plan.
  // The query filter matches by key prefix, so an empty result means that no cached service list
  // is left under 'get-services', whatever its barber or plan.
  it("resets a client's booking on close, keeping the barber and the club plan", async () => {
    store().setBarber(bruno);
    store().setSignature(1);
    store().setClient({ id: 1, name: 'João Pereira' });
    const view = await renderRoute({ container: 'client', as: CLIENT_PHONE, route: 'ServicesModal' });
    await screen.findByRole('checkbox', { name: 'Barba' });
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(view.routeName()).not.toBe('ServicesModal'));
    expect(store()).toMatchObject({ barber: bruno, signature: 1, client: null });
    expect(view.queryClient.getQueryCache().findAll({ queryKey: ['get-services'] })).toEqual([]);
  });

  // Only signatureId is seeded; signature and selectedType have to be filled on the way through
  // the two sheets. Continue must leave 'ClientTabs' alone on the stack, which shows that the
  // schedule-type sheet closed too, and the summed 01:00 must still be in the store afterwards.
  it("closes a client's club booking together with the schedule-type sheet, with the time summed", async () => {
    store().setBarber(bruno);
    store().setSignatureId(1);
    const view = await renderRoute({
      container: 'client',
      as: CLIENT_PHONE,
      route: 'ScheduleTypeModal',
      params: { params: { service: 1, status: true } },
    });
    fireEvent.press(await screen.findByRole('radio', { name: 'Assinatura' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await screen.findByRole('checkbox', { name: 'Barba' });
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ selected: 'Signature' });
    tick('Corte de cabelo');
    tick('Barba');
    fireEvent.press(button());
    await waitFor(() => expect(view.stackNames()).toEqual(['ClientTabs']));
    expect(store()).toMatchObject({ timeRequired: '01:00', signature: 1, selectedType: 'Signature' });
  });

  // The back key goes further than the close icon: it clears the barber and the plan too, which
  // the icon keeps.
  it("resets a client's whole booking on the back key", async () => {
    store().setBarber(bruno);
    store().setSignature(1);
    const view = await renderRoute({ container: 'client', as: CLIENT_PHONE, route: 'ServicesModal' });
    await screen.findByRole('checkbox', { name: 'Barba' });
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(view.routeName()).not.toBe('ServicesModal'));
    expect(store()).toMatchObject({ barber: null, signature: null });
  });

  // The barber decides which list is requested, so it has to be set before the sheet mounts.
  it('sends at most three requests on mount, none twice', async () => {
    store().setBarber(bruno);
    expectLeanMount(
      await stepMountRequests(live, {
        container: 'barbershop',
        as: OWNER_PHONE,
        route: 'ServicesModal',
        ready: 'Barba',
      }),
    );
  });
});
