/*
 * Checks the barber, barbershop and client route tables as plain data, without rendering a
 * navigator. `tabsOf`, `stackOf` and `modalsOf` each pick one kind of entry from a table, `names`
 * reduces the result to route names, and these are compared with literal lists and counts. Adding,
 * renaming or moving a route therefore usually means changing an expectation here in the same
 * step. The cases share no mutable state and can run in any order.
 */
import { barberRoutes } from './barber';
import { barbershopRoutes } from './barbershop';
import { clientRoutes } from './client';
import { sharedStaffModals } from './staffShared';
import { modalsOf, stackOf, tabsOf, type RouteTable } from './types';

/**
 * Keeps the table's order and any duplicates, so a `toEqual` on the result checks order as well as
 * membership.
 */
const names = (entries: readonly { name: string }[]) => entries.map((r) => r.name);

describe('tab positions', () => {
  // The bar's menus open tabs by position: these orders are the contract.
  it.each<[string, RouteTable, string[]]>([
    [
      'barber',
      barberRoutes,
      ['Home', 'Financeiro', 'Barbearia', 'Minha Conta', 'Conteudos', 'Financeiro barbearia'],
    ],
    ['barbershop', barbershopRoutes, ['Home', 'Financeiro', 'Barbearia', 'Minha Conta']],
    ['client', clientRoutes, ['Home', 'historic', 'profile', 'Feed', 'SignatureDetails']],
  ])('%s container', (_, table, expected) => {
    // Compares the whole list: swapping "Minha Conta" and "Conteudos" in the barber table would
    // exchange positions 3 and 4 and fail here, though no name was lost.
    expect(names(tabsOf(table))).toEqual(expected);
  });

  it('keeps the titles that differ from the route names', () => {
    // Index 5 is the sixth barber tab. Its title equals the route name of the tab at index 1, so
    // the title alone can't tell the two apart.
    expect(tabsOf(barberRoutes)[5]).toMatchObject({ name: 'Financeiro barbearia', title: 'Financeiro' });
    expect(tabsOf(clientRoutes).map((r) => r.title)).toEqual([
      'Home',
      'Historic',
      'Profile',
      'Feed',
      'Signature',
    ]);
  });

  // Route names are matched case-sensitively, so the two spellings would be two different routes.
  it('writes the shop finance tab with a lower-case "b" only', () => {
    const all = names(barberRoutes);
    expect(all).toContain('Financeiro barbearia');
    expect(all).not.toContain('Financeiro Barbearia');
  });

  it('gives the client home tab its own one-route stack', () => {
    expect(names(tabsOf(clientRoutes))[0]).toBe('Home');
    // A tab without `nested` yields an empty list, which fails the comparison instead of throwing.
    expect(names(tabsOf(clientRoutes)[0]!.nested ?? [])).toEqual(['HomeNavigator']);
  });
});

describe('stack screens', () => {
  it.each<[string, RouteTable, string[]]>([
    [
      'barber',
      barberRoutes,
      [
        'HomeTabs',
        'History',
        'Clients',
        'ClientDetail',
        'Services',
        'FeedBarber',
        'Team',
        'BarberDetails',
        'PaymentMethods',
        'AdditionalProductsManager',
        'Unitys',
        'ClientObservations',
      ],
    ],
    [
      'barbershop',
      barbershopRoutes,
      [
        'HomeTabs',
        'Services',
        'History',
        'Clients',
        'Team',
        'BarberDetails',
        'ClientDetail',
        'PaymentMethods',
        'PaymentOnApp',
        'Antecipations',
        'ActivatedSubscribe',
        'AdditionalProductsManager',
        'Unitys',
        'ClientObservations',
      ],
    ],
    ['client', clientRoutes, ['ClientTabs', 'Barbershop', 'GeneralHome', 'Search']],
  ])('%s container, the first holding the tabs', (_, table, expected) => {
    const stack = stackOf(table);
    expect(names(stack)).toEqual(expected);
    // Proves two things at once: the first screen holds the tabs, and no other stack screen does.
    expect(stack.filter((r) => r.holdsTabs).map((r) => r.name)).toEqual([expected[0]]);
  });
});

describe('modal routes', () => {
  it.each<[string, number, RouteTable]>([
    ['barber', 49, barberRoutes],
    ['barbershop', 75, barbershopRoutes],
    ['client', 31, clientRoutes],
  ])('%s container registers %i, each once', (_, count, table) => {
    const modals = names(modalsOf(table));
    expect(modals).toHaveLength(count);
    // The length alone would still pass if one modal were dropped and another registered twice;
    // the set's size rules that out.
    expect(new Set(modals).size).toBe(count);
  });

  it('registers the 47 shared staff modals in both staff containers, in the same order', () => {
    expect(sharedStaffModals).toHaveLength(47);
    const shared = names(sharedStaffModals);
    for (const table of [barberRoutes, barbershopRoutes]) {
      // The shared modals must come first in each table; the container's own follow from index 47,
      // which the next test relies on.
      expect(names(modalsOf(table)).slice(0, 47)).toEqual(shared);
    }
    // The loop takes its expectation from the shared list itself, so these literals pin the names
    // at its two ends.
    expect(shared.slice(0, 3)).toEqual(['SelectScheduleType', 'ScheduleTypeModal', 'SelectClientModal']);
    expect(shared.slice(-2)).toEqual(['ConfirmationModal', 'DatePickerModal']);
  });

  it('keeps container-only routes in their own container', () => {
    const barber = names(barberRoutes);
    const barbershop = names(barbershopRoutes);
    // 49 barber modals less the 47 shared ones leave exactly these two.
    expect(names(modalsOf(barberRoutes)).slice(47)).toEqual(['BlockedTimesModal', 'AlertModal']);
    for (const only of ['ChangeStatusModal', 'BlockedTimes', 'MonthPickerModal', 'UnitysModal', 'MainData']) {
      expect(barbershop).toContain(only);
      expect(barber).not.toContain(only);
    }
    expect(barbershop).not.toContain('AlertModal');
    expect(barbershop).not.toContain('BlockedTimesModal');
  });

  it('lists the client modals in registration order, sign-in included', () => {
    const modals = names(modalsOf(clientRoutes));
    expect(modals.slice(0, 8)).toEqual([
      'ClientLocationModal',
      'SignatureTerms',
      'ClientEvaluationModal',
      'AppointmentDetailsModal',
      'SelectProfileModal',
      'SelectUnityModal',
      'UserDataModal',
      'Login',
    ]);
    expect(modals.slice(-3)).toEqual(['SignatureDetails', 'EditAppointmentModal', 'BarberDetailsModalFeed']);
    // The staff-only modals are not reachable from the client container.
    expect(modals).not.toContain('AppointmentStatusModal');
    expect(modals).not.toContain('ChangeStatusModal');
  });

  it('registers "SignatureDetails" in the client container both as the club tab and as a modal', () => {
    // Kinds come out in table order, so the tab entry must stand before the modal.
    const entries = clientRoutes.filter((r) => r.name === 'SignatureDetails').map((r) => r.kind);
    expect(entries).toEqual(['tab', 'modal']);
  });
});

it('names no route twice within a container, apart from the client club tab and modal', () => {
  for (const table of [barberRoutes, barbershopRoutes, clientRoutes]) {
    const seen = names([...table]);
    // Keeps each occurrence after the first: a name at positions 4 and 20 is reported once, for
    // position 20.
    const twice = seen.filter((n, i) => seen.indexOf(n) !== i);
    expect(twice).toEqual(table === clientRoutes ? ['SignatureDetails'] : []);
  }
});
