/**
 * @jest-environment node
 */
import { withStandIn } from '../testkit';

/**
 * The tests count on the seeded data being back for each of them: one saves a third place for
 * João, yet later ones expect his two again.
 */
const { call, tokenOf } = withStandIn();

const CLIENT = '11987650005'; // João, account 5, two saved places (1 and 2)
const OTHER_CLIENT = '11987650006'; // Marcos, account 6, none

const NEARBY = 'v3/client/barbershops-with-location-search';
/**
 * Coordinates may be text so that a test can send the word 'null' as the app does. The handler
 * multiplies `distance` by 100 before comparing, so 0.5 keeps barbershops within 50 km.
 */
const near = (lat: number | string, lng: number | string, name = 'null') =>
  `${NEARBY}?latitude=${lat}&longitude=${lng}&distance=0.5&sort=distance&name=${encodeURIComponent(name)}`;

describe("the clients' barbershop lists", () => {
  it('a guest gets both lists and the highlights, but not the saved places', async () => {
    // None of the four calls carries a token, and none changes data, so they can run side by side.
    const [plain, nearby, ads, places] = await Promise.all([
      call('GET', 'v3/client/barbershops-without-location?skip=0'),
      call('GET', near(-23.5557, -46.6623)),
      call('GET', 'v3/ads'),
      call('GET', 'v3/client/address'),
    ]);
    expect([plain.status, nearby.status, ads.status]).toEqual([200, 200, 200]);
    // the published barbershops only, each with its cover and price
    expect(plain.data.map((s: { name: string }) => s.name)).not.toContain('Freitas Barbearia');
    // `distance` is null because this route passes no coordinates on to the list entry.
    expect(plain.data[0]).toMatchObject({
      id: 1,
      image: expect.stringMatching(/\/v3\/ads\/pictures\/cover\.svg$/),
      product_price: 45,
      rating_average: 5,
      distance: null,
    });
    expect(ads.data.length).toBeGreaterThan(0);
    // Only the type of the error is checked, so its wording can change without breaking the test.
    expect([places.status, typeof places.data.error]).toEqual([401, 'string']);
  });

  it('with a place, lists the nearest first with the distance in km; "null" filters no name', async () => {
    // Vila Mariana: Ramos Barbearia is the nearest, Ramos Barbearia Sul (Brooklin) is farther
    const { data } = await call('GET', near(-23.5893, -46.6345));
    const distances = data.map((s: { distance: number }) => s.distance);
    // The copy matters: `sort` reorders in place, so without it the list would be compared with
    // itself and pass in any order. The comparator keeps the order numeric, as a plain sort would
    // put 10.2 before 9.1.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(data[0]).toMatchObject({ name: 'Ramos Barbearia', distance: expect.any(Number) });
    // The count depends on the seeded barbershops and on the 50 km radius in `near`, so changing
    // either can change it.
    expect(data).toHaveLength(6);

    // The lower-case search must still find the capitalised names. The result is sorted here
    // because this case checks which barbershops match, not their order.
    const ramos = await call('GET', near('null', 'null', 'ramos'));
    expect(ramos.data.map((s: { name: string }) => s.name).sort()).toEqual([
      'Ramos Barbearia',
      'Ramos Barbearia Sul',
    ]);
  });
});

describe("a client's saved places", () => {
  // A valid body; most refusal cases below spread it and spoil one field, so that only this field
  // can cause the 422.
  const paulista = {
    address: 'Avenida Paulista, 1578 - Bela Vista',
    latitude: -23.5614,
    longitude: -46.6559,
  };

  it('lists only the own places; a new one is answered with its id and listed after them', async () => {
    const token = await tokenOf(CLIENT);
    const before = await call('GET', 'v3/client/address', undefined, token);
    expect(before.data.map((a: { id: number }) => a.id)).toEqual([1, 2]);
    expect(before.data[0]).not.toHaveProperty('user_id');

    const created = await call('POST', 'v3/client/address', paulista, token);
    // An exact match, so a reply that also carried `user_id` would fail.
    expect(created.data).toEqual({ id: 3, ...paulista });
    const after = await call('GET', 'v3/client/address', undefined, token);
    expect(after.data.map((a: { id: number }) => a.id)).toEqual([1, 2, 3]);
    // João's new place must not show up for Marcos, whose list stays empty.
    expect((await call('GET', 'v3/client/address', undefined, await tokenOf(OTHER_CLIENT))).data).toEqual([]);
  });

  // The limits are 90 degrees of latitude and 180 of longitude either way, so 95 and -190 fall
  // just outside. The two blanks pass as text but are empty once trimmed.
  it.each([
    ['an empty address', { ...paulista, address: '  ' }],
    ['no address', { latitude: -23.5, longitude: -46.6 }],
    ['no latitude', { address: 'Rua A', longitude: -46.6 }],
    ['a latitude beyond the pole', { ...paulista, latitude: 95 }],
    ['a longitude beyond range', { ...paulista, longitude: -190 }],
    ['a coordinate that is no number', { ...paulista, longitude: 'oeste' }],
  ])('refuses %s with 422 and saves nothing', async (_case, body) => {
    const token = await tokenOf(CLIENT);
    const res = await call('POST', 'v3/client/address', body, token);
    expect([res.status, typeof res.data.error]).toEqual([422, 'string']);
    // Reading the list again shows that the refusal came before anything was stored.
    expect((await call('GET', 'v3/client/address', undefined, token)).data).toHaveLength(2);
  });

  it("cannot delete another client's place", async () => {
    const res = await call('DELETE', 'v3/client/address/1', undefined, await tokenOf(OTHER_CLIENT));
    // another's place is as unknown to the caller as a missing one
    expect([res.status, typeof res.data.error]).toEqual([404, 'string']);
    // The status alone would not prove the place survived, so its owner's list is read as well.
    expect((await call('GET', 'v3/client/address', undefined, await tokenOf(CLIENT))).data).toHaveLength(2);
  });
});
