import type { AppointmentState } from '../stores/appointmentStore';
import type { ContainerName } from '../stores/authStore';
import type { BarbershopParams, BarberParams, ClientParams } from './types';

// Test builds only: an address "/?open=<RouteName>&params=<URI-encoded JSON>" opens a route that no
// menu of this edition opens, once the splash has decided the container, so a browser test can
// reach it. A details screen reads its record from the appointment store, as its opener hands it
// over: "&handover=<URI-encoded JSON>" puts such records there first ({"selectedSingleProduct": …}).
// Release and demo builds ignore the address (settings.testRoutes is false there).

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
  // the club areas each, whose menus are still to come; the barber step of the client's wizard; the
  // appointment details and the password modal, which nothing opens; the unit picker (this
  // edition's home shows no unit card) and the payment choice (its input is its parameter: a
  // prepared booking request); the club's plan picker, which only the subscription details (no
  // menu opens them) open
  client: [
    'Barbershop',
    'ScheduleTypeModal',
    'SignatureTerms',
    'TeamModal',
    'AppointmentDetailsModal',
    'UnityModal',
    'PaymentModal',
    'ChangePasswordModal',
    'SelectServiceToSubscribe',
    // the card wallet and the data confirmation, which no menu of this edition opens
    'SelectPaymentCard',
    'ClientConfirmData',
    // the multi-barbershop home, the barbershop search and the client's location
    'GeneralHome',
    'Search',
    'ClientLocationModal',
    // one subscription's details, which no client screen of this edition opens
    'SignatureDetails',
  ],
  // the in-app payments setting; a route of the agenda, order sheet, management and finance areas
  // each, whose menus are still to come
  barbershop: [
    // the highlight video, which no screen opens
    'AdsModal',
    // the reviews of the barbershop's data and address, which nothing opens in this edition
    'UpdateBarbershopDataModal',
    'UpdateAddress',
    'PaymentOnApp',
    // the club's subscriptions, one's details, its settings, and the account's balance
    'SignatureClientModal',
    'SignatureDetails',
    'ActivatedSubscribe',
    'Antecipations',
    'BlockedTimes',
    'AppointmentDetailsModal',
    'Clients',
    'FinanceReleaseModal',
    'AppointmentDetailsSingleProductModal',
    // the catalogue and the day history, whose administrative menu is still to come; the service
    // category picker and the month picker, which no screen opens; the payment methods, until the
    // menus reach them
    'Services',
    'AdditionalProductsManager',
    'History',
    'SelectCategoryService',
    'MonthPickerModal',
    'PaymentMethods',
    // the new client and the person data, until the client lists and the profile menu open them
    'AddClientModal',
    'UserDataModal',
    // the team and a barber's default commissions, until the menus open them
    'Team',
    'EditServiceCommissionModal',
    'EditProductCommissionModal',
  ],
  // the sale detail, which the finance lists open; the catalogue, the day history, the own feed,
  // the payment methods and the client list, whose administrative menu is still to come
  barber: [
    'AppointmentDetailsSingleProductModal',
    'Services',
    'History',
    'FeedBarber',
    'PaymentMethods',
    'Clients',
    // the blocked times of a member, until the menus open them
    'BlockedTimesModal',
  ],
};

/** The appointment store's records that openers hand over to details screens. */
const HANDOVER_FIELDS = ['selectedAppointment', 'selectedSingleProduct'] as const;
export type Handover = Partial<Pick<AppointmentState, (typeof HANDOVER_FIELDS)[number]>>;

export type TestLink = { route: string; params?: object; handover?: Handover };

/** A JSON object of the address, undefined when absent, null when it is not one. */
function jsonObject(raw: string | null): object | null | undefined {
  if (!raw) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (value && typeof value === 'object' && !Array.isArray(value)) return value;
  } catch {
    // falls through: not JSON
  }
  return null;
}

/**
 * The route an address asks for, with its parameters and the records it hands over; null when it
 * asks for none or either part is not a JSON object.
 */
export function readTestLink(search: string): TestLink | null {
  const query = new URLSearchParams(search);
  const route = query.get('open');
  if (!route) return null;
  const params = jsonObject(query.get('params'));
  const handover = jsonObject(query.get('handover'));
  if (params === null || handover === null) {
    // a malformed link opens nothing
    console.warn(`[test link] parameters of "${route}" are not a JSON object; nothing opened`);
    return null;
  }
  const link: TestLink = { route };
  if (params) link.params = params;
  if (handover) {
    const fields = HANDOVER_FIELDS.filter((name) => name in handover);
    link.handover = Object.fromEntries(
      fields.map((name) => [name, (handover as Record<string, unknown>)[name]]),
    ) as Handover;
  }
  return link;
}

/** Puts the link's records in the appointment store, as the route's opener would; resolves once they are in. */
export async function handOver(link: TestLink): Promise<void> {
  if (!link.handover) return;
  const { applyHandover } = await import('./testHandover');
  applyHandover(link.handover);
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
