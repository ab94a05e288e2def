import { startPush } from '../services/push';
import { fetchAndActivate } from '../services/remoteConfig';
import { startSessionRecording } from '../services/sessionRecording';
import { initSocialSdk } from '../services/socialSdk';
import { globalStore } from './globalStore';

let started = false;

/**
 * The side services, one after the other without waiting for any answer: social SDK, push
 * notifications, remote configuration, session recording. None may stop the start-up.
 */
export function startServices(): void {
  if (started) return;
  started = true;
  const steps: [string, () => unknown][] = [
    ['social sdk', initSocialSdk],
    ['push', () => startPush((id) => globalStore.getState().setNotificationId(id))],
    ['remote config', () => fetchAndActivate().catch(() => false)],
    ['session recording', startSessionRecording],
  ];
  for (const [name, run] of steps) {
    try {
      run();
    } catch (error) {
      console.warn(`[start-up] ${name} failed`, error);
    }
  }
}

/** Once the root is first shown: the tracking prompt, then the crash reporter. */
export { requestTracking } from '../services/tracking';
export { initCrashReporting } from '../services/crashReporting';
