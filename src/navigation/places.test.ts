/*
 * Checks which addresses placeOf turns into a tab to reopen, and which it refuses, for several
 * kinds of session. The answer depends on the container, the address and the tabs the bar offers
 * that user, so the same tab can be accepted for one session and refused for another.
 */
import { placeOf } from './places';

const owner = { userType: 'owner', userData: { permissions: null } };
const client = { userType: 'client', userData: {} };
/**
 * Missing userData is what limits the bar to the schedule and feed; the null userType falls back
 * to 'client'.
 */
const guest = { userType: null, userData: null };
const noFinances = { userType: 'recepcionist', userData: { permissions: { finance: 'blocked' } } };

describe('the place an address brings back after a reload', () => {
  it.each([
    ['a client tab', 'client', '/ClientTabs/historic', client, { holder: 'ClientTabs', tab: 'historic' }],
    [
      "the client's home, with its own stack",
      'client',
      '/ClientTabs/Home/HomeNavigator',
      client,
      { tab: 'Home' },
    ],
    ['a guest on the feed', 'client', '/ClientTabs/Feed', guest, { tab: 'Feed' }],
    [
      'the list mode of the home',
      'barbershop',
      '/HomeTabs/Home?view=list',
      owner,
      { params: { view: 'list' } },
    ],
    [
      'a staff tab with a blank in its name',
      'barbershop',
      '/HomeTabs/Minha%20Conta',
      owner,
      { tab: 'Minha Conta' },
    ],
    [
      'the contents tab of a member without finances',
      'barber',
      '/HomeTabs/Conteudos',
      noFinances,
      { tab: 'Conteudos' },
    ],
  ] as const)('%s', (_case, container, path, session, place) => {
    // Only the listed fields are compared: the client's home also returns its holder, though its
    // row names just the tab.
    expect(placeOf(container, path, session)).toMatchObject(place);
  });

  // The refusals come from different checks: '/' yields no route, '/HomeTabs/Home' has the wrong
  // holder for the client container, and 'Nada' is not among the offered tabs.
  it.each([
    [
      'a sheet, whose record no address carries',
      'barbershop',
      '/AppointmentDetailsModal?fromAgenda=true',
      owner,
    ],
    ['a guest on the history, which asks for the login', 'client', '/ClientTabs/historic', guest],
    ["another container's tab", 'client', '/HomeTabs/Home', client],
    ['a tab the bar does not offer the owner', 'barbershop', '/HomeTabs/Conteudos', owner],
    ['a tab of no container', 'client', '/ClientTabs/Nada', client],
    ['the root', 'client', '/', client],
    ['a screen pushed over the tabs', 'barbershop', '/HomeTabs/Home/Clients', owner],
  ] as const)('none for %s', (_case, container, path, session) => {
    expect(placeOf(container, path, session)).toBeUndefined();
  });

  it('keeps no flag but the list mode, and only on the home', () => {
    // toEqual would fail on a leftover params object, so this proves that both view=grid and id=3
    // are dropped.
    expect(placeOf('barbershop', '/HomeTabs/Home?view=grid&id=3', owner)).toEqual({
      holder: 'HomeTabs',
      tab: 'Home',
    });
    // Even the accepted value view=list is dropped here, because the tab is not Home.
    expect(placeOf('barbershop', '/HomeTabs/Financeiro?view=list', owner)).toEqual({
      holder: 'HomeTabs',
      tab: 'Financeiro',
    });
  });
});
