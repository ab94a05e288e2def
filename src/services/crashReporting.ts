import type { ComponentType } from 'react';

import { sentryDsn } from '../app/settings';

let started = false;

/** Starts the crash reporter with the edition's DSN. No crash SDK ships in this build: console only. */
export function initCrashReporting(): void {
  if (started) return;
  started = true;
  try {
    const dsn = sentryDsn();
    // The DSN's key is a credential of the reporting service: only its host is printed.
    console.log('[crash-reporting] started for', new URL(dsn).host);
  } catch (error) {
    console.warn('[crash-reporting] start failed', error);
  }
}

/** Reports an error caught by the app. */
export function captureError(error: unknown): void {
  console.error('[crash-reporting]', error);
}

/** The reporter's component wrapper: the root as it is. */
export function wrapWithCrashReporter<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
