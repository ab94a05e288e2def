import { settings } from '../app/settings';

/** What the app needs of the push-notification service. */
export type PushService = {
  initialize(appId: string): void;
  requestPermission(): Promise<boolean>;
  /** The device's push user id, null until the service has registered the device. */
  getDeviceState(): Promise<{ userId: string | null }>;
  sendTag(key: string, value: string): Promise<void>;
  setExternalUserId(id: string): Promise<void>;
  onSubscriptionChange(listener: (userId: string | null) => void): void;
};

// No push SDK ships in this build: the stand-in only reports to the developer console.
const consolePush: PushService = {
  initialize: (appId) => console.log('[push] initialised', appId),
  requestPermission: async () => {
    console.log('[push] permission asked');
    return false;
  },
  getDeviceState: async () => ({ userId: null }),
  sendTag: async (key, value) => console.log('[push] tag', key, value),
  setExternalUserId: async (id) => console.log('[push] external user id', id),
  onSubscriptionChange: () => undefined,
};

let service: PushService = consolePush;

/** Replaces the push service (a native SDK binding, or a test double). */
export function setPushService(next: PushService | null): void {
  service = next ?? consolePush;
}

export const push = {
  getDeviceState: () => service.getDeviceState(),
  sendTag: (key: string, value: string) => service.sendTag(key, value),
  setExternalUserId: (id: string) => service.setExternalUserId(id),
};

/**
 * At start: the app id, so that the completion of a restored session can tag the device. Nothing
 * here throws.
 */
export function initPush(): void {
  try {
    service.initialize(settings.pushAppId);
  } catch (error) {
    console.warn('[push] start failed', error);
  }
}

/**
 * After the first screen: the permission prompt, one device-state read, and the subscription
 * observer that keeps the push user id in `onUserId`. Nothing here waits or throws.
 */
export function registerPush(onUserId: (id: string | null) => void): void {
  try {
    service
      .requestPermission()
      .then((granted) => console.log('[push] permission', granted))
      .catch((error) => console.warn('[push] permission failed', error));
    service
      .getDeviceState()
      .then((state) => console.log('[push] device registered', state.userId !== null))
      .catch((error) => console.warn('[push] device state failed', error));
    service.onSubscriptionChange((userId) => {
      if (userId) onUserId(userId);
    });
  } catch (error) {
    console.warn('[push] registration failed', error);
  }
}
