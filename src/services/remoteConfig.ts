import { settings } from '../app/settings';

export const FORCE_UPDATE_KEY = 'force_update_current_version';

// Our own layer stands in for the remote service: the build's settings give the activated values.
const defaults: Record<string, string> = { [FORCE_UPDATE_KEY]: settings.forceUpdateVersion };
let activated: Record<string, string> = { ...defaults };
let overrides: Record<string, string> = {};

/** Fetches and activates the remote values once; the outcome reaches the console only. */
export async function fetchAndActivate(): Promise<boolean> {
  try {
    activated = { ...defaults, ...overrides };
    console.log('[remote-config] activated');
    return true;
  } catch (error) {
    console.warn('[remote-config] fetch failed', error);
    return false;
  }
}

/** The activated value of a key, the empty text when it has none. */
export function getRemoteValue(key: string): string {
  return overrides[key] ?? activated[key] ?? '';
}

/** Sets a remote value as if the remote service held it (tests, demos). `null` drops it. */
export function setRemoteValue(key: string, value: string | null): void {
  if (value === null) {
    const { [key]: _dropped, ...rest } = overrides;
    overrides = rest;
  } else {
    overrides = { ...overrides, [key]: value };
  }
}
