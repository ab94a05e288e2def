import { t, type TranslationKey } from '../i18n';
import type {
  BarberProductEntry,
  BarberServiceEntry,
  EmployeePermissions,
  PermissionArea,
  PermissionLevel,
  TeamMember,
} from '../types';
import { filterByName } from './catalogueRules';
import { formatPhone } from './phones';

// The team's rules: who cuts hair, what a member's page shows to whom, the levels of the
// permissions screen, and the edits of a member's services and products.

/** The account types of an owner who cuts hair too. */
const OWNER_BARBER_TYPES = ['barbershopAndBarber', 'ownerAndBarber'];

/** A member takes clients in the chair: a barber, or an owner who cuts hair. */
export function cutsHair(member: TeamMember | null | undefined): boolean {
  const account = member?.user?.type;
  return member?.type === 'barber' || account === 'barber' || OWNER_BARBER_TYPES.includes(account ?? '');
}

/** The kind a permission request names: "barber" for a barber's account, else "collaborator". */
export const employeeKind = (member: TeamMember | null | undefined) =>
  member?.user?.type === 'barber' ? 'barber' : 'collaborator';

/** The categories a new member is added under, in the picker's order. */
export const TEAM_CATEGORIES = ['barber', 'recepcionist', 'manager', 'collector', 'finance'] as const;
export type TeamCategory = (typeof TEAM_CATEGORIES)[number];
/** A row of the category picker, as it hands it to the add form. */
export type TeamCategoryRow = { id: number; name: string; value: TeamCategory };

/** The label key of a member's category or account type ("modal.team.recepcionist"). */
export const categoryLabel = (type: string) => `modal.team.${type}` as TranslationKey;

/** What follows "Função: ": the category's label, else the server's function text. */
export function memberFunction(member: TeamMember): string {
  return member.type ? t(categoryLabel(member.type)) : (member.visible_name ?? '');
}

/** A rating with two decimals after a point; none reads "Nenhuma avaliação recebida". */
export function ratingText(rating: number | null | undefined): string {
  return typeof rating === 'number' && Number.isFinite(rating)
    ? rating.toFixed(2)
    : t('administrative.team.detail.no_review');
}

/** The display-only rows of a member's page: phone, e-mail and rating. */
export function memberRows(member: TeamMember) {
  return [
    { icon: 'phone', label: t('administrative.team.detail.phone'), value: formatPhone(member.user?.phone) },
    {
      icon: 'email',
      label: t('administrative.team.detail.email'),
      value: member.user?.email || t('NOT_INFORMED'),
    },
    { icon: 'star', label: t('administrative.team.detail.rating'), value: ratingText(member.rating_average) },
  ];
}

/** What a member's page offers the viewer, by the member's kind and the viewer's level on the team. */
export function memberPage(member: TeamMember, teamLevel: PermissionLevel | undefined) {
  const edits = teamLevel === 'edit';
  const account = member.user?.type;
  return {
    tabs: cutsHair(member),
    visibility: account === 'barber',
    permissions: edits && account !== 'barbershopAndBarber',
    remove: edits,
  };
}

/** The team on screen: the members whose name holds the search, in the team's order. */
export const searchTeam = (team: readonly TeamMember[], search: string) => filterByName(team, search);

// ---- permissions ----

/** The areas the permissions screen offers, with their row ids (9 is not used). */
export const PERMISSION_ROWS: readonly { id: number; area: PermissionArea }[] = [
  { id: 0, area: 'finance' },
  { id: 1, area: 'single_product' },
  { id: 2, area: 'appointment' },
  { id: 3, area: 'clients' },
  { id: 4, area: 'historic' },
  { id: 5, area: 'services' },
  { id: 6, area: 'blocked_hours' },
  { id: 7, area: 'team' },
  { id: 8, area: 'additional_products' },
  { id: 10, area: 'payment_methods' },
  { id: 11, area: 'notifications' },
];

/** The levels in the picker's order. */
export const PERMISSION_LEVELS: readonly PermissionLevel[] = ['blocked', 'only_read', 'edit'];
export const levelLabel = (level: PermissionLevel) => `modal.filter.${level}` as TranslationKey;
export const levelWarning = (level: PermissionLevel) =>
  `administrative.permission.warn_${PERMISSION_LEVELS.indexOf(level) + 1}` as TranslationKey;

/** Each offered area with the level the map holds; an area without one reads "blocked". */
export function permissionRows(map: EmployeePermissions | null | undefined) {
  return PERMISSION_ROWS.map(({ id, area }) => ({ id, area, level: map?.[area] ?? ('blocked' as const) }));
}

// ---- a member's services and products ----

/** The list with one field of the entry `id` replaced; every other entry as it was. */
export function editEntry<T extends BarberServiceEntry | BarberProductEntry>(
  list: readonly T[],
  id: number,
  field: keyof T & string,
  value: unknown,
): T[] {
  return list.map((entry) => (entry.id === id ? { ...entry, [field]: value } : entry));
}
