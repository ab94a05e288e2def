/*
 * Checks how an owner's units are listed and how choosing one signs in to it. The first group
 * feeds plain data to the two helper functions; the second renders the modal with a login reply
 * from the test server as its route parameter. Those cases follow the press from the radio through
 * the revalidate-subscription request to the store and storage, including a refusal, a reply that
 * never comes and an empty list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authStore, type AuthData } from '../../stores/authStore';
import { getSavedLoginData } from '../../utils/storage';
import { unitBarbershopId, unitsOf } from './useSelectUnityModal';
import {
  failNext,
  loginReply,
  renderRoute,
  requestLog,
  UNITS_OWNER_BARBER_PHONE,
  UNITS_OWNER_PHONE,
  withLiveServer,
} from '../../testing';
import { GENERIC_ERROR_MESSAGE } from '../../utils/onFetch';

const live = withLiveServer({ quiet: true });

/**
 * A function rather than a stored element, so that each use finds the button as it is rendered at
 * that moment.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

describe('unit list', () => {
  const user = { id: 1, type: 'owner' as const };
  // The shape of userData depends on the owner: an array of units, or an object with a barbershops
  // array. Anything without a list gives no units instead of an error. In the nested case the
  // entry's own id 9 is passed over for the barbershop's id 4.
  it.each([
    ['an owner: the list itself', { user, token: 't', userData: [{ id: 2 }, { id: 3 }] }, [2, 3]],
    [
      'an owner who cuts hair: its barbershops',
      {
        user: { ...user, type: 'ownerAndBarber' as const },
        token: 't',
        userData: { barbershops: [{ id: 5 }] },
      },
      [5],
    ],
    [
      'nested barbershops give their own id',
      { user, token: 't', userData: [{ id: 9, barbershop: { id: 4 } }] },
      [4],
    ],
    ['no list', { user, token: 't', userData: {} }, []],
  ])('%s', (_case, data, ids) => {
    // Both helpers are checked as one chain: unitsOf finds the list, then unitBarbershopId turns
    // each entry into the id.
    expect(unitsOf(data as unknown as AuthData).map(unitBarbershopId)).toEqual(ids);
  });
});

describe('SelectUnityModal', () => {
  it('keeps Continuar disabled until a unit is chosen, then signs in to that unit', async () => {
    const data = await loginReply(live, UNITS_OWNER_PHONE);
    await renderRoute({ container: 'client', as: 'guest', route: 'SelectUnityModal', params: { data } });
    await screen.findByText('Sarnivo Centro');
    expect(continueButton()).toBeDisabled();

    // Two presses in a row show that the choice is replaced, not added to: after the second, only
    // Jardins is checked.
    fireEvent.press(screen.getByRole('radio', { name: 'Sarnivo Centro' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Sarnivo Jardins' }));
    expect(screen.getByRole('radio', { name: 'Sarnivo Jardins' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Sarnivo Centro' })).not.toBeChecked();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());

    await waitFor(() => expect(authStore.getState().navigationContainer).toBe('barbershop'));
    // Taking the first request and the rest apart proves that exactly one was sent: a second would
    // land in more, and with none the body check below would fail.
    const [request, ...more] = await requestLog(live, '/v3/revalidate-subscription');
    expect(more).toEqual([]);
    // The id 3 belongs to Sarnivo Jardins, the second press, so the body carries the last choice
    // and not the first.
    expect(request!.body).toEqual({ barbershop_id: 3, user_id: 8 });
    // the login reply's token vouches for the request
    expect(request!.authorization).toBe(`bearer ${data.token.slice(0, 4)}…`);
    // The login reply held a list of units; after the sign-in userData is the single chosen unit.
    // The next line expects the same in storage, so a restart finds that unit again.
    expect(authStore.getState().userData?.id).toBe(3);
    expect((await getSavedLoginData<unknown, { id: number }>())?.userData.id).toBe(3);
  });

  it('an owner who cuts hair chooses among its barbershops', async () => {
    const data = await loginReply(live, UNITS_OWNER_BARBER_PHONE);
    await renderRoute({ container: 'client', as: 'guest', route: 'SelectUnityModal', params: { data } });
    // This login has its units under barbershops instead of in a plain array, so the row appears
    // only if that shape is unpacked.
    fireEvent.press(await screen.findByRole('radio', { name: 'Ramos Barbearia Sul' }));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(authStore.getState().navigationContainer).not.toBe('auth'));
    expect((await requestLog(live, '/v3/revalidate-subscription'))[0]!.body).toEqual({
      barbershop_id: 6,
      user_id: 12,
    });
  });

  it('a refused unit shows the flash with the server text and keeps the choice', async () => {
    const data = await loginReply(live, UNITS_OWNER_PHONE);
    // a unit of another owner slipped into the list
    const foreign = { ...data, userData: [{ id: 1, name: 'Barbearia Sarnivo' }] } as unknown as AuthData;
    const view = await renderRoute({
      container: 'client',
      as: 'guest',
      route: 'SelectUnityModal',
      params: { data: foreign },
    });
    fireEvent.press(await screen.findByRole('radio', { name: 'Barbearia Sarnivo' }));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(await screen.findByText('Falha ao realizar o login')).toBeOnTheScreen();
    expect(screen.getByText('Você não tem permissão para realizar essa ação')).toBeOnTheScreen();
    // A refusal leaves the user where they were: the same route, the same row checked and the
    // button enabled again, so that another attempt needs no new choice.
    expect(view.routeName()).toBe('SelectUnityModal');
    expect(screen.getByRole('radio', { name: 'Barbearia Sarnivo' })).toBeChecked();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // The refused sign-in must leave no token behind in the store.
    expect(authStore.getState().token).toBeNull();
  });

  it('a unit whose sign-in cannot complete flashes, keeps the choice and switches nothing; rows wait for the request', async () => {
    const data = await loginReply(live, UNITS_OWNER_PHONE);
    // the completion's status check of the chosen unit gets no reply
    await failNext({ method: 'GET', path: 'v3/barbershop/status', shape: 'dead' });
    const view = await renderRoute({
      container: 'client',
      as: 'guest',
      route: 'SelectUnityModal',
      params: { data },
    });
    fireEvent.press(await screen.findByRole('radio', { name: 'Sarnivo Jardins' }));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    // Pressed while the request for Jardins is still under way, so it must be ignored. Otherwise
    // the row checked at the end would not be the unit that was asked for.
    fireEvent.press(screen.getByRole('radio', { name: 'Sarnivo Centro' }));

    expect(await screen.findByText('Falha ao realizar o login')).toBeOnTheScreen();
    expect(screen.getByText(GENERIC_ERROR_MESSAGE)).toBeOnTheScreen();
    expect(view.routeName()).toBe('SelectUnityModal');
    expect(screen.getByRole('radio', { name: 'Sarnivo Jardins' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Sarnivo Centro' })).not.toBeChecked();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // The failure comes after the unit was accepted, in the later status check, so this shows that
    // the session is not stored halfway: container, token and saved login are all as before.
    expect(authStore.getState()).toMatchObject({ navigationContainer: 'client', token: null });
    expect(await getSavedLoginData()).toBeNull();
    // One request in total: neither the press on the other row nor the failure sent a second.
    expect(await requestLog(live, '/v3/revalidate-subscription')).toHaveLength(1);
  });

  it('an empty list shows no row and Continuar stays disabled', async () => {
    const data = await loginReply(live, UNITS_OWNER_PHONE);
    await renderRoute({
      container: 'client',
      as: 'guest',
      route: 'SelectUnityModal',
      params: { data: { ...data, userData: [] } as unknown as AuthData },
    });
    // The title is awaited first, so that the absence of rows is judged on a rendered modal and
    // not on a blank screen.
    expect(await screen.findByText('Selecione a unidade')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(continueButton()).toBeDisabled();
  });
});
