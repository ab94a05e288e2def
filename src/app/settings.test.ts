/*
 * Checks the edition's settings and the build switch for test links. The switch is read from the
 * environment through a fresh load of the app config for each value.
 */
import { apiBaseUrl, sentryDsn, settings } from './settings';

describe('edition settings', () => {
  it('keeps the edition defaults and builds the crash-reporter address from them', () => {
    expect(settings.pushAppId).toBe('4e92d1a0-7c3b-4f5e-9a06-2b8e51c7f4d3');
    expect(sentryDsn()).toMatch(/^https:\/\/7b1f3e92a0d64c58b2e7f4a19c3d6e80@/);
    expect(apiBaseUrl().endsWith('/')).toBe(true);
  });
});

describe('test links', () => {
  const built = (value: string | undefined): unknown => {
    const before = process.env.SARNIVO_TEST_ROUTES;
    if (value === undefined) delete process.env.SARNIVO_TEST_ROUTES;
    else process.env.SARNIVO_TEST_ROUTES = value;
    try {
      let extra: Record<string, unknown> = {};
      // A fresh registry makes app.config evaluate again with the variable just set, instead of
      // returning an earlier case's result.
      jest.isolateModules(() => {
        extra = require('../../app.config').default.extra;
      });
      return extra.testRoutes;
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so an
      // unset one is deleted.
      if (before === undefined) delete process.env.SARNIVO_TEST_ROUTES;
      else process.env.SARNIVO_TEST_ROUTES = before;
    }
  };

  it.each<[string | undefined, boolean]>([
    ['1', true],
    [undefined, false],
    ['', false],
    ['0', false],
    ['true', false],
  ])('a build made with SARNIVO_TEST_ROUTES=%j honours them: %s', (value, honoured) => {
    expect(built(value)).toBe(honoured);
  });
});
