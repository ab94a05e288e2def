// The HTTP client is made on the first request (the browser build loads the library then): a
// token or address set before that must ride on the client all the same, and later changes too.
type Settings = typeof import('./clientSettings');
type Client = typeof import('./client');

/** Fresh settings; `thenClient` makes the client in the same module registry, after `before`. */
function inFreshModules(
  before: (settings: Settings) => void,
  thenClient: (client: Client, settings: Settings) => void,
) {
  jest.isolateModules(() => {
    const settings: Settings = require('./clientSettings');
    before(settings);
    thenClient(require('./client'), settings);
  });
}

describe('the client settings', () => {
  it.each([
    ['a session token', 'abc', 'bearer abc'],
    ['no token', null, undefined],
  ])('hand %s and the address set before the first request to the client', (_, token, header) => {
    inFreshModules(
      (settings) => {
        settings.setBaseUrl('http://127.0.0.1:9');
        settings.setAuthToken(token);
        expect(settings.authHeader()).toBe(header);
      },
      ({ api }) => {
        expect(api.defaults.headers.common.Authorization).toBe(header);
        expect(api.defaults.baseURL).toBe('http://127.0.0.1:9/');
      },
    );
  });

  it('change the client at once once it is made: a new token, a dropped one, another address', () => {
    inFreshModules(
      (settings) => settings.setAuthToken('first'),
      ({ api }, settings) => {
        settings.setAuthToken('second');
        expect(api.defaults.headers.common.Authorization).toBe('bearer second');
        expect(settings.authHeader()).toBe('bearer second');
        settings.setAuthToken(undefined);
        expect(api.defaults.headers.common.Authorization).toBeUndefined();
        expect(settings.authHeader()).toBeUndefined();
        settings.setBaseUrl('http://10.0.0.2:8000/');
        expect(api.defaults.baseURL).toBe('http://10.0.0.2:8000/');
      },
    );
  });
});
