import type { ContainerName } from '../stores/authStore';
import type { BarbershopParams, BarberParams, ClientParams } from './types';

// Test builds only: an address "/?open=<RouteName>&params=<URI-encoded JSON>" opens a route that no
// menu of this edition opens, once the splash has decided the container, so a browser test can
// reach it. Release and demo builds ignore the address (settings.testRoutes is false there).

type Listed = {
  client?: readonly (keyof ClientParams)[];
  barber?: readonly (keyof BarberParams)[];
  barbershop?: readonly (keyof BarbershopParams)[];
};

/**
 * The routes a test link may open, per container. Each screen issue adds the routes it builds
 * that this edition reaches only by a link or not at all.
 */
export const TEST_LINK_ROUTES: Listed = {
  // the page of one barbershop, from the multi-barbershop client side; a route of the booking and
  // the club areas each, whose menus are still to come
  client: ['Barbershop', 'ScheduleTypeModal', 'SignatureTerms'],
  // the in-app payments setting; a route of the agenda, order sheet, management and finance areas
  // each, whose menus are still to come
  barbershop: [
    'PaymentOnApp',
    'BlockedTimes',
    'AppointmentDetailsModal',
    'Clients',
    'FinanceReleaseModal',
    'AppointmentDetailsSingleProductModal',
  ],
  // the sale detail, which only the finance lists (still to come) open
  barber: ['AppointmentDetailsSingleProductModal'],
};

export type TestLink = { route: string; params?: object };

/** The route an address asks for, or null when it asks for none or its parameters are not JSON. */
export function readTestLink(search: string): TestLink | null {
  const query = new URLSearchParams(search);
  const route = query.get('open');
  if (!route) return null;
  const raw = query.get('params');
  if (!raw) return { route };
  try {
    const params: unknown = JSON.parse(raw);
    if (params && typeof params === 'object' && !Array.isArray(params)) return { route, params };
  } catch {
    // falls through: a malformed link opens nothing
  }
  console.warn(`[test link] parameters of "${route}" are not a JSON object; nothing opened`);
  return null;
}

/** Whether the link's route is on the list of the container shown. */
export function isListed(container: ContainerName, route: string): boolean {
  if (container === 'auth') return false;
  return (TEST_LINK_ROUTES[container] as readonly string[] | undefined)?.includes(route) ?? false;
}

/** The address the page was opened with (empty on phones). */
export function pageSearch(): string {
  const location = (globalThis as { location?: { search?: string } }).location;
  return typeof location?.search === 'string' ? location.search : '';
}
