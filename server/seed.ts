// The demo barbershop the stand-in server starts with. Read top to bottom: accounts first,
// then the barbershop and its team, clients, catalogue, hours and today's appointments.
// Passwords are written here in the clear only so that demos and tests can sign in;
// the store keeps nothing but their hashes (see db.ts).
import { addDays, format, getISODay } from 'date-fns';

import {
  BARBER_PHONE,
  CLIENT_PHONE,
  COLLECTOR_PHONE,
  DEMO_PASSWORD,
  FINANCE_PHONE,
  HIDDEN_BARBER_PHONE,
  MANAGER_PHONE,
  NO_EMAIL_CLIENT_PHONE,
  OWNER_BARBER_PHONE,
  OWNER_PHONE,
  CANCELLED_MEMBER_PHONE,
  PACKAGE_CLIENT_PHONE,
  PENDING_MEMBER_PHONE,
  RECEPTIONIST_PHONE,
  SECOND_BARBER_PHONE,
  SECOND_CLIENT_PHONE,
  UNITS_OWNER_BARBER_PHONE,
  UNITS_OWNER_PHONE,
  UNPUBLISHED_OWNER_PHONE,
  UNSET_RECEPTIONIST_PHONE,
} from './demoAccounts';
import { buildBookingSeed } from './seedBooking';
import { buildClubSeed, type ClubChargeRow, type SubscriptionRow } from './seedClub';
import { buildHistorySeed } from './seedHistory';
import { startOfShopDay } from './days';
import {
  buildFinanceSeed,
  FINANCE_CATEGORIES,
  finishedSheet,
  type FinanceReleaseRow,
  type PaymentMethodRow,
} from './seedFinance';
import { buildSalesSeed } from './seedSales';
import { buildUnitBarbersSeed } from './seedUnitBarbers';

export { DEMO_PASSWORD };

export type Permission = 'edit' | 'only_read' | 'blocked';
export const PERMISSION_AREAS = [
  'appointment',
  'appointment_products_and_services',
  'additional_products',
  'blocked_hours',
  'clients',
  'finance',
  'historic',
  'notifications',
  'payment_methods',
  'reopen',
  'services',
  'single_product',
  'team',
  'unitys',
] as const;

const all = (value: Permission) =>
  Object.fromEntries(PERMISSION_AREAS.map((area) => [area, value])) as Record<string, Permission>;

/** A new barber's levels: his own agenda and blocked times, every other area only read. */
export const BARBER_LEVELS = (): Record<string, Permission> => ({
  ...all('only_read'),
  appointment: 'edit',
  blocked_hours: 'edit',
});
/** A new staff member's levels: the shop's daily work, without the money and the team. */
export const STAFF_LEVELS = (): Record<string, Permission> => ({
  ...all('edit'),
  finance: 'blocked',
  team: 'blocked',
});

export type SeedAccount = {
  id: number;
  type: string;
  name: string;
  phone: string;
  email: string;
  password: string;
  email_notification: boolean;
  push_notification: boolean;
};

export function buildSeed(today = new Date()) {
  const day = format(today, 'yyyy-MM-dd');
  const unitBarbers = buildUnitBarbersSeed(today);

  const accounts: SeedAccount[] = [
    { id: 1, type: 'barbershop', name: 'Rafael Costa', phone: OWNER_PHONE, email: 'dono@sarnivo.dev' },
    { id: 2, type: 'barber', name: 'Bruno Lima', phone: BARBER_PHONE, email: 'bruno@sarnivo.dev' },
    { id: 3, type: 'barber', name: 'Diego Alves', phone: SECOND_BARBER_PHONE, email: 'diego@sarnivo.dev' },
    {
      id: 4,
      type: 'recepcionist',
      name: 'Carla Souza',
      phone: RECEPTIONIST_PHONE,
      email: 'carla@sarnivo.dev',
    },
    { id: 5, type: 'client', name: 'João Pereira', phone: CLIENT_PHONE, email: 'joao@sarnivo.dev' },
    {
      id: 6,
      type: 'client',
      name: 'Marcos Oliveira',
      phone: SECOND_CLIENT_PHONE,
      email: 'marcos@sarnivo.dev',
    },
    {
      id: 7,
      type: 'barbershopAndBarber',
      name: 'Paulo Mendes',
      phone: OWNER_BARBER_PHONE,
      email: 'paulo@sarnivo.dev',
    },
    { id: 8, type: 'owner', name: 'Helena Rocha', phone: UNITS_OWNER_PHONE, email: 'helena@sarnivo.dev' },
    { id: 9, type: 'manager', name: 'Lucas Martins', phone: MANAGER_PHONE, email: 'lucas@sarnivo.dev' },
    { id: 10, type: 'collector', name: 'Renata Dias', phone: COLLECTOR_PHONE, email: 'renata@sarnivo.dev' },
    { id: 11, type: 'finance', name: 'Sérgio Nunes', phone: FINANCE_PHONE, email: 'sergio@sarnivo.dev' },
    {
      id: 12,
      type: 'ownerAndBarber',
      name: 'Tiago Ramos',
      phone: UNITS_OWNER_BARBER_PHONE,
      email: 'tiago@sarnivo.dev',
    },
    // A barbershop that signed up and has not finished its onboarding.
    {
      id: 13,
      type: 'barbershop',
      name: 'Igor Freitas',
      phone: UNPUBLISHED_OWNER_PHONE,
      email: 'igor@sarnivo.dev',
    },
    // A receptionist whose rights were never set: reads every area, writes none.
    {
      id: 14,
      type: 'recepcionist',
      name: 'Fábio Gomes',
      phone: UNSET_RECEPTIONIST_PHONE,
      email: 'fabio@sarnivo.dev',
    },
    // A barber who works the chair but is not offered to clients.
    {
      id: 15,
      type: 'barber',
      name: 'Marcelo Prado',
      phone: HIDDEN_BARBER_PHONE,
      email: 'marcelo@sarnivo.dev',
    },
    // Clients who sign in: the package holder, and the club's pending and cancelled members.
    {
      id: 16,
      type: 'client',
      name: 'André Santos',
      phone: PACKAGE_CLIENT_PHONE,
      email: 'andre@sarnivo.dev',
    },
    {
      id: 17,
      type: 'client',
      name: 'Rodrigo Nascimento',
      phone: PENDING_MEMBER_PHONE,
      email: 'rodrigo@sarnivo.dev',
    },
    {
      id: 18,
      type: 'client',
      name: 'Samuel Ribeiro',
      phone: CANCELLED_MEMBER_PHONE,
      email: 'samuel@sarnivo.dev',
    },
    // A client who signed in without giving an e-mail (one of the list's clients below).
    { id: 19, type: 'client', name: 'Felipe Araújo', phone: NO_EMAIL_CLIENT_PHONE, email: '' },
    ...unitBarbers.accounts,
  ].map((a) => ({ ...a, password: DEMO_PASSWORD, email_notification: true, push_notification: true }));

  /** Seven weekdays, Monday first: Saturday closes early, Sunday is closed. */
  const openingHours = [1, 2, 3, 4, 5, 6, 7].map((weekDay) => ({
    day: weekDay,
    start_hour: '09:00',
    close_hour: weekDay === 6 ? '14:00' : '19:00',
    is_closed: weekDay === 7,
  }));
  const dayAfter = (days: number) => format(addDays(today, days), 'yyyy-MM-dd');
  /** A holiday eve a week from now: the barbershop closes at 15:00. */
  const personalizedHours = [
    { date: dayAfter(7), start_hour: '09:00', close_hour: '15:00', is_closed: false },
  ];

  /** The demo barbershops' street address, with its coordinates. */
  const address = {
    zip_code: '01304-001',
    street: 'Rua Augusta',
    street_number: '1500',
    complement: 'Loja 2',
    neighborhood: 'Consolação',
    city: 'São Paulo',
    state: 'São Paulo',
    country: 'Brasil',
    latitude: -23.5557 as number | '' | null,
    longitude: -46.6623 as number | '' | null,
  };

  const barbershopBase = {
    owner_name: 'Rafael Costa',
    phone: '1133334444',
    email: 'contato@sarnivo.dev',
    identifier_doc: '12.345.678/0001-90' as string | null,
    secondary_identifier_doc: '123.456.789-09',
    description: 'Cortes clássicos e modernos no centro da cidade.',
    agenda_time_interval: 30,
    status: 'published',
    signature_club_enable: true,
    payment_on_app_enable: false,
    /** when a card payment in the app is charged; none yet reads "on_schedule" */
    payment_on_app_mode: undefined as 'on_schedule' | 'on_finish' | undefined,
    email_notification: true,
    push_notification: true,
    isBarber: false,
    address,
    opening_hours: openingHours,
    personalized_opening_hours: personalizedHours,
    exceptions: [] as unknown[],
    profile_image_url: null as string | null,
    images: [] as { id: number; url: string }[],
    /** the cover picture the clients' lists show (a drawn banner of the stand-in) */
    cover: 'cover' as const,
    /** the price the clients' lists show for the barbershop: its basic haircut */
    product_price: 45 as number | null,
    created_at: `${dayAfter(-400)}T13:00:00.000Z`,
  };

  /** Where a barbershop stands, each apart, so the clients' nearby list has an order. */
  const at = (latitude: number, longitude: number, street: Partial<typeof address> = {}) => ({
    ...address,
    ...street,
    latitude: latitude as number | '' | null,
    longitude: longitude as number | '' | null,
  });

  const barbershops = [
    {
      ...barbershopBase,
      id: 1,
      user_id: 1,
      name: 'Barbearia Sarnivo',
      slug: 'barbearia-sarnivo',
      // its page's photos, pictures the stand-in draws (GET /ads/pictures/:name)
      images: [
        { id: 1, url: '/v3/ads/pictures/salon-chairs.svg' },
        { id: 2, url: '/v3/ads/pictures/salon-front.svg' },
        { id: 3, url: '/v3/ads/pictures/salon-tools.svg' },
      ],
    },
    // The two units of the owner of several units (account 8).
    {
      ...barbershopBase,
      id: 2,
      user_id: 8,
      name: 'Sarnivo Centro',
      owner_name: 'Helena Rocha',
      slug: 'sarnivo-centro',
      signature_club_enable: false,
      product_price: 38,
      address: at(-23.5489, -46.6388, {
        street: 'Rua Barão de Itapetininga',
        street_number: '120',
        neighborhood: 'República',
      }),
    },
    {
      ...barbershopBase,
      id: 3,
      user_id: 8,
      name: 'Sarnivo Jardins',
      owner_name: 'Helena Rocha',
      slug: 'sarnivo-jardins',
      signature_club_enable: false,
      product_price: 60,
      address: at(-23.5629, -46.6695, {
        street: 'Rua Oscar Freire',
        street_number: '820',
        neighborhood: 'Jardins',
      }),
    },
    // Barbershop of the owner who also cuts hair (account 7), and of account 12's units.
    {
      ...barbershopBase,
      id: 4,
      user_id: 7,
      name: 'Mendes Barber Club',
      owner_name: 'Paulo Mendes',
      slug: 'mendes-barber-club',
      isBarber: true,
      product_price: 50,
      address: at(-23.5663, -46.6912, {
        street: 'Rua dos Pinheiros',
        street_number: '410',
        neighborhood: 'Pinheiros',
      }),
    },
    {
      ...barbershopBase,
      id: 5,
      user_id: 12,
      name: 'Ramos Barbearia',
      owner_name: 'Tiago Ramos',
      slug: 'ramos-barbearia',
      isBarber: true,
      product_price: 35,
      address: at(-23.5874, -46.6576, {
        street: 'Rua Domingos de Morais',
        street_number: '1200',
        neighborhood: 'Vila Mariana',
      }),
    },
    {
      ...barbershopBase,
      id: 6,
      user_id: 12,
      name: 'Ramos Barbearia Sul',
      owner_name: 'Tiago Ramos',
      slug: 'ramos-barbearia-sul',
      isBarber: true,
      product_price: 32.5,
      // a page with nothing to show but its services: no photos, no hours, no reviews
      opening_hours: [],
      address: at(-23.6205, -46.6847, {
        street: 'Avenida Santo Amaro',
        street_number: '',
        neighborhood: 'Brooklin',
      }),
    },
    {
      ...barbershopBase,
      id: 7,
      user_id: 13,
      name: 'Freitas Barbearia',
      owner_name: 'Igor Freitas',
      slug: 'freitas-barbearia',
      status: 'not_published',
      signature_club_enable: false,
      identifier_doc: null,
      created_at: `${dayAfter(-2)}T13:00:00.000Z`,
    },
  ];

  const member = (
    id: number,
    user_id: number,
    barbershop_id: number,
    type: string,
    name: string,
    permissions: Record<string, Permission>,
  ) => ({
    id,
    user_id,
    barbershop_id,
    type,
    name,
    visible_to_clients: type === 'barber' || type.endsWith('AndBarber'),
    commission_percentage: 40,
    product_commission_percentage: 10,
    profile_image_url: null as string | null,
    /** the average of the clients' reviews; none while the barber has no review yet */
    rating_average: null as number | null,
    permissions,
  });

  const team = [
    { ...member(1, 2, 1, 'barber', 'Bruno Lima', BARBER_LEVELS()), rating_average: 4.666 },
    // rated by nobody yet: the average reads 0
    { ...member(2, 3, 1, 'barber', 'Diego Alves', BARBER_LEVELS()), rating_average: 0 },
    member(3, 4, 1, 'recepcionist', 'Carla Souza', STAFF_LEVELS()),
    // runs the shop day to day; sees the money and the units without changing them
    member(4, 9, 1, 'manager', 'Lucas Martins', {
      ...all('edit'),
      finance: 'only_read',
      unitys: 'only_read',
    }),
    member(5, 10, 1, 'collector', 'Renata Dias', { ...all('only_read'), finance: 'edit' }),
    member(6, 11, 1, 'finance', 'Sérgio Nunes', { ...all('blocked'), finance: 'edit' }),
    member(7, 7, 4, 'barber', 'Paulo Mendes', all('edit')),
    member(8, 12, 5, 'barber', 'Tiago Ramos', all('edit')),
    member(9, 14, 1, 'recepcionist', 'Fábio Gomes', {}),
    {
      ...member(10, 15, 1, 'barber', 'Marcelo Prado', { ...all('only_read'), appointment: 'edit' }),
      visible_to_clients: false,
    },
    ...unitBarbers.units.map((u) => member(u.barber, u.account, u.shop, 'barber', u.name, BARBER_LEVELS())),
  ];

  /** A barbershop's client; `created_at` is when the barbershop registered it. */
  type ClientRow = {
    id: number;
    user_id: number | null;
    barbershop_id: number;
    name: string;
    phone: string;
    email: string | null;
    birthday: string | null;
    created_at?: string | null;
    /** a portrait the stand-in draws (GET /clients/pictures/:name), for the seeded clients that have one */
    picture?: string;
    /** the address of a photo uploaded for the client */
    profile_image_url?: string | null;
  };
  const clients: ClientRow[] = [
    {
      id: 1,
      user_id: 5,
      barbershop_id: 1,
      name: 'João Pereira',
      phone: CLIENT_PHONE,
      email: 'joao@sarnivo.dev',
      birthday: '1990-04-12',
      picture: 'joao-pereira',
    },
    {
      id: 2,
      user_id: 6,
      barbershop_id: 1,
      name: 'Marcos Oliveira',
      phone: SECOND_CLIENT_PHONE,
      email: 'marcos@sarnivo.dev',
      birthday: '1985-11-03',
    },
    {
      id: 3,
      user_id: 16 as number | null,
      barbershop_id: 1,
      name: 'André Santos',
      phone: PACKAGE_CLIENT_PHONE,
      email: 'andre@sarnivo.dev' as string | null,
      birthday: null as string | null,
    },
  ];

  // More clients of the demo barbershop, enough for the client list to fill two pages of 20.
  const moreClientNames = [
    'Bianca Teixeira',
    'Caio Barros',
    'Daniel Moreira',
    'Eduardo Cardoso',
    'Felipe Araújo',
    'Gabriel Rocha',
    'Henrique Lopes',
    'Igor Batista',
    'Júlio Farias',
    'Kléber Vieira',
    'Leonardo Pinto',
    'Matheus Freire',
    'Nícolas Duarte',
    'Otávio Campos',
    'Pedro Henrique Melo',
    'Rodrigo Nascimento',
    'Samuel Ribeiro',
    'Thiago Correia',
    'Vinícius Monteiro',
    'Wagner Cunha',
    'Yuri Castro',
    'Zeca Moura',
  ];
  clients.push(
    ...moreClientNames.map((name, i) => ({
      id: 4 + i,
      user_id: null,
      barbershop_id: 1,
      name,
      phone: `1196543${String(1000 + i).slice(-4)}`,
      email: null,
      birthday: null,
    })),
  );
  // Two of them sign in: the club's pending member (client 19) and its cancelled one (client 20).
  Object.assign(
    clients.find((c) => c.id === 19)!,
    {
      user_id: 17,
      phone: PENDING_MEMBER_PHONE,
      email: 'rodrigo@sarnivo.dev',
    },
  );
  Object.assign(
    clients.find((c) => c.id === 20)!,
    {
      user_id: 18,
      phone: CANCELLED_MEMBER_PHONE,
      email: 'samuel@sarnivo.dev',
    },
  );
  // A few of them with a portrait and a birthday, as the client list and detail show them.
  Object.assign(
    clients.find((c) => c.id === 4)!,
    { picture: 'bianca-teixeira', birthday: '1994-07-21' },
  );
  Object.assign(
    clients.find((c) => c.id === 6)!,
    { picture: 'daniel-moreira' },
  );
  Object.assign(
    clients.find((c) => c.id === 5)!,
    { birthday: '2001-02-09' },
  );
  // Felipe signs in (account 19), with neither e-mail nor birth date.
  Object.assign(
    clients.find((c) => c.id === 8)!,
    { user_id: 19, phone: NO_EMAIL_CLIENT_PHONE, email: '' },
  );

  /** The categories a service may belong to: one list, the same for every barbershop. */
  const categories = [
    { id: 1, barbershop_id: 1, name: 'Cabelo' },
    { id: 2, barbershop_id: 1, name: 'Barba' },
    { id: 3, barbershop_id: 1, name: 'Estética' },
  ];

  /** A service of barbershop 1; a promotion is a lower price on some weekdays (0 = Sunday). */
  const service = (
    id: number,
    category_id: number,
    name: string,
    price: number,
    duration: string,
    extra: { commission?: number; visible?: boolean; type?: string; promotion?: [number[], number] } = {},
  ) => ({
    id,
    barbershop_id: 1,
    category_id: category_id as number | null,
    name,
    price,
    duration,
    commission_percentage: extra.commission ?? 40,
    visible: extra.visible ?? true,
    type: extra.type ?? 'normal',
    promotion_days: (extra.promotion?.[0] ?? null) as number[] | null,
    promotion_price: (extra.promotion?.[1] ?? null) as number | null,
  });

  const services = [
    service(1, 1, 'Corte de cabelo', 50, '00:30:00'),
    service(2, 2, 'Barba', 35, '00:30:00'),
    service(3, 1, 'Corte e barba', 75, '01:00:00'),
    service(4, 1, 'Pigmentação', 40.5, '00:45:00', { commission: 35 }),
    // The catalogue's other kinds: a club service, one clients never see, one cheaper on Tuesdays
    // and Wednesdays. No barber has them among his own, so no booking offers them.
    service(5, 1, 'Corte do clube', 45, '00:30:00', { type: 'signature' }),
    service(6, 2, 'Hidratação de barba', 30, '00:20:00', { visible: false }),
    service(7, 2, 'Sobrancelha', 20, '00:15:00', { commission: 30, promotion: [[2, 3], 15] }),
  ];

  const products = [
    { id: 1, barbershop_id: 1, name: 'Pomada modeladora', price: 39.9, commission_percentage: 10 },
    { id: 2, barbershop_id: 1, name: 'Óleo para barba', price: 29.9, commission_percentage: 10 },
  ];
  /** Deleted services and products, kept so that the appointments that had them still name them. */
  const removedServices = [] as typeof services;
  const removedProducts = [] as typeof products;

  const paymentMethods: PaymentMethodRow[] = [
    { id: 1, barbershop_id: 1, name: 'Dinheiro', type: 'cash', percentage: 0, due_in_days: 0 },
    { id: 2, barbershop_id: 1, name: 'Pix', type: 'pix', percentage: 0, due_in_days: 0 },
    {
      id: 3,
      barbershop_id: 1,
      name: 'Cartão de crédito',
      type: 'credit_card',
      percentage: 3.5,
      due_in_days: 30,
    },
  ];

  const appointment = (
    id: number,
    barber_id: number,
    client_id: number,
    start_hour: string,
    finish_hour: string,
    serviceIds: number[],
    status: string,
  ) => ({
    id,
    barbershop_id: 1,
    barber_id,
    client_id,
    date: day,
    simple_date: day,
    start_hour,
    finish_hour,
    status,
    type: 'normal',
    source: 'barbershop_mobile_app_wpp',
    past: false,
    repeat_every_week_day: null as number | null,
    services: serviceIds,
    discount: 0,
  });
  const on = (date: string, row: ReturnType<typeof appointment>) => ({ ...row, date, simple_date: date });

  const appointments: (ReturnType<typeof appointment> & Record<string, unknown>)[] = [
    appointment(1, 1, 1, '10:00:00', '10:30:00', [1], 'confirmed'),
    appointment(2, 1, 2, '11:00:00', '12:00:00', [3], 'pending'),
    appointment(3, 2, 3, '14:00:00', '14:30:00', [2], 'confirmed'),
    // The rest of today's book, one appointment in every status the agenda colours.
    {
      ...appointment(4, 2, 4, '09:00:00', '09:30:00', [1], 'finished'),
      discount: 5,
      discount_observation: 'Cliente fiel',
      discount_from_barber: false,
      payment_method_id: 2,
      payment_method_choosed: { name: 'Pix', payment_method_id: 2 },
      formatted_payments: [{ id: 2, payment_method_id: 2, name: 'Pix', value: 45, payment_value: 45 }],
      payment_date: `${day}T12:40:00.000Z`,
      barber_percentage_value: 18,
      barber_products_value: 0,
      payment_percentage_value: 0,
      total_value: 45,
    },
    appointment(5, 2, 5, '09:30:00', '10:00:00', [2], 'client_missed'),
    // booked before the barbershop opens: the day's grid starts earlier for it
    appointment(6, 10, 6, '08:00:00', '08:45:00', [4], 'awaiting'),
    appointment(7, 10, 7, '10:00:00', '10:30:00', [1], 'client_arrived'),
    appointment(8, 10, 8, '15:00:00', '16:00:00', [3], 'awaiting_payment'),
    appointment(9, 2, 9, '17:00:00', '17:45:00', [1, 2], 'reopened'),
    // yesterday's, never finished: overdue
    on(dayAfter(-1), appointment(10, 10, 10, '11:00:00', '11:30:00', [1], 'pending')),
    on(dayAfter(1), appointment(11, 1, 11, '10:00:00', '10:30:00', [1], 'pending')),
    on(dayAfter(1), appointment(12, 2, 12, '14:00:00', '15:00:00', [3], 'confirmed')),
    on(dayAfter(2), appointment(13, 10, 13, '11:00:00', '11:30:00', [2], 'pending')),
    // two days ago: a finished cut and a client who never came
    { ...on(dayAfter(-2), appointment(15, 1, 20, '10:00:00', '10:30:00', [1], 'finished')), past: true },
    { ...on(dayAfter(-2), appointment(16, 2, 21, '16:00:00', '17:00:00', [3], 'client_missed')), past: true },
    // A weekly series from today, on today's weekday, with next week's day cancelled (recurrence 1).
    {
      ...appointment(14, 1, 14, '18:00:00', '18:30:00', [1], 'pending'),
      repeat_every_week_day: getISODay(today),
      recurrence_id: 1,
    },
  ];

  // The order sheet's counter: the in-app payment and a debit card beside the counter's methods, an
  // open appointment the client already paid in the app, and a package appointment with nothing to
  // charge, both three days ahead.
  paymentMethods.push(
    { id: 4, barbershop_id: 1, name: 'Pagamento pelo app', type: 'app', percentage: 4.99, due_in_days: 14 },
    {
      id: 5,
      barbershop_id: 1,
      name: 'Cartão de débito',
      type: 'debit_card',
      percentage: 1.5,
      due_in_days: 1,
    },
  );
  appointments.push(
    {
      ...on(dayAfter(3), appointment(30, 1, 3, '10:00:00', '11:00:00', [1, 2], 'confirmed')),
      source: 'client_mobile_app',
      payment_method_choosed: { id: 4, name: 'Pagamento pelo app', percentage: 4.99, due_in_days: 14 },
    },
    {
      ...on(dayAfter(3), appointment(31, 1, 15, '11:00:00', '11:30:00', [1], 'confirmed')),
      type: 'servicePackage',
    },
  );

  // The signed-in client's past visits (client 1, account 5), more than one page of history.
  const pastDay = (daysAgo: number) => format(new Date(today.getTime() - daysAgo * 86400000), 'yyyy-MM-dd');
  for (let i = 0; i < 22; i++) {
    const date = pastDay(7 * (i + 1));
    appointments.push({
      ...appointment(100 + i, i % 2 ? 2 : 1, 1, '15:00:00', '15:30:00', [1], 'finished'),
      date,
      simple_date: date,
      past: true,
    });
  }

  const observations = [
    {
      id: 1,
      barbershop_id: 1,
      barber_id: 1 as number | null,
      client_id: 1,
      observation_text: 'Prefere máquina 2 nas laterais.',
      observation_image_url: null as string | null,
      date: `${pastDay(14)}T15:20:00.000Z`,
    },
    // signed by the barbershop itself, before the barber's
    {
      id: 2,
      barbershop_id: 1,
      barber_id: null as number | null,
      client_id: 1,
      observation_text: 'Cliente desde a inauguração; gosta de café sem açúcar.',
      observation_image_url: null as string | null,
      date: `${pastDay(60)}T13:05:00.000Z`,
    },
  ];

  const finance = buildFinanceSeed(today);
  for (const [id, date, barber, client, serviceIds, payments, commission, discount] of finance.sheets) {
    appointments.push({
      ...on(date, appointment(id, barber, client, '15:00:00', '15:30:00', serviceIds, 'finished')),
      ...finishedSheet(date, payments, commission, discount),
    });
  }
  clients.push(...finance.clients);
  for (const client of clients) client.created_at ??= finance.clientSince(client.id);

  for (const [id, date, barber, client, serviceIds] of finance.clubSheets) {
    appointments.push({
      ...on(date, appointment(id, barber, client, '16:00:00', '16:30:00', serviceIds, 'finished')),
      type: 'signature',
      ...finishedSheet(date, [], 0),
    });
  }

  // the units' barbers' finished sheets, a club visit among them
  for (const sheet of unitBarbers.sheets) {
    const u = sheet.unit;
    const row = on(
      sheet.day,
      appointment(sheet.id, u.barber, u.client, '13:00:00', '13:40:00', [u.service], 'finished'),
    );
    const payments = sheet.payments.map(([methodId, value]) => {
      const method = finance.paymentMethods.find((m) => m.id === methodId)!;
      return { method, value };
    });
    appointments.push({
      ...row,
      barbershop_id: u.shop,
      ...(sheet.club && { type: 'signature' }),
      ...finishedSheet(sheet.day, payments, sheet.commission),
    });
  }

  const financeReleases: FinanceReleaseRow[] = [
    {
      id: 1,
      barbershop_id: 1,
      type: 'expense',
      title: 'Conta de luz',
      description: null,
      value: 320.45,
      due_at_date: startOfShopDay(day),
      status: 'pending',
      recurrent: true,
      finance_categories_id: 1,
      createdAt: `${dayAfter(-5)}T12:00:00.000Z`,
      updatedAt: `${dayAfter(-5)}T12:00:00.000Z`,
    },
    ...finance.financeReleases,
  ];

  /**
   * The barbers' work photos, newest first once listed: two of Bruno's and one of Diego's; Marcelo
   * has posted none. `picture` names the file GET /feed-images/pictures/:name serves.
   */
  // a photo's age counts whole days since it was posted: N days and an hour before the seed, so it
  // reads "N dias atrás" at any hour, not only after noon UTC
  const postedDaysAgo = (days: number) => new Date(today.getTime() - days * 86400000 - 3600000).toISOString();
  const feedImages = [
    {
      id: 1,
      barbershop_id: 1,
      barber_id: 1,
      picture: 'seed-1.svg',
      createdAt: postedDaysAgo(3),
    },
    {
      id: 2,
      barbershop_id: 1,
      barber_id: 2,
      picture: 'seed-2.svg',
      createdAt: postedDaysAgo(2),
    },
    {
      id: 3,
      barbershop_id: 1,
      barber_id: 1,
      picture: 'seed-3.svg',
      createdAt: postedDaysAgo(9),
    },
  ];

  const reviews = [
    {
      id: 1,
      appointment_id: 100,
      barber_id: 1,
      client_id: 1,
      rate: 5,
      comment: 'Ótimo corte!',
      suggestions: [] as unknown[],
      date: pastDay(7),
    },
  ];

  /** Lines of products added to appointments. */
  const appointmentProducts = [] as {
    id: number;
    appointment_id: number;
    product_id: number;
    price: number;
  }[];
  /** Series of recurrent appointments. */
  const recurrences: {
    id: number;
    barbershop_id: number;
    barber_id: number;
    client_id: number;
    active: boolean;
    cancelled_days: string[];
    confirmed_days: string[];
  }[] = [
    {
      id: 1,
      barbershop_id: 1,
      barber_id: 1,
      client_id: 14,
      active: true,
      cancelled_days: [dayAfter(7)],
      confirmed_days: [],
    },
  ];
  /**
   * Blocked stretches of the agenda, as the blocked-times editor writes them: a repeating block has
   * the date "Vazio", a one-date block the day's midnight at UTC−3.
   */
  const blockedTimes = [
    {
      id: 1,
      barbershop_id: 1,
      barber_id: null as number | null,
      all_barbers: true,
      date: 'Vazio',
      start_hour: '12:00:00',
      finish_hour: '13:00:00',
      repeat_every_day: true,
      repeat_every_week_day: -1,
      title: 'Almoço' as string | undefined,
      // Diego takes tomorrow's lunch late
      exceptions: [{ date: `${dayAfter(1)}T03:00:00.000Z`, barber_id: 2 }],
    },
    {
      id: 2,
      barbershop_id: 1,
      barber_id: 1 as number | null,
      all_barbers: false,
      date: 'Vazio',
      start_hour: '14:00:00',
      finish_hour: '15:00:00',
      repeat_every_day: false,
      repeat_every_week_day: getISODay(today),
      title: undefined as string | undefined,
      exceptions: [] as { date: string; barber_id: number }[],
    },
    {
      id: 3,
      barbershop_id: 1,
      barber_id: 2 as number | null,
      all_barbers: false,
      date: `${dayAfter(1)}T03:00:00.000Z`,
      start_hour: '16:00:00',
      finish_hour: '17:00:00',
      repeat_every_day: false,
      repeat_every_week_day: -1,
      title: 'Curso de visagismo' as string | undefined,
      exceptions: [] as { date: string; barber_id: number }[],
    },
  ];
  /** Highlights the staff homes show: picture records with and without a link, and a bare picture. */
  const ads = [
    { id: 1, picture: 'club', redirect_link: 'https://sarnivo.dev/clube' as string | undefined },
    { id: 2, picture: 'courses', redirect_link: undefined as string | undefined },
    { id: 3, picture: 'app', redirect_link: 'sarnivo://conteudo' as string | undefined },
    { id: 4, picture: 'tips', bare: true, redirect_link: undefined as string | undefined },
  ];
  /** Stored cards of client accounts (token and last digits only). */
  const cards = [] as {
    id: number;
    user_id: number;
    creditCardToken: string;
    brand: string;
    last_digits: string;
  }[];
  /** Favourite barbershops per client account. */
  const favorites = [] as { user_id: number; barbershop_id: number }[];
  /**
   * The name, e-mail and mobile phone a client confirmed for its card payments, apart from the
   * account's own (whose phone and e-mail sign it in); none until a client confirms them.
   */
  const paymentContacts = [] as { user_id: number; name: string; email: string; mobile_phone: string }[];
  const clientAddresses = [
    {
      id: 1,
      user_id: 5,
      address: 'Rua Haddock Lobo, 595 - Cerqueira César, São Paulo - SP',
      latitude: -23.5614,
      longitude: -46.6648,
    },
    {
      id: 2,
      user_id: 5,
      address: 'Rua Vergueiro, 3185 - Vila Mariana, São Paulo - SP',
      latitude: -23.5893,
      longitude: -46.6345,
    },
  ];
  const subscriptions = [] as SubscriptionRow[];

  const booking = buildBookingSeed(today);
  const club = buildClubSeed(today);
  const history = buildHistorySeed(today);
  appointments.push(...history.appointments);
  clients.push(...history.clients);

  return {
    day,
    accounts,
    barbershops,
    team,
    clients,
    categories,
    services: [...services, ...unitBarbers.services],
    products: [...products, ...finance.products],
    removedServices,
    removedProducts,
    paymentMethods: [...paymentMethods, ...finance.paymentMethods],
    appointments,
    observations,
    financeReleases,
    financeCategories: FINANCE_CATEGORIES,
    feedImages,
    reviews,
    appointmentProducts,
    recurrences: [...recurrences, ...history.recurrences],
    blockedTimes,
    ads,
    barbershopAds: history.barbershopAds,
    cards: [...cards, ...booking.cards],
    favorites,
    paymentContacts,
    clientAddresses,
    subscriptions: [...subscriptions, ...booking.subscriptions, ...club.subscriptions] as SubscriptionRow[],
    barberServices: [
      ...booking.barberServices,
      ...unitBarbers.units.map((u): (typeof booking.barberServices)[number] => ({
        id: u.service,
        barber_id: u.barber,
        service_id: u.service,
        active: true,
      })),
    ],
    /** A barber's own price and commission of a product, where the team screen set them. */
    barberProducts: [] as {
      id: number;
      barber_id: number;
      product_id: number;
      price?: number;
      commission_percentage?: number;
    }[],
    clubPlans: booking.clubPlans,
    clubLimits: booking.clubLimits,
    servicePackages: booking.servicePackages,
    singleProductSales: [
      ...buildSalesSeed(today),
      ...finance.unitSales,
      ...finance.barberSales,
      ...unitBarbers.sales,
    ],
    advances: [...finance.advances, ...unitBarbers.advances],
    /** What barbers are to receive beside their commissions (bonuses, tips). */
    barberExtras: unitBarbers.extras,
    clubCharges: [...finance.clubCharges, ...club.clubCharges] as ClubChargeRow[],
    paymentAccounts: club.paymentAccounts,
    payoutData: club.payoutData,
    // The push ids devices posted, by account id.
    pushIds: {} as Record<number, string>,
    /** The notices owners sent to all their clients. */
    notices: [] as { id: number; barbershop_id: number; message: string; sent_at: string }[],
  };
}

export type Seed = ReturnType<typeof buildSeed>;
