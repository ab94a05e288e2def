// The request helpers, the client's settings and the endpoint tables. The client itself (`api`,
// from api.ts) is not here: start-up code reaching it would bring the HTTP library along.
export * from './call';
export * from './clientSettings';
export * from './endpoints';
