// Who may call each route of the stand-in: one line per "METHOD /path" (the path as registered under
// /v3). A route without a line here answers 403 to everyone, and the route-table test fails.
//
// - "public": no token needed.
// - "account": any signed-in account; the handler keeps the caller to its own records.
// - "owner": the owner types only (the barbershop's own settings).
// - { area, level }: staff need that level in the area ("read": any level but "blocked", a missing
//   entry included; "write": "edit"); with several areas, one of them is enough. Owner types pass
//   everywhere. Client accounts are refused unless `clients` is set, and then the handler keeps them
//   to their own records. With `all`, every one of the areas is needed.

export type Right =
  | 'public'
  | 'account'
  | 'owner'
  | { area: string | readonly string[]; level: 'read' | 'write'; clients?: boolean; all?: boolean };

const read = (area: string | readonly string[], clients = false): Right => ({ area, level: 'read', clients });
const write = (area: string | readonly string[], clients = false): Right => ({
  area,
  level: 'write',
  clients,
});

/** Every one of the areas at "edit". */
const writeAll = (areas: readonly string[]): Right => ({ area: areas, level: 'write', all: true });

const ORDER_LINES = ['appointment', 'appointment_products_and_services'] as const;
const CLIENTS_TOO = true;

export const RIGHTS: Record<string, Right> = {
  'GET /health': 'public',
  'GET /me': 'account',

  // sign-in and account
  'POST /login': 'public',
  'POST /revalidate-token': 'account',
  'POST /revalidate-subscription': 'account',
  'POST /save-push-uid': 'account',
  'GET /barbershop/status': 'account',
  'GET /barbershop/data/:id': 'public',
  'POST /register/client/:platform': 'public',
  'POST /register/barbershop/:platform': 'public',
  'POST /check-phone': 'public',
  'PUT /reset-password-with-token': 'public',
  // a person's data: one's own, or for staff a client or a team member of their barbershop
  'GET /user-data': 'account',
  'PUT /user-data': 'account',
  'PUT /user/password': 'account',
  'PUT /user/delete': 'account',

  // agenda and appointments; guests read the free times, the barbers and the services as clients do
  'GET /barber/appointments': read('appointment'),
  'GET /team/appointments': read('appointment'),
  'GET /barbershop/appointments': read('appointment'),
  'POST /appointment/available-times': 'public',
  'POST /appointment/day-available-times': 'public',
  'POST /appointments/new-appointment': write('appointment', CLIENTS_TOO),
  'PUT /appointments/update-appointment': write('appointment', CLIENTS_TOO),
  'DELETE /appointments/delete/:id': write('appointment', CLIENTS_TOO),
  'PUT /appointment/update-status/:id/:status': write('appointment', CLIENTS_TOO),
  'POST /appointment/add-service': write(ORDER_LINES),
  'GET /appointment/services/:id': read('appointment', CLIENTS_TOO),
  'DELETE /appointment/services/:lineId': write(ORDER_LINES),
  'POST /appointment/add-additional-product': write(ORDER_LINES),
  'GET /appointment/get-additional-products/:id': read('appointment', CLIENTS_TOO),
  'DELETE /appointment/remove-additional-product/:id': write(ORDER_LINES),
  'POST /appointment/finish/:id': write('appointment'),
  'POST /appointment/finish-reopened/:id': writeAll(['appointment', 'reopen']),
  'POST /appointments-recurrents/create': write('appointment'),
  'PUT /appointments/recurrent/cancel/:id': write('appointment', CLIENTS_TOO),
  'POST /appointments/recurrent/confirm': write('appointment', CLIENTS_TOO),
  'DELETE /appointments/recurrent/delete/:id': write('appointment'),
  'GET /client/appointments': 'account',

  // blocked times: a barber's own, the barbershop's for the rest
  'GET /barbershop/blocked-times': read('blocked_hours'),
  'POST /barbershop/blocked-times': write('blocked_hours'),
  'DELETE /barbershop/blocked-time/:id': write('blocked_hours'),
  'POST /client/add-review': 'account',
  'DELETE /client/delete-review/:id': 'account',

  // the barbershop's clients
  'GET /barbershop/:id/clients/paginated': read('clients'),
  'GET /barbershop/client-detail/:shop/:client': read('clients'),
  'DELETE /barbershop/clients/:id': write('clients'),
  'GET /barbershop-client-observations/:shop/:client': read('clients'),
  'POST /barbershop-client-observations': write('clients'),
  'POST /barbershop/send-notification': 'owner',
  // the seeded clients' portraits load as plain images, without a token
  'GET /clients/pictures/:name': 'public',
  'POST /barbershop/add-client/mobile': write('clients'),

  // team, services and products
  'GET /barbershop/team/barbers/:id': read(['team', 'appointment', 'blocked_hours']),
  'GET /barbershop/team/only-barbers/:id': 'public',
  'GET /barbershop/team/all-barbers-unitys/:id/:user': 'public',
  'DELETE /barbershop/team/delete-barber/:memberId': write('team'),
  'PUT /barber/change-visible-for-clients': write('team'),
  'POST /barbershop/add-barber/mobile': write('team'),
  'GET /barbershop/employee-permission': read('team'),
  'PUT /barbershop/employee-permission': write('team'),
  'PUT /barbershop/team/barber-comission': write('team'),
  'POST /barbershop/barber/products-and-services': write('team'),
  'GET /barbershop/services/:id': 'public',
  'GET /barbershop/:id/barber/:barberId/services': 'public',
  'GET /barbershop/:id/barber/:barberId/products': read('additional_products'),
  'GET /barbershop/additional-products/:id': read('additional_products'),
  'POST /barbershop/services': write('services'),
  'PUT /barbershop/services/:id': write('services'),
  'DELETE /barbershop/services/:id': write('services'),
  'GET /services-categories': 'account',
  'POST /barbershop/additional-products/create': write('additional_products'),
  'PUT /barbershop/additional-products/update': write('additional_products'),
  'DELETE /barbershop/additional-products/delete/:id': write('additional_products'),

  // settings
  'GET /barbershop/payment-method/:id': read(['payment_methods', 'appointment']),
  'POST /barbershop/add-payment-method': write('payment_methods'),
  'PUT /barbershop/update-payment-method/:id': write('payment_methods'),
  'DELETE /barbershop/delete-payment-method/:id': write('payment_methods'),
  'PUT /barbershop/status/:action': 'owner',
  // the barbershop's own record, group by group, and its onboarding
  'GET /barbershop/main-data': 'owner',
  'PUT /barbershop/main-data': 'owner',
  'GET /barbershop/address': 'owner',
  'POST /barbershop/address': 'owner',
  'PUT /barbershop/address': 'owner',
  'GET /barbershop/opening-hours': 'owner',
  'PUT /barbershop/opening-hours': 'owner',
  'GET /barbershop/agenda-time-interval': 'owner',
  'PUT /barbershop/agenda-time-interval': 'owner',
  'GET /barbershop/images': 'owner',
  'POST /barbershop/upload-images': 'owner',
  'PUT /barbershop/upload-images/:id': 'owner',
  'DELETE /barbershop/upload-images/:id': 'owner',
  // the gallery's pictures load as plain images, without a token
  'GET /barbershop/pictures/:name': 'public',
  'PUT /barbershop/finish-onboarding': 'owner',
  'POST /barbershop/associate-barbershop-and-barber': 'owner',
  'GET /barbershop/unitys': 'owner',
  'POST /register/new-unity': 'owner',
  'GET /barbershop/slug': 'owner',
  'PUT /barbershop/slug': 'owner',
  // the owner account's own login e-mail and phone, and its notice switches
  'GET /barbershop/access-data': 'owner',
  'PUT /barbershop/access-data': 'owner',
  // the team's notices of the barbershop
  'GET /barbershop/manager-notification': read('notifications'),
  'PUT /barbershop/manager-notification': write('notifications'),

  // finance
  'GET /barbershop/finances/dashboard/:id': read('finance'),
  'GET /barbershop/finances/extract/:id': read('finance'),
  'GET /barbershop/finances-category': read('finance'),
  // the four reports of one unit or of all the caller's units
  'POST /barbershop/finances/barbers/:id': read('finance'),
  'POST /barbershop/finances/services/:id': read('finance'),
  'POST /barbershop/finances/payments/:id': read('finance'),
  'POST /barbershop/finances/clients/:id': read('finance'),
  // a barber's own statement, under its two addresses; an account with no barber record is refused
  'GET /barber-finances': 'account',
  'GET /barber/finances': 'account',
  'POST /barbershop/finance-release': write('finance'),
  'PUT /barbershop/finance-release/:id': write('finance'),
  'POST /appointments/single-product': write('single_product'),
  'GET /appointments/single-product/:id': read('single_product'),
  'DELETE /appointments/single-product/:id': write('single_product'),
  'DELETE /barbershop/finance-release/:id': write('finance'),

  // client side
  // the multi-barbershop home lists the barbershops to guests too
  'GET /client/barbershops-without-location': 'public',
  'GET /client/barbershops-with-location-search': 'public',
  // a barbershop's page: guests read it as clients do
  'GET /client/barbershop-data/:id': 'public',
  // the name, e-mail and phone the card payments name: the caller's own
  'GET /client/refresh-data': 'account',
  'PUT /client/refresh-data': 'account',
  'GET /client/favorites': 'account',
  'POST /client/favorites/:id': 'account',
  // the caller's own saved places
  'GET /client/address': 'account',
  'POST /client/address': 'account',
  'DELETE /client/address/:id': 'account',
  'GET /client/unitys': 'public',
  'GET /payment/cards': 'account',
  'POST /payment/tokenize-card': 'account',

  // pictures and the feed; guests read the feed as clients do, and its pictures load without a token
  'POST /update-profile-image/:kind': 'account',
  'GET /feed-images/:shop': 'public',
  'GET /feed-images/pictures/:name': 'public',
  'POST /feed-images/new-post/:shop/:barber': 'account',
  'DELETE /feed-images/delete/:id': 'account',

  // highlights of the staff homes and of the clients' multi-barbershop home, which guests see too;
  // their pictures load as plain images, without a token
  'GET /ads': 'public',
  'GET /ads/barbershop/:id': 'account',
  'GET /ads/pictures/:name': 'public',

  // club
  // the booking's club and package check: whoever books for the client, or the client
  'GET /client/get-subscription': read(['clients', 'appointment'], CLIENTS_TOO),
  'GET /barbershop/plans/:id': 'account',
  'GET /barbershop/services-plans/:id': 'account',
  'GET /client/subscription-details': read('clients', CLIENTS_TOO),
  'GET /client/get-signatures': 'account',
  'GET /barbershop/get-signatures': read('clients'),
  'GET /barbershop/manager-subscribe': read('services'),
  'PUT /barbershop/manager-subscribe': 'owner',
  'POST /client/create-subscription': 'account',
  'PUT /client/update-subscription': write('clients', CLIENTS_TOO),
  'POST /client/update-subscription': write('clients', CLIENTS_TOO),
  'DELETE /client/delete-signature': 'owner',
  // a club charge paid by its own client, on the client's own card
  'POST /client/pay-pending-payment': 'account',

  // the barbershop's money through the app: its owner's alone
  'GET /barbershop/get-data': 'owner',
  'PUT /barbershop/get-data': 'owner',
  'GET /barbershop/payment-on-app': 'owner',
  'PUT /barbershop/payment-on-app': 'owner',
  'GET /barbershop/balance': 'owner',
  'POST /barbershop/exchange': 'owner',
};
