import { apiBaseUrl, sentryDsn, settings } from './settings';

describe('edition settings', () => {
  it('keeps the edition defaults and builds the crash-reporter address from them', () => {
    expect(settings.pushAppId).toBe('4e92d1a0-7c3b-4f5e-9a06-2b8e51c7f4d3');
    expect(sentryDsn()).toMatch(/^https:\/\/7b1f3e92a0d64c58b2e7f4a19c3d6e80@/);
    expect(apiBaseUrl().endsWith('/')).toBe(true);
  });
});
