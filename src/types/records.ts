// Server records as the app reads them. Ids are integers; days travel as "yyyy-MM-dd", clock times
// as "HH:mm:ss" in records; money is a number in reais. Fields the app does not read are left out:
// a screen that starts reading one adds it here.

/** An id as the app holds it; left out, a path builder writes "undefined". */
export type Id = number | string | null | undefined;

/** A permission level of one area of a team member's map. */
export type PermissionLevel = 'edit' | 'only_read' | 'blocked';

export type PermissionArea =
  | 'appointment'
  | 'appointment_products_and_services'
  | 'additional_products'
  | 'blocked_hours'
  | 'clients'
  | 'finance'
  | 'historic'
  | 'notifications'
  | 'payment_methods'
  | 'reopen'
  | 'services'
  | 'single_product'
  | 'team'
  | 'unitys';

/** The permission map of one team member; an area may be absent. */
export type EmployeePermissions = Partial<Record<PermissionArea, PermissionLevel>>;
/** A level as its picker hands it over. */
export type PermissionChoice = { id: number; name: string; value: PermissionLevel };
/** A team category as its picker hands it over: its position, label and value. */
export type TeamCategoryChoice = { id: number; name: string; value: string };

export type PlaceAddress = {
  street: string;
  street_number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
  country: string;
  zip_code: string;
  latitude: number | '' | null;
  longitude: number | '' | null;
  formatted_address?: string;
};

/** One weekday of the barbershop's hours (1 is Monday). */
export type OpeningHoursDay = { day: number; start_hour: string; close_hour: string; is_closed: boolean };

export type BarbershopStatus = 'published' | 'private' | 'ready_to_publish' | 'not_published';

/** The hours of one date that override its weekday. */
export type PersonalizedOpeningHours = {
  /** the date, "yyyy-MM-dd" */
  date: string;
  start_hour: string;
  close_hour: string;
  is_closed: boolean;
};

/** One photo of a barbershop's gallery. */
export type BarbershopPhoto = { id: number; url: string };

/**
 * The barbershop record. Screens read and write it in groups of fields (main data, address, photos,
 * hours, publication, club and online payments); the session keeps the copy the last sign-in gave.
 */
export type BarbershopInfo = {
  id: number;
  name?: string;
  /** the person responsible for the barbershop */
  owner_name?: string;
  phone?: string;
  mobile_phone?: string;
  email?: string;
  /** the company's tax number (CNPJ), as typed with its mask */
  identifier_doc?: string | null;
  /** the responsible person's tax number (CPF) */
  secondary_identifier_doc?: string;
  description?: string;
  profile_image_url?: string | null;
  images?: BarbershopPhoto[];
  address?: Partial<PlaceAddress> | null;
  opening_hours?: OpeningHoursDay[];
  personalized_opening_hours?: PersonalizedOpeningHours[];
  /** minutes between the agenda's start times */
  agenda_time_interval?: number;
  status?: BarbershopStatus | string;
  slug?: string;
  signature_club_enable?: boolean;
  payment_on_app_enable?: boolean;
  /** when an online payment is charged; absent reads "on_schedule" */
  payment_on_app_mode?: 'on_schedule' | 'on_finish';
  /**
   * Whether the barbershop's payment account exists. The server sends the account's token here;
   * the app keeps only that there is one (`withoutAccountToken`).
   */
  access_token_asaas?: boolean;
  email_notification?: boolean;
  push_notification?: boolean;
  /** the clients' mean rating, 0 to 5 */
  rating_average?: number;
  /** the owner also has a barber profile */
  isBarber?: boolean;
  created_at?: string;
};

/** A branch of an owner, itself a barbershop record; choosing one issues a new session. */
export type Unit = BarbershopInfo & { barbershop?: BarbershopInfo | null };

/** A barber or staff member of a barbershop. */
export type TeamMember = {
  /** "general" on the no-preference entry a client may choose */
  id?: number | 'general';
  name?: string;
  /** the function shown after "Função: " */
  visible_name?: string;
  profile_image_url?: string | null;
  phone?: string;
  email?: string;
  /** the member's account: its id, user type and contacts */
  user?: { id?: number; type?: string; phone?: string; email?: string } | null;
  barbershop_id?: number;
  barbershop?: BarbershopInfo | null;
  visible_for_clients?: boolean;
  permissions?: EmployeePermissions | null;
  /** the default commission percentage on services */
  percentage?: number;
  /** the commission percentage on products */
  products_percentage?: number;
  /** the account type: "barber" or a staff function */
  type?: string;
  /** the clients' average rating; absent or 0 while the barber has none */
  rating_average?: number | null;
};

/**
 * One service as one team member performs it. Values stay as the server sent them until edited;
 * an edited one is the text of its field ("1,250.00", "01:30"). Further fields travel back as received.
 */
export type BarberServiceEntry = {
  id: number;
  name?: string;
  active?: boolean;
  price?: number | string;
  time_required?: string;
  comission_percentage?: number | string;
  [field: string]: unknown;
};

/** One product as one team member sells it; edited values as their field's text, like the services. */
export type BarberProductEntry = {
  id: number;
  name?: string;
  price?: number | string;
  comission_percentage?: number | string;
  [field: string]: unknown;
};

/** One of a barber's two default commissions, as the commission modals send it. */
export type BarberDefaultCommission = (
  { percentage: number; products_percentage?: never } | { products_percentage: number; percentage?: never }
) & { barber_id: Id; barbershop_id: Id };

/** A barbershop's client, or the client half of a client-list entry. */
export type Client = {
  id?: number;
  name?: string;
  profile_image_url?: string | null;
  phone?: string;
  email?: string;
  /** the birthday, a calendar day "yyyy-MM-dd" (or an ISO date) */
  birth_date?: string | null;
  /** the client's account: its id names the person's data; none for a client who never signed up */
  user?: { id?: number; phone?: string; email?: string; type?: string } | null;
  /** the client's club subscriptions at this barbershop */
  subscriptions?: { service_id?: number; status?: string; due_date?: string }[] | null;
  /** on an appointment's client, for the staff: the newest note the barbershop keeps on it */
  client_observations?: Observation[];
};

/** One entry of a barbershop's client list. */
export type ClientListEntry = { id: number; client?: Client };

export type AppointmentType = 'normal' | 'fit' | 'signature' | 'servicePackage';

/** One service on an appointment. */
export type AppointmentServiceLine = {
  id?: number;
  /** the link between appointment and service; a removal names it before `id` */
  appointment_service_id?: number;
  appointment_id?: number;
  service_id?: number;
  name?: string;
  discount?: number;
  item_value?: number;
  price?: number;
  /** the typed price again, written with `price` */
  price_formatted?: number;
  service_value?: number;
  value?: number;
  /** per-line discount typed on the order sheet */
  discount_value?: number;
  /** the catalogue record behind the line */
  product?: {
    name?: string;
    price?: number;
    time_required?: string;
    services?: { time_required?: string; value?: number }[];
  } | null;
  /** the line's duration, "HH:mm:ss" */
  time_required?: string;
  /** "signature" for a club line, "individual_service_package" for a line paid by a package */
  type?: string;
  service?: { id?: number; name?: string; time_required?: string } | null;
};

/** One additional product on an appointment. */
export type AppointmentProductLine = {
  id?: number;
  appointment_id?: number;
  name?: string;
  discount?: number;
  product?: { id?: number; name?: string; item_value?: number; price?: number; value?: number } | null;
};

/** A payment method accepted at the counter; `payment_value` once an amount is split onto it. */
export type BarbershopPaymentMethod = {
  id: number;
  name?: string;
  /** "debit_card", "credit_card", "pix", "cash" or "other"; the in-app payment is the server's own */
  type?: string;
  /** the fee in percent, shown as it arrives (a number or decimal text) */
  percentage?: number | string;
  due_in_days?: number;
  /** the method's id when the entry comes from a record (a reopened order) */
  payment_method_id?: number | string | null;
  payment_value?: number | string;
  payment_value_formatted?: number;
};

/** A payment method id and the amount settled with it. */
export type PaymentSplitEntry = {
  id: number;
  value: number;
  /** the method's id when the entry comes from a record (a reopened order) */
  payment_method_id?: number | string | null;
};

/** The central record of the agenda. */
export type Appointment = {
  id: number;
  barbershop_id?: number;
  barber_id?: number;
  client_id?: number;
  date?: string;
  simple_date?: string;
  start_hour?: string;
  finish_hour?: string;
  status?: string;
  type?: AppointmentType | string;
  source?: string | null;
  past?: boolean;
  repeat_every_week_day?: unknown;
  barber?: TeamMember | null;
  client?: Client | null;
  /** the history names the account that owns the barbershop */
  barbershop?: (BarbershopInfo & { user?: { id?: number } | null }) | null;
  product?: AppointmentServiceLine[];
  services?: AppointmentServiceLine[];
  formatted_services?: AppointmentServiceLine[];
  formatted_products?: AppointmentProductLine[];
  /** one method record, or a list of them once finished */
  payment_method_choosed?: BarbershopPaymentMethod | BarbershopPaymentMethod[] | null;
  discount?: number | null;
  discount_observation?: string | null;
  discount_from_barber?: boolean | null;
  /** what a finished order was paid with */
  formatted_payments?: { id?: number | string; name?: string; payment_value?: number; value?: number }[];
  payment_date?: string | null;
  /** the server's commission values of a finished order */
  barber_percentage_value?: number | null;
  barber_products_value?: number | null;
  payment_percentage_value?: number | null;
  total_value?: number | null;
  hour?: string | null;
  /** what its services charge; null without service lines */
  product_price?: number | null;
  /** what its additional products charge; null without products */
  additional_products_total_price?: number | null;
  /** the client's rating of the visit, once given */
  review?: Review | null;
  /** the in-app payment of a visit paid in the app */
  payment_id?: string | number | null;
};

/**
 * A free time the date step offers and the booking holds: its start (`hour`), or a fit-in's or a
 * club booking's start and end; a general search names the barber the time belongs to.
 */
export type TimeSlot = {
  hour?: string;
  barber_id?: number;
  time_required?: string;
  start_hour?: string;
  finish_hour?: string;
  barber?: TeamMember | null;
};

/** A prepaid package of a service that a client holds. */
export type ServicePackage = {
  id?: number;
  /** the service's id */
  service?: number;
  /** uses left */
  quantity?: number;
  /** usable through this day */
  dueDate?: string;
};

/** The state of a subscription: "PENDING" while a charge is unpaid. */
export type SubscriptionStatus = 'ACTIVE' | 'PENDING' | 'INACTIVE' | (string & {});

/** One charge of a club subscription. */
export type SubscriptionRelease = {
  id?: number;
  /** the charge's id on the payment side, which paying it names */
  payment_id?: string | number;
  /** "PAID", "PENDING" (can be paid now), "AWAITING_PAYMENT" (a card is registered) or another state */
  status?: string;
  /** the due day, or the due moment, as ISO text */
  due_at_date?: string | null;
  /** reais, a number or its decimal text */
  value?: number | string;
  /** the charge's invoice page */
  invoice_url?: string | null;
};

/** A client's subscription to a club plan. */
export type ClientSubscription = {
  id?: number;
  status?: SubscriptionStatus;
  /** the end of the paid period, as ISO text */
  due_date?: string;
  /** the same day without its time, preferred where present */
  due_simple_date?: string | null;
  barbershop_id?: number;
  client_id?: number;
  service?: unknown;
  /** the club plan's id */
  plan_id?: number;
  /** the plan's id again, which a second invoice sends back */
  service_id?: number;
  /** the subscription's payment page */
  link?: string | null;
  /** a change the client asked for, effective at the due date */
  change_type?: 'CANCEL' | 'DOWNGRADE' | null;
  /** set while the subscription waits for the client to register a card */
  pending_token?: boolean;
  /** what is left of each limited service of the plan */
  recurrent_quantity?: { service_id?: number; quantity?: number }[];
  /** the plan subscribed to */
  plan?: Pick<ClubPlan, 'id' | 'name' | 'value' | 'days'> | null;
  /** the plan again, as a barbershop's page books through it (its `id`) */
  product?: { id?: number | string | null } | null;
  /** the barbershop of the club, with whether it runs the club now */
  barbershop?: { id?: number; name?: string; phone?: string; signature_club_enable?: boolean } | null;
  /** the charges, in the server's order */
  subscription_releases?: SubscriptionRelease[] | null;
};

/** The details of a client's subscription; `error` alone for a client who holds none. */
export type SubscriptionDetails = ClientSubscription & { error?: string };

/** A person or a barbershop as a subscription row names it. */
export type SubscriptionParty = { id?: number; name?: string; profile_image_url?: string | null };

/** One row of a barbershop's subscription list: the subscription with its client and barbershop. */
export type SubscriptionListEntry = ClientSubscription & {
  client?: SubscriptionParty | null;
  barbershop?: (SubscriptionParty & { user?: { id?: number } | null }) | null;
};

/** The barbershop's payout data: the eleven fields its owner confirms, as typed (masks included). */
export type PayoutData = {
  owner_name?: string;
  name?: string;
  email?: string;
  phone?: string;
  mobile_phone?: string;
  /** the responsible person's CPF */
  secondary_identifier_doc?: string;
  /** the company's CNPJ */
  identifier_doc?: string;
  street?: string;
  street_number?: string;
  zip_code?: string;
  neighborhood?: string;
  /** fields the confirmation does not show travel back as they came */
  [field: string]: unknown;
};

/** When a card payment in the app is charged. */
export type PaymentOnAppMode = 'on_schedule' | 'on_finish';

/** The barbershop's in-app card payment setting; a reply without a mode reads "on_schedule". */
export type PaymentOnAppConfig = {
  payment_on_app_enable?: boolean;
  payment_on_app_mode?: PaymentOnAppMode;
};

/** A client payment made through the app, still to be credited to the barbershop. */
export type Receivable = {
  id: number;
  /** reais the barbershop receives */
  liquid_value?: number;
  /** the day of the service */
  date?: string;
  /** the client's name */
  client?: string;
  /** the day the money is expected */
  credit_date?: string;
  /** "normal" (an ordinary payment) or "signature" (a club charge) */
  type?: 'normal' | 'signature' | (string & {});
  /** the service's name */
  service?: string;
  /** already advanced */
  antecipated?: boolean;
};

/** The barbershop's account balance (reais, may be below 0) and its receivables. */
export type Balance = { balance?: number; payments?: Receivable[] | null };

/** The result of one request within an advance of receivables. */
export type AdvanceResult = {
  item?: number | string;
  /** the approval text, when approved */
  success?: string;
  /** why it was refused */
  error?: { description?: string }[] | null;
};

/** The kind of a Pix key, as the withdrawal names it. */
export type PixKeyKind = 'CPF' | 'CNPJ' | 'EMAIL' | 'PHONE' | 'EVP';

/** The body of a Pix withdrawal from the balance. */
export type PixWithdrawal = {
  pixAddressKeyType: PixKeyKind | undefined;
  /** reais sent: the amount taken less the transfer's cost */
  value: number;
  pixAddressKey: string;
};

/** The club state of a client as the club and package check answers it. */
export type ClubState = {
  /** "Cliente ativo" while the subscription is active */
  success?: string;
  /** why the club cannot be used ("Pagamento pendente") */
  error?: string;
  data?: ClientSubscription;
  /** the plan (`service`), whether a club booking is possible now, the day of one already held */
  schedule?: { service?: number | string; status?: unknown; date?: string | null };
};

/**
 * The reply of the club and package check; a client who is not a member may get `error` alone.
 * The members of `signature` stand at its top level too.
 */
export type SubscriptionCheck = ClubState & {
  packages?: ServicePackage[];
  signature?: ClubState;
};

/**
 * A client's standing in the club as the booking home reads it: a member (packages held, or an
 * active subscription), a member whose charge is pending, not a member of a club that runs, or
 * none (no answer, or no club).
 */
export type ClubMembershipState = true | 'pending' | false | null;

/** The body of a single booking, as the booking steps and the client's home send it. */
export type NewAppointmentRequest = {
  /** "yyyy-MM-dd" */
  date: string;
  /** the device's clock and day at the press */
  currentHour: string;
  currentDate: string;
  barber_id: Id;
  barbershop_id: Id;
  servicesId: (number | string)[];
  type: string;
  source?: string | null;
  /** the booking draws on the club plan */
  signature: boolean;
  /** "HH:mm" */
  time_required?: string | number | null;
  client_id?: Id;
  /** the booking draws on a package the client holds */
  packageService: boolean;
  /** the club plan drawn on, else null (a client's booking names it either way) */
  plan_id?: number | null;
  start_hour: unknown;
  finish_hour?: string;
};

/** What a client's booking answers, as the confirmation shows it. */
export type BookingSummary = {
  id?: number;
  /** the barbershop's name */
  barbershop?: string;
  simple_date?: string | null;
  /** the day as an instant at midnight UTC−3, for a reply without `simple_date` */
  date?: string | null;
  start_hour?: string;
  /** the barber's name */
  barber?: string;
  services?: { name?: string }[];
  latitude?: number | string | null;
  longitude?: number | string | null;
};

/** A monthly plan a barbershop sells to its clients; `days` are weekdays, 0 = Sunday (absent: every day). */
export type ClubPlan = {
  id: number;
  name?: string;
  value?: number;
  services_plans?: Service[];
  days?: number[] | null;
};

/** A client's card as the server keeps it: named by its token in every payment. */
export type StoredCard = {
  /** the token that names the card in every payment */
  creditCardToken: string;
  /** the card's brand, shown on its tile */
  creditCardBrand?: string | null;
  /** the card's last digits, shown after "****-" */
  creditCardNumber?: string | null;
};

/** The stored-cards reply. */
export type StoredCardsReply = { payment_card_info?: StoredCard[] | null };

/** The add-card form's seven fields, each as typed (masks included). */
export type NewCardForm = {
  number: string;
  verification_value: string;
  expiration: string;
  full_name: string;
  document: string;
  postal_code: string;
  address_number: string;
};

/** A category a manual entry is filed under, the same for every barbershop. */
export type FinanceCategory = { id: number; name?: string };

/** A manual revenue or expense entry of the finances, as the server keeps and returns it. */
export type FinanceRelease = {
  id: number;
  barbershop_id?: number;
  /** "revenue" or "expense" */
  type?: string;
  title?: string;
  /** decimal text with two decimals in replies ("12.00"); a number in requests */
  value?: number | string;
  /** the instant its due day begins, ISO 8601 in UTC */
  due_at_date?: string | null;
  /** "pending" or "paid"; the server marks a pending entry past its day "late" */
  status?: string;
  recurrent?: boolean;
  finance_categories_id?: number | null;
  finance_category?: FinanceCategory | null;
  description?: string | null;
  createdAt?: string;
  updatedAt?: string;
};

/** A service or product line of an extract line: its name, or its product's. */
export type ExtractItemLine = {
  name?: string;
  service_id?: number;
  product_id?: number;
  service?: { id?: number; name?: string } | null;
  product?: { id?: number; name?: string } | null;
};

/**
 * One line of the extract. The server mixes kinds of record in the one list, each line the whole
 * record it stands for: an order sheet (`Appointment`), a product sale, a manual entry
 * (`FinanceRelease`), an advance to a barber ("worth") or a club charge (`subscription_id`).
 */
export type ExtractTransaction = {
  id: number;
  /**
   * "signature" (a club visit), "worth" (an advance), "singleProduct" (a sale to a client),
   * "singleProductBarber" (a sale to a barber), "revenue" or "expense"; an order sheet its schedule type
   */
  type?: string;
  status?: string | null;
  title?: string | null;
  value?: number | string | null;
  total_value?: number | string | null;
  payment_date?: string | null;
  due_at_date?: string | null;
  date?: string | null;
  createdAt?: string | null;
  client_id?: number | null;
  barber_id?: number | null;
  subscription_id?: number | null;
  subscription?: { id?: number; client?: Client | null } | null;
  barber?: { id?: number; name?: string } | null;
  product?: ExtractItemLine[] | null;
  formatted_products?: ExtractItemLine[] | null;
  finance_category?: FinanceCategory | null;
  barber_percentage_value?: number | null;
  barber_products_value?: number | string | null;
};

/** The extract of a period: its balance figures in reais and its lines. */
export type FinanceExtractReport = {
  all_transactions?: ExtractTransaction[];
  balance_calculated?: number;
  entries_calculated?: number;
  exist_calculated?: number;
};

/**
 * The finance summary of a barbershop's period, money in reais and counts as whole numbers; an
 * absent figure counts as 0. "current_month" is the chosen period, "past_month" the time before it
 * and "next_month" the time after it.
 */
export type FinanceDashboardReport = Partial<
  Record<
    | 'balance_calculated'
    | 'entries_calculated'
    | 'exist_calculated'
    | 'current_month_paid_appointments_total_discounting_payment_taxes'
    | 'past_month_paid_appointments_total_discounting_payment_taxes'
    | 'next_month_payments_appointments_total_discounting_payment_taxes'
    | 'revenues_total_value'
    | 'signatures_paid_total_with_discounts'
    | 'expenses_total_value'
    | 'comission_paid_total_value'
    | 'pending_worht_total_value'
    | 'current_month_finished_appointments_total_value'
    | 'current_month_finished_appointments_payment_taxes'
    | 'current_month_finished_appointments_total_discounting_payment_taxes'
    | 'current_month_not_finished_appointments_total_value'
    | 'current_month_not_finished_appointments_total_prevision'
    | 'total_clients'
    | 'new_clients',
    number
  >
>;

/** The counts of a period's sales by state, shown by the status panel. */
export type SalesStatusCounts = {
  total_appointments?: number;
  total_awaiting?: number;
  total_pending?: number;
  total_finished?: number;
};

/** One barber's row of the commission report: his lines of the period with their totals. */
export type BarberCommissionEntry = {
  barber?: { id?: number; name?: string; profile_image_url?: string | null } | null;
  total_comission?: number;
  total_sales?: number;
  products_comission?: number;
  services_comission?: number;
  /** the barber's order sheets and product sales; their number is the number of sales */
  appointments?: ExtractTransaction[];
};

/** The commission report of a period and a unit; money in reais. */
export type FinanceCommissionReport = {
  appointments_total_value?: number;
  appointments_total_products?: number;
  appointments_total_services?: number;
  appointments_total_discount?: number;
  appointments_total_comissions?: number;
  appointments_paid_total_comissions?: number;
  total_appointments?: number;
  total_finished?: number;
  /** an object with the barbers' rows; some replies send an empty list instead */
  comissions_info?: { data?: BarberCommissionEntry[] } | BarberCommissionEntry[] | null;
};

/** One line of the sales report: a service (`service`) or a product (`name`). */
export type ServiceSalesEntry = {
  id?: number;
  service?: string | null;
  name?: string | null;
  quantity?: number;
  total_value?: number;
};

export type FinanceServicesReport = SalesStatusCounts & {
  all_sells?: ServiceSalesEntry[] | null;
  appointments_total_value?: number;
  not_finished_appointments_total_value?: number;
  appointments_total_products?: number;
  appointments_total_services?: number;
};

/** One line of the payments report: a payment method, or a club plan (no `payment_method`). */
export type PaymentMethodEntry = {
  id?: number;
  payment_method?: { id?: number; name?: string | null } | null;
  service_name?: string | null;
  quantity?: number;
  value?: number;
  /** the method's fee on `value` */
  value_percentage?: number;
  /** a club line's discount */
  discount?: number | null;
};

export type FinancePaymentsReport = SalesStatusCounts & {
  appointments_total_value?: number;
  appointment_payments_methods_discounts?: number;
  payment_method_info?: { data?: PaymentMethodEntry[]; total?: number } | PaymentMethodEntry[] | null;
};

/** One client's line of the clients report. */
export type ClientSalesEntry = {
  client?: Client | null;
  quantity?: number;
  product_value?: number;
  service_value?: number;
};

export type FinanceClientsReport = SalesStatusCounts & {
  appointments_total_value?: number;
  appointments_total_products?: number;
  appointments_total_services?: number;
  total_clients?: number;
  new_clients?: number;
  clients_info?: ClientSalesEntry[] | null;
};

/** A service or product of a barber's statement line, with the barber's share of it. */
export type BarberStatementItem = { name?: string; barber_value?: number | null };

/**
 * One line of a barber's statement: an order sheet ("appointment", or "signature" through the
 * club), an advance ("worth"), an extra ("revenue"), a product sale ("singleProduct") or a purchase
 * by the barber ("singleProductBarber"). The whole record is handed to the detail it opens.
 */
export type BarberStatementLine = {
  id: number;
  type?: string;
  simple_date?: string | null;
  date?: string | null;
  createdAt?: string | null;
  payment_date?: string | null;
  due_at_date?: string | null;
  start_hour?: string | null;
  client?: { id?: number; name?: string } | null;
  description?: string | null;
  value?: number | string | null;
  total_value?: number | string | null;
  barber_percentage_value?: number | string | null;
  barber_products_value?: number | string | null;
  formatted_services?: BarberStatementItem[] | null;
  formatted_products?: BarberStatementItem[] | null;
  subscription?: { client?: Client | null } | null;
};

/** A service or product a barber sold in the period; `quantity` may come as numeric text. */
export type BarberSoldEntry = {
  service?: string;
  name?: string;
  quantity?: number | string;
  total_value?: number | string;
  discount?: number | string | null;
};

/** A barber's own finances of a period; every figure in reais and any may be absent. */
export type BarberFinancesReport = {
  comissions_info?: Partial<
    Record<
      | 'total_comission'
      | 'comission_paid'
      | 'comission_signature'
      | 'products_comission'
      | 'services_comission'
      | 'extra_value'
      | 'shopping_value'
      | 'worth_value',
      number
    >
  > | null;
  services_info?: BarberSoldEntry[] | null;
  products_info?: BarberSoldEntry[] | null;
  appointments?: BarberStatementLine[] | null;
};

/** One row of a finance report: a label with its figures. */
export type FinanceRow = {
  id?: number;
  name?: string;
  quantity?: number;
  value?: number;
  total?: number;
};

/** A category a service belongs to. */
export type ServiceCategory = { id: number; name?: string };

/** A bookable service of the catalogue. */
export type Service = {
  id: number;
  /** the service's own id where the record is a barber's or a plan's link to it */
  service_id?: number;
  barbershop_id?: number;
  name?: string;
  price?: number;
  /** "HH:mm:ss" */
  time_required?: string;
  /** the default commission of a barber on the service, in percent */
  percentage?: number | null;
  /** whether clients are offered it when they book */
  visible_for_clients?: boolean;
  /** "normal" or "signature" (a club service) */
  type?: string;
  product_category?: ServiceCategory | null;
  active?: boolean;
  /** the weekdays of the promotional price, 0 = Sunday */
  promotion_days?: number[] | string | null;
  promotion_price?: number | null;
  /** a club service with a monthly limit, and what is left of it */
  limited?: boolean;
  quantity?: number;
};

/** A product the barbershop sells beside its services, on an order or on its own. */
export type AdditionalProduct = {
  id: number;
  name?: string;
  price?: number;
  /** the default commission of a barber on a sale of it, in percent */
  percentage?: number | null;
  barbershop_id?: number;
};

/** A work photo that a barber posted to the barbershop's feed. */
export type FeedPhoto = {
  id: number;
  barbershop_id?: number;
  barber_id?: number;
  /** the address of the stored picture */
  image_url?: string | null;
  /** when it was posted (an instant) */
  createdAt?: string | null;
  /** the barber who posted it */
  barber?: { id?: number; name?: string | null; profile_image_url?: string | null } | null;
};

/** A client's review of an appointment: 1 to 5 stars and a comment. */
export type Review = {
  /** the review's own id, used to take it back */
  id: number | string;
  /** the appointment it rates */
  appointment_id?: number;
  /** whole stars, 1 to 5 */
  rate?: number | null;
  /** the empty text when none was typed */
  comment?: string | null;
  suggestions?: unknown[];
  /** the day it was written */
  date?: string | null;
  client?: { name?: string | null; profile_image_url?: string | null } | null;
};

/** What a client sends to rate a past appointment: the stars chosen, the comment typed ("" for none). */
export type ReviewRequest = { appointment_id: number; rate: number; comment: string; suggestions: unknown[] };

/** The feed's reply: the photos, and with reviews asked for the barber's reviews and count. */
export type FeedReply = {
  feed_images?: FeedPhoto[];
  barber_reviews?: Review[];
  appointments_count?: number;
};

/** A person's data as the data form and the profile read it ("v3/user-data"). */
export type PersonData = {
  name?: string;
  /** the digits with the area code, no country code */
  phone?: string;
  email?: string;
  /** a calendar day "yyyy-MM-dd", or none */
  birth_date?: string | null;
  profile_image_url?: string | null;
  /** the account's type */
  type?: string;
  email_notification?: boolean;
  push_notification?: boolean;
};

/** The two notice switches one audience keeps: the own account's, a client's, or the barbershop team's. */
export type NotificationPreferences = {
  /** notices go out by e-mail */
  email_notification?: boolean;
  /** notices go out as push messages to the phone */
  push_notification?: boolean;
};

/** A barbershop account's login e-mail and phone (the country code in the phone's first two characters), with its switches. */
export type BarbershopAccessData = NotificationPreferences & {
  email?: string | null;
  phone?: string | null;
};

/** The booking link record: the public booking page's name, and whatever else the server keeps with it. */
export type BarbershopLink = { slug?: string | null; [key: string]: unknown };

/** One entry of a video playlist page: the video to embed, and when it was published (absent: not shown). */
export type PlaylistEntry = {
  contentDetails?: { videoId?: string; videoPublishedAt?: string | null } | null;
};

/** One page of a video playlist, as the video platform answers it. */
export type PlaylistPage = {
  items?: PlaylistEntry[] | null;
  /** the next page's token; absent on the last page */
  nextPageToken?: string | null;
  pageInfo?: { totalResults?: number | null } | null;
};

/** A dated note on a client. */
export type Observation = {
  id?: number;
  barbershop_id?: number;
  /** the team member who signed it; null when the barbershop did */
  barber_id?: number | null;
  client_id?: number;
  observation_text?: string | null;
  /** a picture, shown instead of an empty text */
  observation_image_url?: string | null;
  /** when it was written (an instant) */
  date?: string | null;
  /** the signing member */
  barber?: { name?: string | null; profile_image_url?: string | null } | null;
  /** the barbershop, shown as the author when no member signed */
  barbershop?: { name?: string | null; profile_image_url?: string | null } | null;
};

/** What the staff read of one client: its appointments (to come first, then past) and its latest notes. */
export type ClientDetail = {
  appointments?: Appointment[];
  observations?: Observation[];
};

/** A barbershop as the client's lists show it. */
export type BarbershopListing = BarbershopInfo & {
  rating_average?: number | string | null;
  distance?: number;
};

/**
 * One barbershop as the clients' lists deliver it: its cover, logo, rating (0 before any review),
 * the price the server gives for it and, from a place, the distance in km (absent, empty or "NaN"
 * without one).
 */
export type BarbershopSummary = {
  id: number;
  name?: string | null;
  image?: string | null;
  profile_image_url?: string | null;
  rating_average?: number | string | null;
  product_price?: number | string | null;
  address?: { street?: string | null; street_number?: string | null; city?: string | null } | null;
  distance?: number | string | null;
};

/** A place the client searches barbershops from: a saved one has its id; a guest's has none. */
export type ClientAddress = {
  id?: number;
  address: string;
  latitude: number | string | null;
  longitude: number | string | null;
};

/** A service of a barbershop's page: a common one ("normal") or a club plan at its monthly price ("signature"). */
export type BarbershopPageService = {
  id: number;
  name?: string | null;
  /** reais */
  price?: number | string | null;
  type?: 'normal' | 'signature' | string | null;
};

/** The barbershop as its page reads it: the record, its photos, services, hours, rating and reviews. */
export type BarbershopPageRecord = BarbershopInfo & {
  rating_average?: number | string | null;
  products?: BarbershopPageService[] | null;
  reviews?: Review[] | null;
  barbers?: TeamMember[] | null;
};

/**
 * A barbershop's page: the barbershop, the distance in km from the place sent with the request,
 * and whether the signed-in client has it among the favourites (a guest never has).
 */
export type BarbershopDetail = {
  barbershop: BarbershopPageRecord;
  distance?: number | string | null;
  isFavorite?: boolean;
};

/** A favourite of the client: its barbershop, as the clients' lists give it. */
export type FavoriteEntry = { barbershop?: BarbershopSummary | null };

/** A highlight of the staff homes: its picture's address alone, or the picture and the address a tap opens. */
export type Ad = string | { url?: string | null; redirect_link?: string | null };

/** A product line of a sale: the product and the price it was sold at (a number or its text). */
export type SaleProductLine = { id?: number; product_id?: number; name?: string; price?: number | string };

/** A payment of a sale: the method's name and the amount it took. */
export type SalePayment = { id?: number; payment_method_id?: number; name?: string; payment_value?: number };

/** A sale of products without an appointment, as the finance lists deliver its line. */
export type SingleProductSaleRecord = {
  id: number;
  type?: string;
  /** "finished" once paid */
  status?: string;
  client?: Client | null;
  /** the day as an instant at midnight UTC−3, and as the calendar day */
  date?: string | null;
  simple_date?: string | null;
  start_hour?: string | null;
  additional_products?: SaleProductLine[] | null;
  formatted_products?: SaleProductLine[] | null;
  additional_products_total_price?: number | string | null;
  discount?: number | string | null;
  discount_observation?: string | null;
  paymentMethod?: SalePayment[] | null;
  payment_method_choosed?: SalePayment[] | null;
  /** the professional's commission on the sale */
  barber_products_value?: number | string | null;
  /** the payment methods' fees on the sale */
  payment_percentage_value?: number | string | null;
};

/** The professional who made a sale, as the sale's detail answers it. */
export type SaleProfessional = { id?: number; name?: string; profile_image_url?: string | null };

/** A blocked time of the agenda: one date, every given weekday, or every day. */
export type BlockedTime = {
  id: number;
  barbershop_id?: number;
  barber_id?: number | null;
  barber?: { name?: string | null } | null;
  all_barbers?: boolean;
  date?: string;
  start_hour?: string;
  finish_hour?: string;
  repeat_every_day?: boolean;
  repeat_every_week_day?: number | null;
};

/** A product as the product pickers list it and a sale holds it: a barber's entry (with `product_id`) or a catalogue product. */
export type SellableProduct = {
  id: number;
  product_id?: number;
  name?: string;
  price?: number | string;
  value?: number | string;
  comission_percentage?: number;
};

/** A card flag or card function a payment method is set up with. */
export type CardChoice = { id?: number | string; name?: string; [field: string]: unknown };
