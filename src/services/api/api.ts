import { create } from 'axios';

import { apiBaseUrl } from '../../app/settings';

/** The one HTTP client of the app: every server path goes through it. */
export const api = create({
  baseURL: apiBaseUrl(),
  headers: { 'Content-Type': 'application/json' },
});

/** Sets the session's bearer header, or drops it when there is no token. */
export function setAuthToken(token: string | null | undefined): void {
  if (token) {
    api.defaults.headers.common.Authorization = `bearer ${token}`;
  } else {
    delete api.defaults.headers.common.Authorization;
  }
}

/** The bearer header in force, if any. */
export function authHeader(): string | undefined {
  const value = api.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : undefined;
}

/** Points the client at another server (tests and the stand-in server use it). */
export function setBaseUrl(url: string): void {
  api.defaults.baseURL = url.endsWith('/') ? url : `${url}/`;
}

export * from './endpoints';
