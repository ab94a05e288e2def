import { withoutAccountToken } from '../../utils/paymentAccount';
import { attachClient, clientBaseUrl } from './clientSettings';
import { createClient } from './http';

/**
 * The one HTTP client of the app: every server path goes through it. Requests reach it through
 * `send` and `call` (call.ts), which load this module on the first request, so the browser build
 * downloads it with that request rather than before the first screen.
 */
export const api = createClient({ baseURL: clientBaseUrl() });
attachClient(api);

// A barbershop's payment-account token never gets past the client: replies name only whether
// the account exists, so no cache, store or storage ever holds the token.
api.interceptors.response.use((reply) => {
  reply.data = withoutAccountToken(reply.data);
  return reply;
});
