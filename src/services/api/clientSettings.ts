import { apiBaseUrl } from '../../app/settings';

/** What the HTTP client needs from the client instance: its defaults. */
type ClientDefaults = {
  defaults: { baseURL?: string; headers: { common: Record<string, unknown> } };
};

// The client's settings live here, apart from the client: the browser build loads the HTTP
// library with the first request (client.ts), and a session restored before that request sets its
// token all the same.
const settings: { baseURL: string; authorization: string | undefined } = {
  baseURL: apiBaseUrl(),
  authorization: undefined,
};
let client: ClientDefaults | undefined;

function apply(target: ClientDefaults): void {
  target.defaults.baseURL = settings.baseURL;
  if (settings.authorization) target.defaults.headers.common.Authorization = settings.authorization;
  else delete target.defaults.headers.common.Authorization;
}

/** The base address the client starts with (client.ts creates it with this). */
export function clientBaseUrl(): string {
  return settings.baseURL;
}

/** Hands the settings to the client once it is made; later changes reach it at once. */
export function attachClient(instance: ClientDefaults): void {
  client = instance;
  apply(instance);
}

/** Sets the session's bearer header, or drops it when there is no token. */
export function setAuthToken(token: string | null | undefined): void {
  settings.authorization = token ? `bearer ${token}` : undefined;
  if (client) apply(client);
}

/** The bearer header in force, if any. */
export function authHeader(): string | undefined {
  const value = client ? client.defaults.headers.common.Authorization : settings.authorization;
  return typeof value === 'string' ? value : undefined;
}

/** Points the client at another server (tests and the stand-in server use it). */
export function setBaseUrl(url: string): void {
  settings.baseURL = url.endsWith('/') ? url : `${url}/`;
  if (client) apply(client);
}
