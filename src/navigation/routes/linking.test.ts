/*
 * Checks which route parameters reach the browser address, by handing navigation states to the
 * router's own linking config and comparing the path that comes back. Texts, booleans and finite
 * numbers may appear in the query; anything else must vanish without leaving an empty key.
 */
import { linking } from '../Router';

const pathOf = (state: object) => linking.getPathFromState!(state as never, linking.config as never);

describe('the browser address', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a record, such as the sign-in reply or a profile side, never reaches it',
      { barbershop: { id: 1, name: 'Sarnivo' }, barber: { id: 2 } },
      '/SelectProfileModal',
    ],
    [
      'texts, numbers and flags do',
      { step: 1, type: 'client', recurrent: true },
      '/SelectProfileModal?step=1&type=client&recurrent=true',
    ],
    [
      'callbacks and lists do not',
      { title: 'modal.blocked.inactive', buttonAction: () => undefined, ids: [1, 2] },
      '/SelectProfileModal?title=modal.blocked.inactive',
    ],
    [
      'absent values and non-numbers do not',
      { id: undefined, when: null, total: Number.NaN },
      '/SelectProfileModal',
    ],
  ])('%s', (_, params, path) => {
    // Index 1 makes the modal the focused route, so the path is built from it and not from
    // ClientTabs beneath it.
    const state = { routes: [{ name: 'ClientTabs' }, { name: 'SelectProfileModal', params }], index: 1 };
    expect(pathOf(state)).toBe(path);
  });

  it('drops records in nested navigators too', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'ClientTabs',
          state: {
            index: 1,
            routes: [{ name: 'Home' }, { name: 'historic', params: { appointment: { id: 4 } } }],
          },
        },
      ],
    };
    // The record sits in a child state, so filtering the top level alone would let it through as a
    // stringified object under the appointment key.
    expect(pathOf(state)).not.toMatch(/object|appointment/i);
  });
});
