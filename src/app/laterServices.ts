// What the app starts once its first screen is up (startServices.ts loads this module then): the
// side services the start decision does not read, and the paging list's code fetched ahead.
import { preloadFrameList } from '../components/form/frameListLoad';
import { registerPush } from '../services/push';
import { startSessionRecording } from '../services/sessionRecording';
import { initSocialSdk } from '../services/socialSdk';
import { requestTracking } from '../services/tracking';
import { globalStore } from './globalStore';

/**
 * One after the other without waiting for any answer: social SDK, push registration (the
 * permission prompt and the device's push id), session recording, the tracking prompt, then the
 * list's chunk. None may stop the app.
 */
export function startLaterServices(): void {
  const steps: [string, () => unknown][] = [
    ['social sdk', initSocialSdk],
    ['push', () => registerPush((id) => globalStore.getState().setNotificationId(id))],
    ['session recording', startSessionRecording],
    ['tracking', requestTracking],
    ['list ahead', preloadFrameList],
  ];
  for (const [name, run] of steps) {
    try {
      run();
    } catch (error) {
      console.warn(`[start-up] ${name} failed`, error);
    }
  }
}
