import { tKey } from '../i18n';

export type BarbershopStatus = 'published' | 'private' | 'ready_to_publish' | 'not_published';
export type BarbershopStatusAction = 'publish' | 'private' | 'unpublish';

export type BarbershopStatusRow = {
  id: number;
  status: BarbershopStatus;
  label: string;
  description: string;
  /** theme colour name */
  color: 'success' | 'grey' | 'primary' | 'error';
  /** word for the status-change path; a row without one can be shown but not chosen */
  action?: BarbershopStatusAction;
};

/** Publication states of a barbershop, in the order the status chooser lists them. */
export const BARBERSHOP_STATUSES: readonly BarbershopStatusRow[] = [
  {
    id: 0,
    status: 'published',
    label: 'active',
    description: 'active_desc',
    color: 'success',
    action: 'publish',
  },
  {
    id: 1,
    status: 'private',
    label: 'private',
    description: 'private_desc',
    color: 'grey',
    action: 'private',
  },
  { id: 2, status: 'ready_to_publish', label: 'pending', description: 'pending_desc', color: 'primary' },
  {
    id: 3,
    status: 'not_published',
    label: 'inactive',
    description: 'inactive_desc',
    color: 'error',
    action: 'unpublish',
  },
];

export function findBarbershopStatus(status?: string | null): BarbershopStatusRow | undefined {
  return BARBERSHOP_STATUSES.find((row) => row.status === status);
}

/** Translated label and colour of a server status; nothing for a status outside the table. */
export function handleBarbershopStatus(status?: string | null): { text: string; color: string } | undefined {
  const row = findBarbershopStatus(status);
  if (!row) return undefined;
  return { text: tKey(`modal.change_status.statuses.${row.label}`), color: row.color };
}

/** States of an appointment; each is labelled by "modal.details." followed by the state. */
export const APPOINTMENT_STATUSES = [
  'pending',
  'confirmed',
  'awaiting',
  'client_arrived',
  'client_missed',
  'awaiting_payment',
  'finished',
  'reopened',
  'recurrent',
] as const;
export type AppointmentStatus = (typeof APPOINTMENT_STATUSES)[number];

type ColouredItem = { type?: string | null; status?: string | null; past?: boolean | null };

/**
 * The strip colour of an agenda item. The first matching rule wins: a confirmed or finished
 * appointment keeps its colour once past, any other open one turns red.
 */
export function handleBgColor(item: ColouredItem | null | undefined): string {
  if (!item) return 'transparent';
  if (item.type === 'closed') return 'transparent';
  if (item.status === 'confirmed') return '#2E93fA';
  if (item.status === 'client_missed') return '#9E9F9D';
  if (item.status === 'finished') return '#70C270';
  if (item.type === 'blocked_times') return '#EBE9E1';
  if (item.status === 'client_arrived') return '#de4e00';
  if (item.past === true) return '#EA1D2C';
  return '#E5B817';
}

const STATUS_COLORS: Record<string, string> = {
  pending: 'error',
  confirmed: 'positive',
  awaiting: 'primary',
  client_arrived: 'orange',
  client_missed: 'grey',
  finished: 'success',
  recurrent: 'white',
};

/** The theme colour of an appointment status on the order sheet; orange for any other, or none. */
export function getStatusColor(status?: string | null): string {
  return (status && STATUS_COLORS[status]) || 'orange';
}
