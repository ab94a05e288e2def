import type { BarberParams, BarbershopParams } from '../../navigation/types';
import type { EmployeePermissions, PermissionLevel } from '../../types';

// The four menus of the staff containers are data: each screen builds its rows with `options` and
// draws each with `MenuCard`. A row opens a route of its container or runs a session action.

/** The session actions a row may run instead of opening a route. */
export type MenuAction = 'logout' | 'deleteAccount' | 'associateBarber' | 'barber';

export type MenuOption<Route extends string = string> = {
  id: number;
  /** the part of the text key that names the row (the screen adds prefix and suffix) */
  title: string;
  /** a whole text key used instead of the one built from `title` */
  forceTitle?: string;
  icon: string;
  redirectTo: Route | MenuAction;
  /** the member's level for the row's area (barber container's "Barbearia" only) */
  permission?: PermissionLevel;
  /** passed on to the opened route as `team` */
  team?: boolean;
  /** shows the "Novo!" badge */
  new?: boolean;
};

type BarberRoute = keyof BarberParams;
type BarbershopRoute = keyof BarbershopParams;

type AreaRow = Omit<MenuOption<BarberRoute>, 'id' | 'permission'> & { area?: keyof EmployeePermissions };

const row = {
  clients: { title: 'clients', icon: 'PERSON', redirectTo: 'Clients', area: 'clients' },
  historic: { title: 'historic', icon: 'CALENDAR', redirectTo: 'History', area: 'historic' },
  blocked: { title: 'blocked_hours', icon: 'CLOCK', redirectTo: 'BlockedTimesModal', area: 'blocked_hours' },
  services: { title: 'services', icon: 'SCISSORS', redirectTo: 'Services', area: 'services' },
  team: { title: 'team', icon: 'PEOPLE', redirectTo: 'Team', area: 'team' },
  products: {
    title: 'additional_products',
    icon: 'PERSON_MUSTACHE',
    redirectTo: 'AdditionalProductsManager',
    area: 'additional_products',
  },
  payments: {
    title: 'payment_methods',
    icon: 'CREDIT_CARD',
    redirectTo: 'PaymentMethods',
    area: 'payment_methods',
  },
  content: { title: 'content', icon: 'YOUTUBE', redirectTo: 'Content' },
  feed: { title: 'feed', icon: 'FEED', redirectTo: 'FeedBarber' },
  notification: {
    title: 'notification',
    icon: 'NOTIFICATION',
    redirectTo: 'Notifications',
    area: 'notifications',
    team: true,
  },
} satisfies Record<string, AreaRow>;

const BARBER_ROWS: AreaRow[] = [
  row.clients,
  row.historic,
  row.blocked,
  row.services,
  row.team,
  row.products,
  row.payments,
  row.content,
  row.feed,
];
const TEAM_ROWS: AreaRow[] = [
  row.clients,
  row.historic,
  row.services,
  row.team,
  row.products,
  row.content,
  row.payments,
  row.notification,
  row.blocked,
  row.feed,
];

/**
 * The barber container's "Barbearia": the barber's table, or the team's for every other type, each
 * row with the member's level for its area (none without a map or without the area).
 */
export function barberAdministrativeOptions(
  userType: string | null | undefined,
  permissions: EmployeePermissions | null | undefined,
): MenuOption<BarberRoute>[] {
  const rows = userType === 'barber' ? BARBER_ROWS : TEAM_ROWS;
  return rows.map(({ area, ...rest }, id) => ({
    id,
    ...rest,
    ...(area && permissions?.[area] ? { permission: permissions[area] } : {}),
  }));
}

/** Only a row whose level is exactly "blocked" is hidden; a missing area or map shows. */
export const visibleRows = <R extends string>(rows: MenuOption<R>[]) =>
  rows.filter((option) => option.permission !== 'blocked');

/** The barbershop container's "Barbearia" (owners): every row shows. */
export function barbershopAdministrativeOptions(): MenuOption<BarbershopRoute>[] {
  const rows: Omit<MenuOption<BarbershopRoute>, 'id'>[] = [
    { title: 'clients', icon: 'PERSON', redirectTo: 'Clients' },
    { title: 'historic', icon: 'CALENDAR', redirectTo: 'History' },
    { title: 'services', icon: 'SCISSORS', redirectTo: 'Services' },
    { title: 'team', icon: 'PEOPLE', redirectTo: 'Team' },
    { title: 'additional_products', icon: 'PERSON_MUSTACHE', redirectTo: 'AdditionalProductsManager' },
    { title: 'unitys', icon: 'SHOP', redirectTo: 'Unitys' },
    { title: 'content', forceTitle: 'content.content', icon: 'YOUTUBE', redirectTo: 'Content', new: true },
    { title: 'payment_methods', icon: 'CREDIT_CARD', redirectTo: 'PaymentMethods' },
  ];
  return rows.map((option, id) => ({ id, ...option }));
}

const withIds = <R extends string>(rows: Omit<MenuOption<R>, 'id'>[]) =>
  rows.map((option, id) => ({ id, ...option }));

/** The barber container's "Minha Conta"; an owner who cuts gets the way back to the barbershop third. */
export function barberProfileOptions(
  userType: string | null | undefined,
  isBarber: unknown,
): MenuOption<BarberRoute>[] {
  const switchRow =
    userType === 'barbershopAndBarber' || (userType === 'ownerAndBarber' && !!isBarber)
      ? [
          {
            title: 'navigate_barbershop_account',
            icon: 'CHANGE_ACCOUNT',
            redirectTo: 'associateBarber' as const,
          },
        ]
      : [];
  return withIds<BarberRoute>([
    { title: 'main_data', icon: 'ANNOTATION', redirectTo: 'UserDataModal' },
    { title: 'notification.title', icon: 'NOTIFICATION', redirectTo: 'Notifications' },
    ...switchRow,
    { title: 'delete_account', icon: 'TRASH', redirectTo: 'deleteAccount' },
    { title: 'password', icon: 'LOCK', redirectTo: 'ChangePassword' },
    { title: 'log_out', icon: 'LOGOUT', redirectTo: 'logout' },
  ]);
}

/** The owner's rows before the switch row. */
export function mainOptions(): Omit<MenuOption<BarbershopRoute>, 'id'>[] {
  return [
    { title: 'main_data', icon: 'ANNOTATION', redirectTo: 'MainData' },
    { title: 'access_data', icon: 'PERSON', redirectTo: 'AccessData' },
    { title: 'barbershop_link', icon: 'BARBERSHOP_LINK', redirectTo: 'BarbershopLink' },
    { title: 'location', icon: 'LOCATION_MARKER', redirectTo: 'Location' },
    { title: 'photos', icon: 'CAMERA', redirectTo: 'Photos' },
    { title: 'working_hours', icon: 'CLOCK', redirectTo: 'WorkingHours' },
    { title: 'blocked_hours.title', icon: 'ALARM_CLOCK', redirectTo: 'BlockedTimes' },
    { title: 'notification.title', icon: 'NOTIFICATION', redirectTo: 'Notifications', new: true },
  ];
}

/** The owner's switch row: register as a barber too, or go to the own barber account. */
export function ownerSwitchRow(
  userType: string | null | undefined,
  isBarber: unknown,
): Omit<MenuOption<BarbershopRoute>, 'id'> | null {
  const register = {
    title: 'im_also_barber',
    icon: 'CHANGE_ACCOUNT',
    redirectTo: 'associateBarber',
  } as const;
  const toBarber = { title: 'go_to_barber_account', icon: 'CHANGE_ACCOUNT', redirectTo: 'barber' } as const;
  if (userType === 'barbershop' || (userType === 'owner' && !isBarber)) return register;
  if (userType === 'barbershopAndBarber' || (userType === 'ownerAndBarber' && !!isBarber)) return toBarber;
  return null;
}

/** The barbershop container's "Minha Conta": `mainOptions`, the switch row ninth, then the account's rows. */
export function barbershopProfileOptions(
  userType: string | null | undefined,
  isBarber: unknown,
): MenuOption<BarbershopRoute>[] {
  const switchRow = ownerSwitchRow(userType, isBarber);
  return withIds<BarbershopRoute>([
    ...mainOptions(),
    ...(switchRow ? [switchRow] : []),
    { title: 'password', icon: 'LOCK', redirectTo: 'ChangePassword' },
    { title: 'log_out', icon: 'LOGOUT', redirectTo: 'logout' },
    { title: 'delete_account', icon: 'TRASH', redirectTo: 'deleteAccount' },
  ]);
}

/** The text key of an administrative row ("administrative.clients.title") unless it forces its own. */
export const administrativeTitle = (option: MenuOption) =>
  option.forceTitle ?? `administrative.${option.title}.title`;

/** The text key of a profile row ("profile.password"). */
export const profileTitle = (option: MenuOption) => option.forceTitle ?? `profile.${option.title}`;

/** The stars a header fills: a barber's rounded to a whole star, an owner's unrounded; 0 without ratings. */
export function starsFilled(average: unknown, rounded: boolean): number {
  const value = Number(average ?? 0);
  if (!Number.isFinite(value)) return 0;
  const within = Math.min(5, Math.max(0, value));
  return rounded ? Math.round(within) : within;
}
