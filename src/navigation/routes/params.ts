import type { ConfirmationModalParams } from '../../components/ConfirmationModal';
import type { DatePickerModalParams } from '../../components/DatePickerModal';
import type { AuthData } from '../../stores/authStore';
import type {
  AdditionalProduct,
  AdvanceResult,
  Appointment,
  BarberCommissionEntry,
  BarbershopListing,
  BarbershopPaymentMethod,
  BarbershopSummary,
  BookingSummary,
  Client,
  ClientSubscription,
  ClubPlan,
  NewAppointmentRequest,
  PaymentOnAppMode,
  PermissionChoice,
  PermissionLevel,
  Service,
  ServiceCategory,
  SubscriptionParty,
  TeamCategoryChoice,
  TeamMember,
} from '../../types';
import type { PersonParams } from '../../utils/personData';
import type { PixKeyType } from '../../utils/payoutRules';
import type { BookingStepName } from './bookingParams';
import { takes } from './types';

// What each route takes, for the routes that take anything; the route tables mark their entries
// with these. A route without a mark takes no parameters. Nothing here imports a screen.

/** The kinds of account a new registration makes. */
export type AccountType = 'client' | 'barbershop';

/** "AlertModal": the barber's notice. */
export type AlertModalParams = {
  /** Translation key of the heading. */
  title?: string;
  /** Translation key of the text. */
  description?: string;
  /** Name in the icon set. */
  icon?: string;
  /** Translation key of the button label; the button shows only with `buttonAction`. */
  buttonText?: string;
  buttonAction?: () => void;
};

/** "CreateAccount": `step` 1 opens the form of `type` at once, 0 the account-type chooser. */
export const createAccountParams = takes<{ step?: number; type?: AccountType } | undefined>();
/** "SelectUnityModal": the sign-in reply whose units are listed. */
export const selectUnityParams = takes<{ data: AuthData }>();
/** A record shown as one side of the profile choice. */
export type ProfileSide = { name?: string | null; profile_image_url?: string | null } | null;
/** "SelectProfileModal": the two records an owner who also cuts hair chooses between. */
export const selectProfileParams = takes<{ barbershop?: ProfileSide; barber?: ProfileSide } | undefined>();

/** The staff "Home" tab: its list mode, which the tab's address keeps across a reload. */
export const homeTabParams = takes<{ view?: 'list' } | undefined>();

export const alertParams = takes<AlertModalParams>();
export const confirmationParams = takes<ConfirmationModalParams>();
export const datePickerParams = takes<DatePickerModalParams | undefined>();

/** "PaymentMethodModal", the method editor: the method to edit, or null for a new one (always passed). */
export const paymentMethodParams = takes<{ payment: BarbershopPaymentMethod | null }>();

/**
 * "MonthPickerModal": the date whose month and year are chosen ("yyyy-MM-dd" text from a test link)
 * and the callback that takes each new date.
 */
export const monthPickerParams = takes<{
  selectedDate: Date | string;
  setSelectedDate?: (date: Date) => void;
}>();

/** "UnitysModal", the finance unit chooser: `finance` says the finance header opened it. */
export const unitysParams = takes<{ finance?: boolean } | undefined>();

/** "ClientDetail", "ClientObservations" and "ClientObservationsModal": the client they show. */
export const clientParams = takes<{ user: Client }>();
/** "BarberCommission": one barber's row of the commission report, and the report's paid-commission total. */
export const barberCommissionParams = takes<{ item: BarberCommissionEntry; total?: number | null }>();
/** "ClientDetailModal" and "BarberDetailsModal" from a card: the person, and `details` to come back. */
export const clientDetailParams = takes<{ user: Client; details?: boolean }>();
export const barberDetailParams = takes<{ user: TeamMember; details?: boolean }>();

// ---- the team ----

/** "BarberDetails": the member whose page opens, and the team list's reload. */
export const memberPageParams = takes<{ user: TeamMember; getTeam?: () => unknown }>();
/** "AddBarberModal": `onBoarding` from the onboarding team step (the member goes as a visible barber). */
export const addMemberParams = takes<{ onBoarding?: boolean } | undefined>();
/** "TeamCategory": told of each category chosen. */
export const teamCategoryParams = takes<{ onSelect?: (row: TeamCategoryChoice) => void } | undefined>();
/** "EditPermissionModal": the member whose levels are edited. */
export const permissionsParams = takes<{ employee: TeamMember }>();
/** "SelectPermissionModal": the area's current level, and who takes each level tapped. */
export const levelPickerParams = takes<{
  state?: PermissionLevel;
  setState: (row: PermissionChoice) => void;
}>();
/** "EditServiceCommissionModal" and "EditProductCommissionModal": the barber whose default is edited. */
export const commissionParams = takes<{ barber: TeamMember }>();
/** "AppointmentDetailsSingleProductModal": the opening list's reload, called after a deletion. */
export const saleDetailParams = takes<{ refetch?: () => void } | undefined>();
/**
 * "AppointmentDetailsModal", the order sheet of the record in the appointment store: `refetch`
 * reloads the opener's own list after a finish; `fromAgenda` says the sheet was opened on the
 * agenda's shown day, the day its cancel-one-day button cancels (other openers get no such button).
 */
export const appointmentDetailsParams = takes<{ refetch?: () => void; fromAgenda?: boolean } | undefined>();
/**
 * "SelectPaymentModal": the product sale passes `looseProduct`; with several methods ticked there,
 * "Selecionar" goes on to their amounts.
 */
export const selectPaymentParams = takes<{ looseProduct?: boolean } | undefined>();

/** "ConfirmationAppointment": the booking's summary, as the booking call answered it. */
export const bookingConfirmationParams = takes<{ data: BookingSummary }>();
/** "PaymentModal": the booking request its caller prepared, sent as it stands. */
export const paymentChoiceParams = takes<{ params: NewAppointmentRequest }>();
/** "ClientEvaluationModal": the appointment of the history's card, every field as it came. */
export const appointmentSheetParams = takes<Appointment>();
/** "UnityModal": where a professional goes on to; a client or a guest goes back to the home. */
export const unityParams = takes<{ previous?: BookingStepName } | undefined>();

// ---- the catalogue and the day history ----

/**
 * The barber container's administrative menu opens its entries (the day history, the catalogue, the
 * products) with `barber` true and `team`; the screens read neither.
 */
export const adminEntryParams = takes<{ barber?: boolean; team?: unknown } | undefined>();

/**
 * "ServiceModal" (staff) and "SelectServiceModal" (onboarding): `service` to edit, null to create.
 * `adm` (the catalogue) comes back to "Services" after a deletion; `onBoarding` logs the editor's
 * analytics events and comes back to "OnboardingServices"; `firstService` is carried along.
 */
export type ServiceEditorParams = {
  service?: Service | null;
  adm?: boolean;
  onBoarding?: boolean;
  firstService?: boolean;
};
export const serviceEditorParams = takes<ServiceEditorParams | undefined>();

/** "SelectCategoryService": told of each category chosen. */
export const serviceCategoryParams = takes<{ onSelect?: (category: ServiceCategory) => void } | undefined>();

/** "AdditionalProductModal": `item` edits that product (`edit` comes with it); without it, a new one. */
export const productEditorParams = takes<{ item?: AdditionalProduct; edit?: boolean } | undefined>();
/**
 * "UserDataModal": without parameters the signed-in person's own data; `user_id` another person's
 * account (or a record nesting it under `user`), `type` "client" from the client detail screen,
 * `getTeam` the team member screen's reload.
 */
export const userDataParams = takes<PersonParams | undefined>();

/**
 * "Notifications": `client` opens the preferences as a modal, from the client's profile; `team` the
 * barbershop's, from a team member's menu. The barber's menus pass `barber` and `user`, unread.
 */
export const notificationsParams = takes<
  { client?: boolean; team?: boolean; barber?: boolean; user?: unknown } | undefined
>();

/** "BarberDetailsModalFeed": the barber of the client feed's strip whose sheet opens. */
export const barberFeedParams = takes<{ user: TeamMember }>();

/**
 * "Barbershop": the barbershop whose page opens (a favourite opens it without its name and photo;
 * the clients' lists with the fields they listed, never the distance).
 */
export const barbershopPageParams = takes<
  { barbershop?: Partial<BarbershopListing> | Omit<BarbershopSummary, 'distance'> } | undefined
>();

// ---- the club ----

/**
 * "PaymentCreateSignature", the club's pay screen, opened for one of three calls: a pending charge
 * (`payment_pending` with its `payment_id`; `pending_token` while the subscription waits for a
 * card), a subscription to `plan` (`create`), or a change to `plan` (`edit`).
 */
export type ClubPayParams = {
  payment_pending?: boolean;
  payment_id?: string | number;
  pending_token?: boolean;
  plan?: ClubPlan;
  create?: boolean;
  edit?: boolean;
};
export const clubPayParams = takes<ClubPayParams>();
/** The client's "SelectManagerType": the subscription its options act on. */
export const clientManagerTypeParams = takes<{ signature?: ClientSubscription } | undefined>();
/** "SelectServiceToSubscribe": the opener's reload, handed on to the card wallet. */
export const planPickerParams = takes<{ refetch?: () => void } | undefined>();
/** "ClientConfirmData": turns its caller's confirm-data flag off once the data is confirmed. */
export const confirmDataParams = takes<{ setConfirmation?: (on: boolean) => void } | undefined>();

// ---- club and the barbershop's money through the app ----

/**
 * "SignatureDetails": staff name the subscription's client (a row of the list, a club line of the
 * extract), a client the barbershop.
 */
export const signatureDetailsParams = takes<
  { client?: SubscriptionParty; barbershop?: SubscriptionParty } | undefined
>();

/** A service's type as the type picker offers it. */
export type ServiceTypeOption = { id: number; name: string; value: 'normal' | 'signature' };
/** "ServiceTypeModal": `onSelect` hears the chosen type (a callback: it never reaches an address). */
export const serviceTypeParams = takes<{ onSelect?: (type: ServiceTypeOption) => void } | undefined>();

/**
 * "ConfirmPaymentData", opened by a setting in place of its save: after the payout data is saved
 * it sends the club switch (`subscription`, with `active`) or the in-app payment setting
 * (`payment`, with `paymentOn` and `chargeMode`), and clears the opener's flag through
 * `setConfirmation` (a callback: it never reaches an address).
 */
export type PayoutConfirmationParams = {
  subscription?: boolean;
  active?: boolean;
  payment?: boolean;
  paymentOn?: boolean;
  chargeMode?: PaymentOnAppMode;
  setConfirmation?: (value: boolean) => void;
};
export const payoutConfirmationParams = takes<PayoutConfirmationParams | undefined>();

/** "ExchangeModal": the balance to withdraw from; `exchange` says the balance screen opened it. */
export const exchangeParams = takes<{ value?: number; exchange?: boolean } | undefined>();
/** "PixTypeModal": `onSelect` hears the chosen key type (a callback: it never reaches an address). */
export const pixTypeParams = takes<{ onSelect?: (type: PixKeyType) => void } | undefined>();
/** "ShowAntecipationsErrors": the results of an advance, one card each. */
export const advanceResultsParams = takes<{ errors?: AdvanceResult[] } | undefined>();

// ---- the barbershop's settings and its onboarding wizard ----

/**
 * The five screens that serve twice: with `layout` true they are steps of the onboarding wizard
 * (the auth container), without it settings screens of the barbershop container.
 */
export type StepModeParams = { layout?: boolean };
export const stepModeParams = takes<StepModeParams | undefined>();
/** The main data: the wizard's step 1 may be given where its back arrow goes. */
export const mainDataParams = takes<(StepModeParams & { onBack?: () => void }) | undefined>();

/** "PhotoOptionsModal": a gallery slot's choices, handed in by the photos screen. */
export type PhotoOptionsParams = {
  title: string;
  onClose: () => void;
  onChooseGallery: () => unknown;
  /** without it, no delete button */
  OnDelete?: () => unknown;
  /** the three buttons busy */
  loading?: boolean;
};
export const photoOptionsParams = takes<PhotoOptionsParams>();

/** The owner joining the own team as a barber: told once it went through. */
export const associateParams = takes<{ setAssociate?: (done: boolean) => void } | undefined>();
