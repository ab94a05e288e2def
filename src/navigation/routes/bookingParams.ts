import type { ClubState, FinanceRelease, NewAppointmentRequest, ServicePackage } from '../../types';
import { takes } from './types';

// What the booking steps take. Parameters only steer where a step goes next; the choices themselves
// travel through the booking in progress of the appointment store.

/** The kinds of booking the schedule-type step offers. */
export type ScheduleTypeValue = 'Normal' | 'packageService' | 'Signature';

/**
 * The booking's steps: the routes a step opens by name and returns to (`previous`). Both staff
 * containers register every one; the client container registers the ones its booking walks.
 */
export type BookingStepName =
  | 'SelectScheduleType'
  | 'ScheduleTypeModal'
  | 'SelectClientModal'
  | 'NewClientModal'
  | 'ClientsModal'
  | 'ServicesModal'
  | 'TeamModal'
  | 'DateModal'
  | 'RecurrentDateModal'
  | 'SchedulingSourceModal'
  | 'ResumeModal'
  | 'EditAppointmentModal';

/** Where a step returns to: `previous` when opened from the summary or an edit. */
export type BookingReturn = {
  previous?: BookingStepName;
  /** opened from the booking summary */
  resume?: boolean;
  /** opened from the appointment edit */
  edit?: boolean;
};

/** "NewClientModal". */
export const newClientParams = takes<{ previous?: BookingStepName } | undefined>();
/** "ClientsModal": `goBack` only picks and returns (the product sale). */
export const clientsParams = takes<{ previous?: BookingStepName; goBack?: boolean } | undefined>();

/**
 * Where the client's chooser and services steps return to: a step, or the client home's tab
 * ("Home"), which the home names when it opens the chooser.
 */
export type ClientStepReturn = Omit<BookingReturn, 'previous'> & { previous?: BookingStepName | 'Home' };

/**
 * "ScheduleTypeModal": `params` is the packages list, the club state, or (from the client home, for a
 * client who holds packages too) both nested.
 */
export type ScheduleTypeParams = ClientStepReturn & {
  params?: ServicePackage[] | ClubState['schedule'] | { packageService?: ServicePackage[]; params?: unknown };
  refetch?: unknown;
};
export const scheduleTypeParams = takes<ScheduleTypeParams | undefined>();

/** "TeamModal": whatever else the caller passes goes on unchanged. */
export type TeamParams = BookingReturn & { goBack?: boolean; selected?: ScheduleTypeValue };
export const teamParams = takes<TeamParams | undefined>();

/** "ServicesModal": the booking modes, or one of the single-choice modes. */
export type ServicesParams = ClientStepReturn & {
  selected?: ScheduleTypeValue;
  /** add one service to the order sheet's appointment */
  add_extra_service?: boolean;
  /** buy a club plan (with `refetch`) or change it (with `change_signature`) */
  signature_select?: boolean;
  change_signature?: boolean;
  refetch?: unknown;
};
export const servicesParams = takes<ServicesParams | undefined>();

/** "DateModal" and "RecurrentDateModal": where continue leads (the summary, the edit). */
export const dateParams = takes<BookingReturn | undefined>();
/** "SchedulingSourceModal": `review` serves the order sheet, whose appointment takes the source. */
export const sourceParams = takes<(BookingReturn & { review?: boolean }) | undefined>();

/** "FinanceReleaseModal": `recepcionist` shows only the product sale; `selected` the entry to show, none for a new one. */
export const financeReleaseParams = takes<
  { recepcionist?: boolean; selected?: FinanceRelease | null } | undefined
>();

/** A club purchase or change that a stored card pays. */
export type ClubCardPayment = {
  description?: number | string;
  signature?: boolean;
  value?: number;
  change?: boolean;
  barbershop?: unknown;
  refetch?: unknown;
};

/** "SelectPaymentCard": the club purchase or change the card pays, or a booking paid online. */
export type PaymentCardParams = { params: ClubCardPayment | NewAppointmentRequest };
export const paymentCardParams = takes<PaymentCardParams>();
