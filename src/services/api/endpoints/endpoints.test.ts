/*
 * Pins the exact text of the endpoint paths, because the server matches them literally and a
 * changed default or pair order would otherwise go unnoticed. The cases call the builders directly
 * and compare strings, with no server involved. Further tests cover the device platform in the
 * registration paths, the encoding of joined values and the refusal of unknown words in path
 * segments.
 */
import * as endpoints from './index';

const {
  GET_BARBERSHOP_WITH_LOCATION_SEARCH,
  FEED_PHOTOS_AND_REVIEWS,
  USER_DATA,
  GET_APPOINTMENTS_PAGINATED,
  SERVICES_BY_BARBER,
  SERVICES,
  GET_APPOINTMENTS_BY_DATE,
  CREATE_APPOINTMENT_NEW,
  ALL_ONLY_BARBERS,
  BARBERSHOP_CLIENTS,
  UPDATE_BARBERSHOP_STATUS,
  UPDATE_APPOINTMENT_STATUS,
  UPDATE_PROFILE_IMAGE,
} = endpoints;

describe('endpoint tables', () => {
  // The first edition's 121 paths stay; screens still to come add theirs.
  it('offers at least the 121 named paths, each a "v3/" text or a builder', () => {
    // Only upper-case names count as endpoints, so a helper exported in camel case would be
    // neither counted nor checked.
    const named = Object.entries(endpoints).filter(([name]) => /^[A-Z][A-Z0-9_]*$/.test(name));
    // A lower bound, so new endpoints don't break the test while a lost one can.
    expect(named.length).toBeGreaterThanOrEqual(121);
    for (const [, value] of named) {
      expect(['string', 'function']).toContain(typeof value);
      // Fixed paths may hold no "?" or capitals and no leading "/"; a path with a query has to be
      // a builder, whose output this loop doesn't look at.
      if (typeof value === 'string') expect(value).toMatch(/^v3\/[a-z0-9/_-]+$/);
    }
  });

  // The left-hand paths are built while the tests are being collected, so a builder that throws
  // breaks the whole suite and not just its own row. The words "undefined" and "null" in the
  // expected texts are deliberate: `query` writes left-out values that way.
  it.each([
    [
      GET_BARBERSHOP_WITH_LOCATION_SEARCH({}),
      'v3/client/barbershops-with-location-search?latitude=null&longitude=null&distance=0.5&sort=distance&name=null',
    ],
    [FEED_PHOTOS_AND_REVIEWS({ barbershop_id: 7 }), 'v3/feed-images/7?user_id=null'],
    [
      FEED_PHOTOS_AND_REVIEWS({ barbershop_id: 7, user_id: 2, barber_id: 3, with_reviews: true }),
      'v3/feed-images/7?user_id=2&barber_id=3&with_reviews=true',
    ],
    [USER_DATA(), 'v3/user-data?user_id=undefined'],
    [endpoints.CREATE_CLIENT, 'v3/register/client/mobile_ios'],
    [endpoints.CREATE_BARBERSHOP, 'v3/register/barbershop/mobile_ios'],
    [GET_APPOINTMENTS_PAGINATED(), 'v3/client/appointments?skip=0'],
    [
      SERVICES_BY_BARBER(3, 9, 'barber', false),
      'v3/barbershop/3/barber/9/services?all_services=true&package_service=false',
    ],
    [SERVICES_BY_BARBER(3, 9, 'client', false), 'v3/barbershop/3/barber/9/services?package_service=false'],
    [SERVICES(3, 'client'), 'v3/barbershop/services/3?all_services=false'],
    [SERVICES(3), 'v3/barbershop/services/3?all_services=false'],
    [SERVICES(3, 'barbershop'), 'v3/barbershop/services/3'],
    [
      GET_APPOINTMENTS_BY_DATE({ type: 'barber', date: '2024-05-02', showBlocked: false }),
      'v3/barber/appointments?date=2024-05-02&blocked=false&barbershop_id=undefined',
    ],
    [CREATE_APPOINTMENT_NEW(), 'v3/appointments/new-appointment?payment_form=null'],
    [ALL_ONLY_BARBERS(3), 'v3/barbershop/team/all-barbers-unitys/3/unity'],
    [BARBERSHOP_CLIENTS({ barbershop_id: 3 }), 'v3/barbershop/3/clients/paginated?skip=0&name='],
    [UPDATE_BARBERSHOP_STATUS('private', 3), 'v3/barbershop/status/private?barbershop_id=3'],
    [UPDATE_APPOINTMENT_STATUS(12, 'confirmed'), 'v3/appointment/update-status/12/confirmed'],
    [endpoints.BARBERSHOP_STATUS(4), 'v3/barbershop/status?barbershop_id=4'],
    [endpoints.SET_NOTIFICATION_ID, 'v3/save-push-uid'],
    [
      endpoints.BARBERSHOP_DELETE_BARBER(8, 'barber', 1),
      'v3/barbershop/team/delete-barber/8?type=barber&barbershop_id=1',
    ],
    [
      endpoints.BARBERSHOP_SERVICES_RESUME({ id: 1, start_date: '2024-05-01', end_date: '2024-05-31' }),
      'v3/barbershop/finances/services/1?start_date=2024-05-01&end_date=2024-05-31',
    ],
    [
      endpoints.GET_BARBER_FINANCES({ start_date: '2024-05-01', end_date: '2024-05-31' }),
      'v3/barber/finances?start_date=2024-05-01&end_date=2024-05-31',
    ],
    [
      endpoints.UPDATE_SIGNATURE(1, 2, 'change'),
      'v3/client/update-subscription?barbershop_id=1&client_id=2&type=change',
    ],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('ends the registration paths in the device platform', () => {
    // The registration paths are constants fixed when their module loads, so a changed platform
    // shows only in a fresh copy. The isolated registry gives one, and the mock has to be in place
    // before the `require`; an import at the top would have loaded too early.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: 'android' } }));
      const auth = require('./auth');
      expect(auth.CREATE_CLIENT).toBe('v3/register/client/mobile_android');
      expect(auth.CREATE_BARBERSHOP).toBe('v3/register/barbershop/mobile_android');
    });
    // `isolateModules` undoes the loaded copies, not the mock registration, which would otherwise
    // reach later loads.
    jest.dontMock('react-native');
  });

  it('percent-encodes every joined value so a search text travels as one value', () => {
    const path = GET_BARBERSHOP_WITH_LOCATION_SEARCH({ name: 'Corte & Barba/1?x=2' });
    // The base address only lets `URL` parse a relative path. Parsing it back shows what a server
    // would read: unencoded, the "&" in the name would end the value at "Corte " and start a sixth
    // key.
    const url = new URL(path, 'http://h/');
    expect(url.searchParams.get('name')).toBe('Corte & Barba/1?x=2');
    expect([...url.searchParams.keys()]).toEqual(['latitude', 'longitude', 'distance', 'sort', 'name']);
    expect(BARBERSHOP_CLIENTS({ barbershop_id: 3, query: 'ana maria' })).toBe(
      'v3/barbershop/3/clients/paginated?skip=0&name=ana%20maria',
    );
    // With its slashes encoded, "1/../2" stays a single segment and can't climb to another route.
    expect(endpoints.GET_CLIENT_DETAIL('1/../2', 3)).toBe('v3/barbershop/client-detail/1%2F..%2F2/3');
  });

  it('accepts only known words in path segments taken from values', () => {
    // The `as never` casts get past the compiler, so that the check made at run time is what
    // refuses the value.
    expect(() => GET_APPOINTMENTS_BY_DATE({ type: 'admin' as never, date: '2024-05-02' })).toThrow(
      RangeError,
    );
    expect(() => UPDATE_BARBERSHOP_STATUS('delete' as never, 3)).toThrow(RangeError);
    expect(() => UPDATE_APPOINTMENT_STATUS(1, '../delete')).toThrow(RangeError);
    // A valid word followed by more text must fail too: the check covers the whole segment, not
    // its start.
    expect(() => UPDATE_PROFILE_IMAGE('barber/x', 1, 2)).toThrow(RangeError);
    expect(UPDATE_PROFILE_IMAGE('owner', 1, 2)).toBe('v3/update-profile-image/owner?barbershop_id=1&id=2');
  });
});
