// The side services: at once only what the start decision reads (the push service a restored
// session tags); the permission prompt and the device's push id once the first screen is up, and
// a service that throws stops neither the start nor the services after it.
import { setPushService, type PushService } from '../services/push';
import { globalStore } from './globalStore';
import { startServices } from './startServices';

const mockLater: (() => void)[] = [];
jest.mock('./afterFirstScreen', () => ({
  afterFirstScreen: (run: () => void) => {
    mockLater.push(run);
    return () => undefined;
  },
}));
jest.mock('../services/socialSdk', () => ({
  initSocialSdk: () => {
    throw new Error('the social SDK is missing');
  },
}));

it('sets the push service up at once, and asks and registers only after the first screen', async () => {
  const calls: string[] = [];
  let observer: ((id: string | null) => void) | undefined;
  const fake: PushService = {
    initialize: (appId) => calls.push(`initialize ${appId.length > 0}`),
    requestPermission: async () => {
      calls.push('permission');
      return true;
    },
    getDeviceState: async () => {
      calls.push('device state');
      return { userId: 'device-1' };
    },
    sendTag: async () => undefined,
    setExternalUserId: async () => undefined,
    onSubscriptionChange: (listener) => {
      observer = listener;
    },
  };
  setPushService(fake);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  startServices();
  expect(calls).toEqual(['initialize true']);
  expect(mockLater).toHaveLength(1);

  // the later services come in a chunk of their own; the social SDK, first of them, throws
  mockLater[0]?.();
  await new Promise((done) => setTimeout(done, 0));
  expect(calls).toEqual(['initialize true', 'permission', 'device state']);
  observer?.('push-7');
  expect(globalStore.getState().notificationId).toBe('push-7');
  expect(log.mock.calls.map(([first]) => first)).toContain('[session-recording] started');
  expect(warn.mock.calls.map(([first]) => first)).toContain('[start-up] social sdk failed');
  log.mockRestore();
  warn.mockRestore();
  setPushService(null);
});
