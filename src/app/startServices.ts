import { initPush } from '../services/push';
import { fetchAndActivate } from '../services/remoteConfig';
import { afterFirstScreen } from './afterFirstScreen';

let started = false;

function attempt(name: string, run: () => unknown): void {
  try {
    run();
  } catch (error) {
    console.warn(`[start-up] ${name} failed`, error);
  }
}

/**
 * The side services, without waiting for any answer; none may stop the start-up. At once only
 * what the start decision reads: the remote configuration (the splash's forced-update key) and
 * the push service's app id (a restored session tags the device). The rest comes in a chunk of
 * its own once the first screen is up (laterServices.ts).
 */
export function startServices(): void {
  if (started) return;
  started = true;
  attempt('remote config', () => fetchAndActivate().catch(() => false));
  attempt('push', initPush);
  afterFirstScreen(() => {
    import('./laterServices').then(
      (later) => later.startLaterServices(),
      (error: unknown) => console.warn('[start-up] the later services failed to load', error),
    );
  });
}

/** Once the root is first shown: the crash reporter, which must hear of a start that fails. */
export { initCrashReporting } from '../services/crashReporting';
