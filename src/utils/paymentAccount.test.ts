/*
 * Checks that a payment account's token ends up as a plain yes or no wherever the session keeps
 * it. It tries the pure conversion first, then three ways of writing to the store, then the text
 * AsyncStorage holds after a save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { authStore } from '../stores/authStore';
import { withoutAccountToken } from './paymentAccount';
import { saveData } from './storage';
import { SESSION_KEYS } from './storageKeys';

const TOKEN = '$aact_secret_account_token';

describe("the payment account's token", () => {
  it('becomes whether there is one, in the record, its nested records and its lists', () => {
    const record = {
      id: 1,
      access_token_asaas: TOKEN,
      barbershop: { id: 1, access_token_asaas: TOKEN },
      barbershops: [{ id: 2, access_token_asaas: '' }, { id: 3 }],
    };
    expect(withoutAccountToken(record)).toEqual({
      id: 1,
      access_token_asaas: true,
      barbershop: { id: 1, access_token_asaas: true },
      barbershops: [{ id: 2, access_token_asaas: false }, { id: 3 }],
    });
    const plain = { id: 4, barbershop: { id: 4 } };
    // toBe compares identity: a copy is made only when some field changes, so a record with no
    // token comes back as the same object.
    expect(withoutAccountToken(plain)).toBe(plain);
  });

  it('never stays in the session in memory, however it is set', () => {
    authStore.setState({ userData: { id: 1, access_token_asaas: TOKEN } });
    expect(authStore.getState().userData).toEqual({ id: 1, access_token_asaas: true });
    authStore.getState().setUserData({ id: 1, barbershop: { id: 1, access_token_asaas: TOKEN } });
    // Searching the whole serialised state also catches a token left in a nested record or under
    // another key.
    expect(JSON.stringify(authStore.getState())).not.toContain(TOKEN);
    authStore.getState().mergeUserData({ access_token_asaas: TOKEN });
    expect(authStore.getState().userData?.access_token_asaas).toBe(true);
  });

  it('never reaches the stored session', async () => {
    await saveData(SESSION_KEYS.userData, [{ id: 2, access_token_asaas: TOKEN }]);
    // Reading through AsyncStorage directly shows the text as written, not as a storage helper
    // would return it.
    expect(await AsyncStorage.getItem(SESSION_KEYS.userData)).toBe('[{"id":2,"access_token_asaas":true}]');
  });
});
