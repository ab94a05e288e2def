// The HTTP client and its settings. Code that runs at start-up imports the settings from
// clientSettings.ts and sends through call.ts, never `api` itself: importing `api` brings the
// HTTP library into the start-up code.
export { api } from './client';
export { authHeader, setAuthToken, setBaseUrl } from './clientSettings';
export * from './endpoints';
