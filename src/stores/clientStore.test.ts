/*
 * Runs the client, finance and historic stores and checks the state they end in. The client store
 * talks to a live test server, whose request log shows which paths were called and whether a call
 * was made at all. Flash messages are mocked, so the text a user would see is read from the mock's
 * calls. The finance tests make no request.
 */
import { showMessage } from 'react-native-flash-message';

import { clientStore } from './clientStore';
import { financeStore, toggledFilter, FINANCE_STATUS_FILTERS } from './financeStore';
import { historicStore } from './historicStore';
import { CLIENT_PHONE, failNext, requestLog, signIn, withLiveServer } from '../testing/liveServer';
import { resetAllStores } from './resetRegistry';
import type { BarbershopListing } from '../types';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const live = withLiveServer();
/**
 * Reads the state afresh on each use, because an object from `getState()` does not change when the
 * store does.
 */
const store = () => clientStore.getState();
const ids = (list: BarbershopListing[]) => list.map((shop) => shop.id);
const paulista = { id: 1, address: 'Av. Paulista', latitude: -23.5614, longitude: -46.6559 };

// Calls would otherwise pile up across tests, and the address test compares the whole call list.
beforeEach(() => jest.mocked(showMessage).mockClear());

describe('barbershop lists', () => {
  it('pages the list without a location and stops after a short page', async () => {
    await signIn(live, CLIENT_PHONE);
    await store().onGetBarbershop('search');
    // the six published barbershops; the unpublished one is not listed
    expect(ids(store().barbershopList)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(store().searchList).toEqual(store().barbershopList);
    expect(ids(store().featuredBarbershops)).toEqual([1]);
    // `skip` moves by the page size, not by the 6 shops received. As 6 is short of 20, the end
    // mark is set too.
    expect(store().skip).toBe(20);

    // With `skip` at 20 and the end reached, the second call must return before any request, so
    // the log keeps its length.
    const before = (await requestLog(live)).length;
    await store().onGetBarbershop();
    expect(await requestLog(live)).toHaveLength(before);
    expect(store().barbershopList).toHaveLength(6);
  });

  it('replaces the list with each nearby search instead of appending it again', async () => {
    await signIn(live, CLIENT_PHONE);
    store().setClientLocation(paulista);
    await store().onGetBarbershop();
    await store().onGetBarbershop();
    expect(store().barbershopList).toHaveLength(6);
    expect(new Set(ids(store().barbershopList)).size).toBe(6);
    // The store passes only the two coordinates; `distance`, `sort` and `name` are added where the
    // endpoint path is built.
    expect((await requestLog(live)).at(-1)?.path).toBe(
      '/v3/client/barbershops-with-location-search?latitude=-23.5614&longitude=-46.6559&distance=0.5&sort=distance&name=null',
    );
    // without the flag the search copy stays as it was
    expect(store().searchList).toEqual([]);
  });

  // The rows break a coordinate in three ways: left out, empty string and null. The types forbid
  // such values, hence the `as never` cast below.
  it.each([
    ['without its latitude', { address: 'Av. Paulista', longitude: -46.6559 }],
    ['with an empty latitude', { address: 'Av. Paulista', latitude: '', longitude: -46.6559 }],
    ['without its longitude', { address: 'Av. Paulista', latitude: -23.5614, longitude: null }],
  ])('takes a saved location %s as none: the plain list, no empty coordinate', async (_what, location) => {
    await signIn(live, CLIENT_PHONE);
    store().setClientLocation(location as never);
    await store().onGetBarbershop();
    expect((await requestLog(live)).at(-1)?.path).toBe('/v3/client/barbershops-without-location?skip=0');
    expect(store().barbershopList).toHaveLength(6);
  });

  it('a failed load shows its title and keeps the list', async () => {
    await failNext({ method: 'GET', path: 'v3/client/barbershops-without-location', shape: 'text' });
    await store().onGetBarbershop();
    expect(showMessage).toHaveBeenCalledWith({ message: 'Erro ao localizar barbearias', type: 'danger' });
    expect(store().barbershopList).toEqual([]);
    // A failure must not use up an offset: `skip` stays 0, so the next call asks for the same page
    // again.
    expect(store().skip).toBe(0);
  });
});

describe('favourites and the barbershop on screen', () => {
  it('asks for favourites with "undefined" coordinates when no location is chosen', async () => {
    await signIn(live, CLIENT_PHONE);
    await store().onGetFavorites();
    expect((await requestLog(live)).at(-1)?.path).toBe(
      '/v3/client/favorites?latitude=undefined&longitude=undefined',
    );
    expect(store().favoritesList).toEqual([]);
  });

  it('the favourite message follows the flag from before the call', async () => {
    await signIn(live, CLIENT_PHONE);
    await store().onGetDetail({ barbershop_id: 1, client_id: 1 });
    expect(store().barbershopData?.barbershop).toMatchObject({ id: 1, name: 'Barbearia Sarnivo' });
    expect(store().isFavorite).toBe(false);

    await store().onFavoriteCall(1);
    expect(showMessage).toHaveBeenLastCalledWith({
      message: 'Barbearia adicionada aos favoritos',
      type: 'success',
    });
    // the action changes no field: the profile screen turns the flag over itself
    expect(store().isFavorite).toBe(false);
    // Loads the flag from the server again; the second `onFavoriteCall` below needs it true to
    // pick the removal text.
    await store().onGetDetail({ barbershop_id: 1, client_id: 1 });
    expect(store().isFavorite).toBe(true);
    await store().onGetFavorites();
    expect(store().favoritesList.map((entry) => entry.barbershop?.id)).toEqual([1]);

    await store().onFavoriteCall(1);
    expect(showMessage).toHaveBeenLastCalledWith({
      message: 'Barbearia removida dos favoritos',
      type: 'success',
    });
  });

  // A successful delete has no message and flashes nothing, while a failed one flashes the error.
  it.each([
    [1, []],
    [999, [{ message: 'Erro ao apagar localização', type: 'danger' }]],
  ])('deleting saved address %p', async (id, flashes) => {
    await signIn(live, CLIENT_PHONE);
    await store().onDeleteLocation(id);
    expect(jest.mocked(showMessage).mock.calls.map(([m]) => m)).toEqual(flashes);
  });
});

describe('finance filters', () => {
  const paid = FINANCE_STATUS_FILTERS[0]!;
  const pending = FINANCE_STATUS_FILTERS[1]!;

  // Entries are compared by `id`. Paid has id 0, so the second row also shows that a falsy id can
  // be cleared.
  it.each([
    [null, paid, paid],
    [paid, paid, null],
    [paid, pending, pending],
  ])('from %j choosing %j gives %j', (current, chosen, next) => {
    expect(toggledFilter(current, chosen)).toEqual(next);
  });

  it('a logout reset clears the filters, the unit and the client side', () => {
    // Values are moved off their defaults first, so that the checks after the reset are able to
    // fail.
    financeStore.getState().setBarber({ id: 1, name: 'Bruno' });
    financeStore.getState().setStatus(paid);
    financeStore.getState().setId('all');
    store().setClientLocation(paulista);
    store().setSkip(40);
    historicStore.getState().setSelectedDate('2020-01-01');
    resetAllStores();
    expect(financeStore.getState()).toMatchObject({ barber: null, service: null, status: null, id: '' });
    expect(store()).toMatchObject({ clientLocation: null, skip: 0, barbershopList: [] });
    // Compared with the old day and not with today, so a run that crosses midnight still passes.
    expect(historicStore.getState().selectedDate).not.toBe('2020-01-01');
  });
});
