/**
 * @jest-environment node
 */
// Walks every registered route: its rights line and schema, the token check, every seeded role at
// every level, another barbershop's account, and bad input in every field.
import axios from 'axios';

import { PENDING_MEMBER_PHONE } from './demoAccounts';
import { db } from './db';
import { allows, levelOf, NO_RIGHT } from './http';
import { RIGHTS, type Right } from './rights';
import { DEMO_PASSWORD } from './seed';
import { outbox } from './routes/account';
import { CARD_FORM, FREE_BOOKING as booking, PAYOUT, withStandIn } from './testkit';

const standIn = withStandIn();
const { call, tokenOf } = standIn;

/**
 * Accounts are picked by phone throughout: `tokenOf` takes one of these, and the login sample
 * sends one as its `user`. Samples that name a user by number must agree with the phone. `CLIENT`
 * is user 5, for example, so the password reset, the account deletion and the stored card all use
 * 5.
 */
const OWNER = '11987650001';
const BRUNO = '11987650002';
const CLIENT = '11987650005';
const UNIT_OWNER = '11987650008';
const OTHER_OWNER = '11987650007'; // owner of barbershop 4, a stranger to barbershop 1
/** Barbershop 1's team, one member per level in every area (a missing entry included). */
const TEAM = [
  '11987650002',
  '11987650003',
  '11987650004',
  '11987650009',
  '11987650010',
  '11987650011',
  '11987650014',
];
const PHOTO = { base64: 'aGVsbG8=', mime: 'image/png' };

/**
 * Loose on purpose in its value type, because the bad-input tests put objects, arrays, null and
 * numbers into the same slots that normally hold good values.
 */
type Values = Record<string, unknown>;
/** A request that succeeds for an allowed caller; `as` names the caller of routes open to accounts. */
type Sample = {
  /**
   * Each key must match a `:name` segment of the route's path. A segment with no entry would go
   * out as the text `undefined`.
   */
  params?: Values;
  query?: Values;
  body?: unknown;
  /**
   * When this is absent, `allowedCaller` uses the owner for a guarded route and no caller for a
   * public one. The per-level tests ignore it, since they pass their own phone to `send`.
   */
  as?: string;
  /** given the caller's phone, for records that must be the caller's own */
  setup?: (caller?: string) => Promise<Values | void>;
};

/**
 * Id 1 is what the cancel, confirm and delete samples ask for. The record lasts only until the
 * next reset, so each of those samples adds it again in its own `setup`.
 */
const series = () =>
  db.state.recurrences.push({
    id: 1,
    barbershop_id: 1,
    barber_id: 1,
    client_id: 1,
    active: true,
    cancelled_days: [],
    confirmed_days: [],
  });
/**
 * Puts client 1 on plan 1 of barbershop 1, which are the ids in the queries of the samples that
 * call it. Change an id here and those samples must change with it.
 */
const subscription = () =>
  db.state.subscriptions.push({
    id: 1,
    barbershop_id: 1,
    client_id: 1,
    plan_id: 1,
    status: 'ACTIVE',
    due_date: '2030-01-01',
  });

/** A finance entry as the entry form sends it. */
const release = {
  type: 'expense',
  title: 'Conta de luz',
  status: 'pending',
  value: 10.5,
  due_at_date: '2030-01-10T03:00:00.000Z',
  finance_categories_id: 1,
  recurrent: false,
  barbershop_id: 1,
};

/** An address as the settings form sends it. */
const ADDRESS = {
  zip_code: '01310-200',
  street: 'Avenida Paulista',
  street_number: '1578',
  complement: '',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'São Paulo',
  country: 'Brasil',
  latitude: -23.5614,
  longitude: -46.6559,
};
/** A whole week, Monday to Sunday. */
const WEEK = [1, 2, 3, 4, 5, 6, 7].map((day) => ({
  day,
  start_hour: '09:00',
  close_hour: '18:00',
  is_closed: day === 7,
}));
/** A photo in barbershop 1's gallery, id 1. */
const galleryPhoto = () => {
  // Replaces the whole list instead of adding to it, so the gallery holds exactly one photo and id
  // 1 cannot be a duplicate. The first barbershop in the state must be the one the samples call 1.
  db.state.barbershops[0]!.images = [{ id: 1, url: 'https://images.sarnivo.dev/gallery/1.png' }];
};

/**
 * Keys have the form `METHOD /path`, with one space, and must equal the keys in `RIGHTS` and those
 * built from the registered routes; `send` and `url` split them at that space. A sample has two
 * uses: it is sent as it stands and expected to succeed, and it is the template whose entries are
 * swapped for bad values one at a time. A field left out of a sample therefore gets no bad value
 * of its own, so list optional fields too when they should be covered.
 */
const SAMPLES: Record<string, Sample> = {
  'GET /health': {},
  'GET /me': { as: CLIENT },
  'POST /login': { body: { user: CLIENT, password: DEMO_PASSWORD } },
  'POST /revalidate-token': { body: {}, as: CLIENT },
  'POST /revalidate-subscription': { body: { barbershop_id: 2, user_id: 8 }, as: UNIT_OWNER },
  'POST /save-push-uid': { body: { uid: 'push-1' }, as: CLIENT },
  'GET /barbershop/status': { query: { barbershop_id: 1 }, as: OWNER },
  'GET /barbershop/data/:id': { params: { id: 1 } },
  'POST /register/client/:platform': {
    params: { platform: 'mobile_ios' },
    body: {
      name: 'Ana Lima',
      phone: '11912345678',
      email: 'ana@exemplo.com',
      password: 'segredo123',
      confirmPassword: 'segredo123',
      barbershop_id: 1,
    },
  },
  'POST /register/barbershop/:platform': {
    params: { platform: 'mobile_web' },
    body: {
      owner_name: 'Clara Nunes',
      name: 'Barbearia da Clara',
      phone: '21998765432',
      email: 'clara@exemplo.com',
      password: 'segredo123',
      confirmPassword: 'segredo123',
    },
  },
  'POST /check-phone': { body: { phone: CLIENT } },
  'PUT /reset-password-with-token': {
    // The code exists only after the phone check has been made, so it cannot be a constant in the
    // table. `prepare` resets first and runs this afterwards, which means the code belongs to the
    // state the real request will meet.
    setup: async () => {
      await call('POST', 'v3/check-phone', { phone: CLIENT });
      // Takes the newest message and the first run of six digits in it. Any other six-digit number
      // placed earlier in that text would be picked up instead, and a message with no such run
      // makes this line throw.
      const token = /(\d{6})/.exec(outbox().at(-1)!.text)![1];
      return { body: { user_id: 5, token, new_password: 'novasenha1', confirm_password: 'novasenha1' } };
    },
  },
  'GET /user-data': { query: { user_id: 'undefined' }, as: CLIENT },
  'PUT /user-data': {
    query: { user_id: 'undefined' },
    body: {
      name: 'João P. Pereira',
      phone: '(11) 98765-0005',
      email: 'joao@sarnivo.dev',
      birth_date: '1997-05-03',
    },
    as: CLIENT,
  },
  'PUT /user/password': {
    body: { oldPassword: DEMO_PASSWORD, password: 'nova-senha-1', confirmPassword: 'nova-senha-1' },
    as: CLIENT,
  },
  'PUT /user/delete': { body: { userId: 5 }, as: CLIENT },
  'GET /barber/appointments': { query: { date: '2030-01-08', barbershop_id: 1 } },
  'GET /team/appointments': { query: { date: '2030-01-08', barbershop_id: 1 } },
  'GET /barbershop/appointments': { query: { date: '2030-01-08', blocked: false, barbershop_id: 1 } },
  'GET /ads': {},
  'GET /ads/barbershop/:id': { params: { id: 1 } },
  'GET /ads/pictures/:name': { params: { name: 'club.svg' } },
  'POST /appointment/available-times': {
    body: { date: '2030-01-08', barber_id: 1, barbershop_id: 1, services: [1] },
    as: CLIENT,
  },
  'POST /appointment/day-available-times': {
    body: { date: '2030-01-08', barber_id: 'general', barbershop_id: 1 },
    as: CLIENT,
  },
  'POST /appointments/new-appointment': { body: booking },
  'PUT /appointments/update-appointment': { body: { id: 1, date: '2030-01-08', start_hour: '16:00' } },
  'DELETE /appointments/delete/:id': { params: { id: 1 } },
  'PUT /appointment/update-status/:id/:status': { params: { id: 1, status: 'confirmed' } },
  'POST /appointment/add-service': { body: { appointment_id: 1, service_id: 2, barber_id: 1 } },
  'GET /appointment/services/:id': { params: { id: 1 } },
  'DELETE /appointment/services/:lineId': {
    params: { lineId: 1001 },
    // `push` returns the new length, and `void` discards it so that the set-up resolves to
    // undefined and `prepare` leaves the sample's own params alone. The other one-line set-ups
    // rely on the same trick.
    setup: async () => void db.state.appointments[0]!.services.push(2),
  },
  'POST /appointment/add-additional-product': { body: { appointment_id: 1, product_id: 1 } },
  'GET /appointment/get-additional-products/:id': { params: { id: 1 } },
  'DELETE /appointment/remove-additional-product/:id': {
    params: { id: 1 },
    // The route's `:id` names this added record, not the appointment; both happen to be 1 here.
    setup: async () =>
      void db.state.appointmentProducts.push({ id: 1, appointment_id: 1, product_id: 1, price: 39.9 }),
  },
  'POST /appointment/finish/:id': {
    params: { id: 1 },
    body: {
      payment_method: [{ id: 1, value: 50 }],
      additional_products: [],
      services: null,
      source: 'barbershop_mobile_app_wpp',
    },
  },
  'POST /appointment/finish-reopened/:id': {
    params: { id: 4 },
    body: {
      payment_method: [{ id: 2, value: 45 }],
      services: [{ service_id: 1, item_value: 50 }],
      products: [],
      discount: 5,
      discount_observation: 'Cliente fiel',
      discount_from_barber: false,
    },
  },
  'GET /barbershop/payment-method/:id': { params: { id: 1 } },
  'POST /barbershop/add-payment-method': {
    body: {
      percentage: '2.50',
      due_in_days: '30',
      barbershop_id: 1,
      type: 'credit_card',
      name: 'Crédito - Visa, Elo',
    },
  },
  'PUT /barbershop/update-payment-method/:id': {
    params: { id: 3 },
    body: {
      percentage: '3.99',
      due_in_days: '31',
      barbershop_id: 1,
      type: 'credit_card',
      name: 'Crédito - Visa',
    },
  },
  'DELETE /barbershop/delete-payment-method/:id': { params: { id: 5 } },
  'POST /appointments-recurrents/create': {
    body: {
      barber_id: 1,
      client_id: 1,
      barbershop_id: 1,
      services: [{ service_id: 1, barber_service_id: 1, name: 'Corte', price: 45 }],
      start_hour: '08:30:00',
      finish_hour: '09:00:00',
      start_date: '2030-01-08',
      end_date: '2030-02-08',
      type: 'week',
      repeat_every_week_day: 2,
      date: '2029-12-30T15:00:00.000Z',
    },
  },
  'PUT /appointments/recurrent/cancel/:id': {
    params: { id: 1 },
    body: { date: '2030-01-07' },
    setup: async () => void series(),
  },
  'POST /appointments/recurrent/confirm': {
    body: { id: 1, date: '2030-01-07' },
    setup: async () => void series(),
  },
  'DELETE /appointments/recurrent/delete/:id': { params: { id: 1 }, setup: async () => void series() },
  'GET /client/appointments': { query: { skip: 0 }, as: CLIENT },
  'GET /barbershop/blocked-times': { query: { type: 'team', barbershop_id: 1 } },
  'POST /barbershop/blocked-times': {
    query: { type: 'team', barbershop_id: 1 },
    body: {
      barbershop_id: 1,
      date: '2030-01-08T12:00:00.000-03:00',
      start_hour: '10:00:00',
      finish_hour: '11:00:00',
      repeat_every_day: false,
      repeat_every_week_day: -1,
      all_barbers: true,
    },
  },
  'DELETE /barbershop/blocked-time/:id': {
    // a block of the caller's own when the caller is a barber: barbers delete only theirs
    setup: async (caller) => {
      // With no caller, as in the test without a token, no account is found, and neither is a
      // member. The block then falls through to the whole-team form below.
      const account = db.state.accounts.find((a) => a.phone === caller);
      const member = db.state.team.find((m) => m.user_id === account?.id);
      // Only a barber gets a block tied to a person. An owner or other staff type gets null, and
      // so does a barber account without a team entry; null also sets `all_barbers` to true a few
      // lines down, so the two fields never contradict each other.
      const barberId = account?.type === 'barber' ? (member?.id ?? null) : null;
      // Copying a seeded block keeps its remaining fields valid without listing them here. The
      // three fields after the spread override the copy, so their place after it matters.
      const block = {
        ...db.state.blockedTimes[0]!,
        id: 99,
        barber_id: barberId,
        all_barbers: barberId === null,
      };
      db.state.blockedTimes.push(block);
      // These params are the only ones the sample has. Without them the path would end in the text
      // `undefined`.
      return { params: { id: 99 } };
    },
  },
  'POST /client/add-review': { body: { appointment_id: 101, rate: 4, comment: 'Bom' }, as: CLIENT },
  'DELETE /client/delete-review/:id': { params: { id: 1 }, as: CLIENT },
  'GET /barbershop/:id/clients/paginated': { params: { id: 1 }, query: { skip: 0, name: '' } },
  'GET /barbershop/client-detail/:shop/:client': { params: { shop: 1, client: 1 } },
  'DELETE /barbershop/clients/:id': { params: { id: 3 }, query: { barbershop_id: 1 } },
  'GET /barbershop-client-observations/:shop/:client': { params: { shop: 1, client: 1 } },
  'POST /barbershop/add-client/mobile': {
    body: { name: 'Ana Lima', phone: '(11) 91234-5678', email: '', barbershop_id: 1 },
  },
  'POST /barbershop-client-observations': {
    body: { barbershop_id: 1, client_id: 1, observation_text: 'Nota' },
  },
  'POST /barbershop/send-notification': {
    query: { barbershop_id: 1 },
    body: { message: 'Promoção de corte e barba nesta sexta' },
  },
  'GET /clients/pictures/:name': { params: { name: 'joao-pereira.svg' } },
  'GET /barbershop/team/barbers/:id': { params: { id: 1 } },
  'GET /barbershop/team/only-barbers/:id': { params: { id: 1 }, as: CLIENT },
  'GET /barbershop/team/all-barbers-unitys/:id/:user': { params: { id: 1, user: 'unity' }, as: CLIENT },
  'DELETE /barbershop/team/delete-barber/:memberId': {
    params: { memberId: 3 },
    query: { type: 'recepcionist', barbershop_id: 1 },
  },
  'PUT /barber/change-visible-for-clients': { body: { user_id: 2, visible_for_clients: false } },
  'POST /barbershop/add-barber/mobile': {
    body: {
      name: 'Ana Lima',
      phone: '(11) 91234-5678',
      email: 'ana@exemplo.com',
      password: 'segredo123',
      confirmPassword: 'segredo123',
      type: 'recepcionist',
      barbershop_id: 1,
      visible_for_clients: true,
    },
  },
  'GET /barbershop/employee-permission': { query: { employee_id: 1, type: 'barber' } },
  // Bruno's clients go down to a level the manager (team at edit) holds himself
  'PUT /barbershop/employee-permission': {
    query: { employee_id: 1, type: 'barber' },
    body: { clients: 'blocked', reopen: 'only_read' },
  },
  'PUT /barbershop/team/barber-comission': { body: { percentage: 45, barber_id: 1, barbershop_id: 1 } },
  'POST /barbershop/barber/products-and-services': {
    body: {
      type: 'services',
      barber_id: 1,
      data: [
        { id: 101, active: true, price: '1,250.00', time_required: '00:40', comission_percentage: '45.00' },
      ],
    },
  },
  'GET /barbershop/services/:id': { params: { id: 1 }, as: CLIENT },
  'GET /barbershop/:id/barber/:barberId/services': { params: { id: 1, barberId: 1 }, as: CLIENT },
  'GET /barbershop/:id/barber/:barberId/products': { params: { id: 1, barberId: 1 } },
  'GET /barbershop/additional-products/:id': { params: { id: 1 } },
  'POST /barbershop/services': {
    body: {
      name: 'Corte infantil',
      time_required: '00:30',
      price: 30,
      barbershop_id: 1,
      visible_for_clients: true,
      percentage: '40.00',
      barber: null,
    },
  },
  'PUT /barbershop/services/:id': {
    params: { id: 1 },
    query: { barbershop_id: 1 },
    body: {
      name: 'Corte clássico',
      time_required: '00:40',
      price: 55,
      promotion_days: [2],
      promotion_price: 45,
      product_category_id: 1,
      visible_for_clients: false,
      percentage: 45,
      barber: 'not_update',
      type: 'normal',
    },
  },
  'DELETE /barbershop/services/:id': { params: { id: 4 }, query: { barbershop_id: 1 } },
  'GET /services-categories': {},
  'POST /barbershop/additional-products/create': {
    body: { name: 'Cera', price: 25, barbershop_id: 1, percentage: 10 },
  },
  'PUT /barbershop/additional-products/update': {
    body: { product_id: 1, name: 'Pomada', price: 42, barbershop_id: 1, percentage: '12.50' },
  },
  'DELETE /barbershop/additional-products/delete/:id': { params: { id: 2 } },
  'PUT /barbershop/status/:action': { params: { action: 'private' }, query: { barbershop_id: 1 } },
  'GET /barbershop/main-data': { query: { barbershop_id: 1 } },
  'PUT /barbershop/main-data': {
    query: { barbershop_id: 1 },
    body: {
      owner_name: 'Rafael Costa',
      name: 'Barbearia Sarnivo',
      phone: '(11) 3333-4444',
      identifier_doc: '12.345.678/0001-90',
      secondary_identifier_doc: '12345678909',
      description: 'Cortes clássicos e modernos.',
    },
  },
  'GET /barbershop/address': { query: { barbershop_id: 1 } },
  'POST /barbershop/address': { query: { barbershop_id: 1 }, body: ADDRESS },
  'PUT /barbershop/address': { query: { barbershop_id: 1 }, body: ADDRESS },
  'GET /barbershop/opening-hours': { query: { barbershop_id: 1 } },
  'PUT /barbershop/opening-hours': { query: { barbershop_id: 1 }, body: { opening_hours: WEEK } },
  'GET /barbershop/agenda-time-interval': { query: { barbershop_id: 1 } },
  'PUT /barbershop/agenda-time-interval': { query: { barbershop_id: 1 }, body: { agenda_time_interval: 15 } },
  'GET /barbershop/images': { query: { barbershop_id: 1 } },
  'POST /barbershop/upload-images': { query: { barbershop_id: 1 }, body: PHOTO },
  'PUT /barbershop/upload-images/:id': {
    params: { id: 1 },
    query: { barbershop_id: 1 },
    body: { id: 1, ...PHOTO },
    // The photo has to be there before it can be replaced, and its id 1 matches both the path and
    // the `id` in the body.
    setup: async () => void galleryPhoto(),
  },
  'DELETE /barbershop/upload-images/:id': {
    params: { id: 1 },
    query: { barbershop_id: 1 },
    setup: async () => void galleryPhoto(),
  },
  'GET /barbershop/pictures/:name': {
    // The stored file's name is known only from the upload's answer, so the sample uploads a photo
    // as the owner first. The name is the last segment of the returned URL: one ending in
    // `/pictures/a.png` would give `a.png`.
    setup: async () => {
      const res = await call(
        'POST',
        'v3/barbershop/upload-images?barbershop_id=1',
        PHOTO,
        await tokenOf(OWNER),
      );
      return { params: { name: String(res.data.url).split('/').pop() } };
    },
  },
  'PUT /barbershop/finish-onboarding': { body: { met_through: 'instagram' } },
  'POST /barbershop/associate-barbershop-and-barber': { body: { name: 'Rafael Costa', barbershop_id: 1 } },
  'GET /barbershop/unitys': { as: UNIT_OWNER },
  'POST /register/new-unity': {
    body: {
      owner_name: 'Helena Rocha',
      identifier_doc: '12.345.678/0001-90',
      secondary_identifier_doc: '123.456.789-09',
      name: 'Sarnivo Vila Nova',
      phone: '(11) 98765-0099',
    },
    as: UNIT_OWNER,
  },
  'GET /barbershop/slug': { query: { barbershop_id: 1 } },
  'PUT /barbershop/slug': { query: { barbershop_id: 1 }, body: { slug: 'minha-barbearia' } },
  'GET /barbershop/access-data': {},
  'PUT /barbershop/access-data': { body: { email: 'dono@sarnivo.dev', phone: '11987650001' } },
  'GET /barbershop/manager-notification': { query: { barbershop_id: 1 } },
  'PUT /barbershop/manager-notification': {
    query: { barbershop_id: 1 },
    body: { email_notification: true, push_notification: false, notification: true },
  },
  'GET /barbershop/finances/dashboard/:id': {
    params: { id: 1 },
    query: { start_date: '2030-01-01', end_date: '2030-01-31' },
  },
  'GET /barbershop/finances/extract/:id': {
    params: { id: 1 },
    query: { start_date: '2030-01-01', end_date: '2030-01-31', date_filter: 'payment_date' },
  },
  'GET /barbershop/finances-category': { query: { barbershop_id: 1 } },
  ...Object.fromEntries(
    ['barbers', 'services', 'payments', 'clients'].map((name) => [
      `POST /barbershop/finances/${name}/:id`,
      { params: { id: 1 }, query: { start_date: '2030-01-01', end_date: '2030-01-31' } },
    ]),
  ),
  'GET /barber-finances': { as: BRUNO, query: { start_date: '2030-01-01', end_date: '2030-01-31' } },
  'GET /barber/finances': { as: BRUNO, query: { start_date: '2030-01-01', end_date: '2030-01-31' } },
  'POST /barbershop/finance-release': { body: release },
  'PUT /barbershop/finance-release/:id': {
    params: { id: 1 },
    body: { ...release, title: 'Conta de luz de janeiro' },
  },
  'DELETE /barbershop/finance-release/:id': { params: { id: 1 } },
  'POST /appointments/single-product': {
    body: {
      barbershop_id: 1,
      barber: null,
      products: [1],
      client_id: 1,
      payment_method: [{ id: 1, value: 39.9 }],
    },
  },
  'GET /appointments/single-product/:id': { params: { id: 1 } },
  'DELETE /appointments/single-product/:id': { params: { id: 1 } },
  'GET /client/barbershops-without-location': { query: { skip: 0 }, as: CLIENT },
  'GET /client/barbershops-with-location-search': {
    query: { latitude: -23.55, longitude: -46.66, distance: 0.5, sort: 'distance', name: 'null' },
    as: CLIENT,
  },
  'GET /client/barbershop-data/:id': { params: { id: 1 }, as: CLIENT },
  'GET /client/unitys': { query: { id: 1 } },
  'GET /client/favorites': { as: CLIENT },
  'GET /client/refresh-data': { as: CLIENT },
  'PUT /client/refresh-data': {
    body: { name: 'João Pereira', email: 'joao@sarnivo.dev', mobile_phone: '(11) 98765-0005' },
    as: CLIENT,
  },
  'POST /client/favorites/:id': { params: { id: 1 }, as: CLIENT },
  'GET /client/address': { as: CLIENT },
  'POST /client/address': {
    body: {
      address: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP',
      latitude: -23.5614,
      longitude: -46.6559,
    },
    as: CLIENT,
  },
  'DELETE /client/address/:id': { params: { id: 1 }, as: CLIENT },
  'GET /payment/cards': { as: CLIENT },
  'POST /payment/tokenize-card': { body: CARD_FORM, as: CLIENT },
  'POST /update-profile-image/:kind': { params: { kind: 'client' }, body: PHOTO, as: CLIENT },
  'GET /feed-images/:shop': { params: { shop: 1 }, query: { with_reviews: true } },
  'GET /feed-images/pictures/:name': { params: { name: 'seed-1.svg' } },
  'POST /feed-images/new-post/:shop/:barber': { params: { shop: 1, barber: 1 }, body: PHOTO, as: BRUNO },
  'DELETE /feed-images/delete/:id': { params: { id: 1 }, query: { barbershop_id: 1 }, as: BRUNO },
  'GET /client/get-subscription': { query: { barbershop_id: 1, client_id: 2 } },
  'GET /barbershop/plans/:id': { params: { id: 1 }, as: CLIENT },
  'GET /barbershop/services-plans/:id': { params: { id: 1 }, query: { barber_id: 1 }, as: CLIENT },
  'GET /client/subscription-details': {
    query: { barbershop_id: 1, client_id: 1 },
    // The subscription added here is for client 1, the same client the query asks about.
    setup: async () => void subscription(),
  },
  'GET /client/get-signatures': { query: { client_id: 1 }, as: CLIENT },
  'GET /barbershop/get-signatures': { query: { barbershop_id: 1 } },
  'GET /barbershop/manager-subscribe': { query: { barbershop_id: 1 } },
  'PUT /barbershop/manager-subscribe': {
    query: { barbershop_id: 1 },
    body: { signature_club_enable: false },
  },
  'POST /client/create-subscription': {
    query: { barbershop_id: 1 },
    body: { creditCardToken: 'tok_mine', plan_id: 1 },
    as: CLIENT,
    // The card must belong to user 5, the account behind `CLIENT`, and carry the same token text
    // as the body, so that the caller pays with a card of their own.
    setup: async () =>
      void db.state.cards.push({
        id: 1,
        user_id: 5,
        creditCardToken: 'tok_mine',
        brand: 'visa',
        last_digits: '1111',
      }),
  },
  'PUT /client/update-subscription': {
    query: { barbershop_id: 1, client_id: 1, type: 'barbershop' },
    body: { description: 1 },
    setup: async () => void subscription(),
  },
  'POST /client/update-subscription': {
    query: { barbershop_id: 1, client_id: 1 },
    body: { plan_id: 1 },
    setup: async () => void subscription(),
  },
  // Rodrigo's seeded open charge, on his seeded card
  'POST /client/pay-pending-payment': {
    body: { creditCardToken: 'tok_seed_rodrigo_5454', payment_id: 'pay_3' },
    as: PENDING_MEMBER_PHONE,
  },
  'DELETE /client/delete-signature': {
    query: { barbershop_id: 1, client_id: 1 },
    setup: async () => void subscription(),
  },
  'GET /barbershop/get-data': { query: { barbershop_id: 1 } },
  'PUT /barbershop/get-data': { query: { barbershop_id: 1 }, body: PAYOUT },
  'GET /barbershop/payment-on-app': { query: { barbershop_id: 1 } },
  'PUT /barbershop/payment-on-app': {
    query: { barbershop_id: 1 },
    body: { payment_on_app_enable: true, payment_on_app_mode: 'on_finish' },
  },
  'GET /barbershop/balance': { query: { barbershop_id: 1 } },
  'POST /barbershop/exchange': {
    query: { barbershop_id: 1 },
    body: { pixAddressKeyType: 'EMAIL', pixAddressKey: 'dono@sarnivo.dev', value: 10 },
  },
};

/**
 * Objects and arrays become JSON before encoding, so `[1]` travels as `%5B1%5D`. This also keeps
 * the `{ toString: 1 }` value from breaking the test itself: `String()` on it throws a TypeError,
 * because its `toString` cannot be called. Null and undefined become the words `null` and
 * `undefined`.
 */
const text = (v: unknown) =>
  encodeURIComponent(typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v));

/**
 * With `{ id: 1 }` as params and `{ skip: 0, name: '' }` as query, `GET
 * /barbershop/:id/clients/paginated` becomes `v3/barbershop/1/clients/paginated?skip=0&name=`. An
 * empty string keeps its key, and a sample with no query gets no question mark. The result has no
 * leading slash, like the paths given to `call` directly.
 */
function url(route: string, sample: Sample): string {
  const path = route.split(' ')[1]!.replace(/:(\w+)/g, (_m, name: string) => text(sample.params?.[name]));
  // Only the values are encoded. The keys come from the samples and are written as they stand, so
  // they must be plain names.
  const query = Object.entries(sample.query ?? {})
    .map(([k, v]) => `${k}=${text(v)}`)
    .join('&');
  return `v3${path}${query ? `?${query}` : ''}`;
}

/** Back to the seed, the sample's own records added; the sample as the set-up completes it. */
async function prepare(sample: Sample, caller?: string): Promise<Sample> {
  // The reset has to come before the set-up; the other way round it would wipe the records the
  // set-up adds.
  await axios.post(`${standIn.server.url}/__test/reset`);
  // The merge is shallow: a `params` or `body` returned by the set-up replaces the listed one
  // whole, while keys it does not return stay as listed. A set-up that returns nothing changes
  // only the stored state.
  return { ...sample, ...((await sample.setup?.(caller)) ?? {}) };
}

/**
 * The phone is used twice, for the set-up and for the token. A set-up can thus build a record that
 * belongs to the very caller who will send the request. Without a phone no token is passed.
 */
async function send(route: string, sample: Sample, phone?: string) {
  const ready = await prepare(sample, phone);
  // Fetched after `prepare`, so the token is obtained against the freshly reset state and any
  // accounts the set-up touched.
  const token = phone ? await tokenOf(phone) : undefined;
  return call(route.split(' ')[0]!, url(route, ready), ready.body, token);
}

const ok = (status: number) => status >= 200 && status < 300;

/**
 * Lines in `RIGHTS` are either plain strings or objects with an area and a level. The tests per
 * team level need the objects, and the type guard lets them read `right.area` and `right.level`
 * without a cast.
 */
const staffLines = Object.entries(RIGHTS).filter(
  (entry): entry is [string, Exclude<Right, string>] => typeof entry[1] === 'object',
);
/**
 * Wider than `staffLines`: it also holds the routes whose line is a string other than `public`,
 * since those too must refuse a caller without a token.
 */
const guarded = Object.keys(RIGHTS).filter((route) => RIGHTS[route] !== 'public');
/** The caller a sample succeeds for. */
const allowedCaller = (route: string) =>
  SAMPLES[route]!.as ?? (RIGHTS[route] === 'public' ? undefined : OWNER);

describe('the route table', () => {
  it('gives every registered route a rights line, an input schema and a sample here', () => {
    const keys = standIn.server.routes.map((r) => `${r.method} ${r.path}`);
    // A route counts as bare when it has no schema at all, or when its path has a `:name` segment
    // but no `param` schema. A schema for the body alone does not cover the path.
    const bare = standIn.server.routes.filter(
      (r) => Object.keys(r.inputs).length === 0 || (r.path.includes(':') && !r.inputs.param),
    );
    // Comparing a filtered list with an empty one makes a failure print the routes at fault, which
    // a bare count or boolean would not.
    expect(bare.map((r) => `${r.method} ${r.path}`)).toEqual([]);
    expect(keys.filter((k) => !RIGHTS[k])).toEqual([]);
    expect(keys.filter((k) => !SAMPLES[k])).toEqual([]);
    // and no line stands for a route that is not there
    expect(Object.keys(RIGHTS).filter((k) => !keys.includes(k))).toEqual([]);
  });

  // Every other test builds on this one: a refusal or a bad-value answer tells something only if
  // the same request, unaltered and from the right caller, goes through.
  it.each(Object.keys(SAMPLES))('%s answers 2xx to its sample', async (route) => {
    const res = await send(route, SAMPLES[route]!, allowedCaller(route));
    // On failure the left side is the response body, so the report shows the server's error
    // message and not just a status mismatch.
    expect(ok(res.status) ? 'ok' : res.data).toBe('ok');
  });

  it('refuses every guarded route without a token', async () => {
    for (const route of guarded) {
      const res = await send(route, SAMPLES[route]!);
      // All guarded routes share one test, so the route sits in the compared array to show which
      // one failed. The same pattern is used in the bad-value loop.
      expect([route, res.status, typeof res.data.error]).toEqual([route, 401, 'string']);
    }
  });
});

describe.each(staffLines)('%s', (route, right) => {
  const sample = SAMPLES[route]!;
  // A rights line may name one area or several; making it a list lets the check below treat both
  // alike.
  const areas = typeof right.area === 'string' ? [right.area] : right.area;

  it.each(TEAM)('a team member (%s) gets what its levels allow', async (phone) => {
    // The expectation is worked out before the request, because some of the routes under test
    // change permissions or remove team members, and reading levels afterwards could see the
    // result of the call.
    const account = db.state.accounts.find((a) => a.phone === phone)!;
    const passes = (area: string) => allows(levelOf(account, area), right.level);
    // With two areas of which the member passes one, a line with `all` refuses and a line without
    // it allows. For a single area both forms give the same answer.
    const allowed = right.all ? areas.every(passes) : areas.some(passes);
    const res = await send(route, sample, phone);
    // A member who should pass needs a real success, so a 404 or a validation error fails the test
    // as well. The refusal below is compared whole, so a 403 given for some other reason is not
    // accepted in its place.
    if (allowed) expect(ok(res.status) ? 'ok' : res.data).toBe('ok');
    else expect([res.status, res.data]).toEqual([403, { error: NO_RIGHT }]);
  });

  it("another barbershop's owner is refused barbershop 1's records", async () => {
    const res = await send(route, sample, OTHER_OWNER);
    // Both answers are right: a route may refuse the barbershop itself, or look for the record
    // within the caller's own and not find it. Any 2xx or 400 fails.
    expect([403, 404]).toContain(res.status);
    expect(typeof res.data.error).toBe('string');
  });

  // Read while the tests are being registered, so a line open to clients simply gets no such test.
  if (!right.clients) {
    it('a client is refused', async () => {
      expect((await send(route, sample, CLIENT)).data).toEqual({ error: NO_RIGHT });
    });
  }
});

// `always`: no body field takes such a value, so a body holding it in any field is refused
const BAD: [string, unknown, boolean][] = [
  ['object', { toString: 1 }, true],
  ['array', [1], false],
  ['null', null, false],
  ['negative', -1, false],
  ['huge', 1e308, false],
  ['NaN text', 'NaN', false],
  ['impossible date', '2030-02-30', false],
  ['over-long text', 'x'.repeat(5000), false],
];

// One test per bad value, each walking all the samples. The first row is the harshest: code that
// turns `{ toString: 1 }` into text without checking it throws. `1e308` is still a finite number,
// so JSON carries it, whereas Infinity would become null.
describe.each(BAD)('a bad value (%s) in any field of any route', (_kind, bad, always) => {
  it('is answered with a JSON error (or taken where the field allows it), never a server failure', async () => {
    // State is prepared once per route, not once per variant. A variant the server accepts may
    // change or delete the record the later ones ask for, so the checks below accept success and
    // any client error alike, and rule out only server failures and errors without a message.
    for (const [route, listed] of Object.entries(SAMPLES)) {
      const caller = allowedCaller(route);
      // Variants are built from the completed sample and not the listed one, because some params
      // and bodies exist only after the set-up has run.
      const sample = await prepare(listed, caller);
      const token = caller ? await tokenOf(caller) : undefined;
      const variants: Sample[] = [];
      // Only the top-level fields are swapped, one per variant, with the rest left good. Values
      // nested inside lists or objects are not reached.
      if (sample.body && typeof sample.body === 'object') {
        for (const name of Object.keys(sample.body)) {
          variants.push({ ...sample, body: { ...(sample.body as Values), [name]: bad } });
        }
      }
      // Marks where the body-field variants end. For `PUT /barbershop/update-payment-method/:id`
      // the body has five fields and the path one param, so `fields` is 5: indexes 0 to 4 are body
      // fields, 5 is the param and 6 is the whole body.
      const fields = variants.length;
      for (const name of Object.keys(sample.params ?? {})) {
        variants.push({ ...sample, params: { ...sample.params, [name]: bad } });
      }
      for (const name of Object.keys(sample.query ?? {})) {
        variants.push({ ...sample, query: { ...sample.query, [name]: bad } });
      }
      // Last comes the whole body swapped, which also gives routes without a body or params at
      // least one variant. When sent, an undefined or null body goes out as `{}`.
      variants.push({ ...sample, body: bad });
      for (const [i, variant] of variants.entries()) {
        // The set-up has already run in `prepare` and must not run again for each variant, so it
        // is dropped before the request is built.
        const { setup: _once, ...plain } = variant;
        // sent as JSON text, so that a bare number or null travels as it is
        const res = await call(
          route.split(' ')[0]!,
          url(route, plain),
          JSON.stringify(plain.body ?? {}),
          token,
          {
            'Content-Type': 'application/json',
          },
        );
        expect([route, res.status < 500]).toEqual([route, true]);
        // The optional chaining lets an answer with no body fail as a comparison that names the
        // route, not as a TypeError.
        if (res.status >= 400) expect([route, typeof res.data?.error]).toEqual([route, 'string']);
        if (always && i < fields)
          expect([route, variant, res.status]).toEqual([route, variant, expect.any(Number)]);
        // Limited to body fields, because in a path or query the object arrives as JSON text,
        // which a free-text parameter may rightly accept. The message carries the whole variant,
        // so the field that let the object through can be read from it.
        if (always && i < fields && res.status < 400)
          throw new Error(`${route} took ${JSON.stringify(variant)}`);
      }
    }
  });
});
