/*
 * Holds the shared booking, checkout and agenda state in one zustand store. `initialState` gives
 * the data fields their starting values, a small factory makes the plain setters, and
 * `onNullStates` clears a booking between uses. The members that send requests start as
 * placeholders that throw until the real ones are put in their place. The reset registered at the
 * end lays a new `initialState` over the store; as that object holds no functions, setters and
 * filled-in requests survive it.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { create } from 'zustand';

import { config } from '../app/config';
import type {
  Appointment,
  AppointmentProductLine,
  AppointmentServiceLine,
  BarbershopInfo,
  BarbershopPaymentMethod,
  Client,
  ClientListEntry,
  ClientSubscription,
  PaymentSplitEntry,
  Service,
  ServicePackage,
  SingleProductSaleRecord,
  SellableProduct,
  TeamMember,
  TimeSlot,
  Unit,
} from '../types';
import type { SheetDiscount } from '../utils/appointmentRules';
import type { AppointmentUpdate } from '../utils/appointmentUpdate';
import { registerStoreReset } from './resetRegistry';

// The booking state alone: its fields, setters and the reset of a booking. The requests and the
// sheet's edit and reopen live in `appointmentStore`, which fills them in as it loads; a screen
// that calls them imports the store from there, so the booking home needs none of their code.

/** How the client asked for an appointment; `value` is what travels. */
export type SchedulingSource = { id: number; name: string; value: string };

/**
 * The store starts with this very array, and a reset brings it back, so replace the list through
 * `setSourceList` rather than changing it in place.
 */
export const sourcesList: SchedulingSource[] = [
  { id: 1, name: 'Solicitou pelo whatsapp', value: 'barbershop_mobile_app_wpp' },
  { id: 2, name: 'Solicitou presencialmente na barbearia', value: 'barbershop_mobile_app_presential' },
  { id: 3, name: 'Solicitou pelo telefone (ligação)', value: 'barbershop_mobile_app_phone_call' },
  { id: 4, name: 'Sugerimos ao cliente o próximo agendamento', value: 'barbershop_mobile_app' },
];

/** Every booking a client makes carries this source. */
export const CLIENT_SOURCE = 'client_mobile_app';

export type UserKind = 'barbershop' | 'barber' | 'collaborator';
export type RecurrentType = 'month' | 'biweekly' | 'week';
export type HourPair = { start_hour: string; finish_hour: string };

/** The fields the booking modals fill one step at a time. */
export type BookingInProgress = {
  client: Client | null;
  barber: TeamMember | number | 'general' | null;
  barbershop: BarbershopInfo | null;
  unity: Unit | null;
  /**
   * Empty has two forms: `[]` at the start and `null` after `onNullStates`. In the same way
   * `timeRequired` goes from 0 to `null`.
   */
  service: (Service | AppointmentServiceLine)[] | Service | null;
  servicesId: (number | string)[] | null;
  timeRequired: string | number | null;
  date: Date | string | number | null;
  hour: string | TimeSlot | null;
  type: string;
  source: SchedulingSource | string | null;
  isRecurrent: boolean;
  recurrentType: RecurrentType;
  /**
   * Days as yyyy-MM-dd text, at the start from tomorrow to 30 days ahead: a state made on 10 March
   * holds 11 March to 9 April.
   */
  period: { start_date: string; finish_date: string };
  selectedType: 'Normal' | 'packageService' | 'Signature' | null;
  signature: number | boolean | null;
  signatureId: number | null;
  signatureInfo: ClientSubscription | false;
  packageService: ServicePackage[] | false | null;
  editClient: boolean;
};

export type Checkout = {
  selectedAppointment: Appointment | null;
  serviceArray: AppointmentServiceLine[];
  additionaProductsAppointmentList: AppointmentProductLine[];
  productsArray: SellableProduct[];
  paymentMethod: BarbershopPaymentMethod[] | null;
  paymentsId: PaymentSplitEntry[];
  discount: SheetDiscount | null;
  normal: boolean;
  products: SellableProduct[];
  looseProduct: unknown;
  selectedSingleProduct: SingleProductSaleRecord | null;
};

type AgendaAndLists = {
  selectedDate: Date;
  appointments: Appointment[];
  refetch: boolean;
  loading: boolean;
  /** the barbershop's clients loaded so far, page after page: the cache's list, mirrored */
  clientsList: ClientListEntry[];
  /** what the client lists show: the loaded list, or the reply to the search in force */
  searchList: ClientListEntry[];
  /**
   * `Setters` would name its setter `setHistoric_skip`, so `setHistoricSkip` is declared by hand
   * in `Actions`.
   */
  historic_skip: number;
  /** the signed-in client's history, mirrored from the cache's pages */
  historicList: Appointment[];
  historicAwaiting: Appointment[];
  sourcesList: SchedulingSource[];
};

/**
 * Derives one setter per field: `client` gives `setClient`, taking a `Client` or null. `string &
 * K` is there because `Capitalize` accepts only string keys.
 */
type Setters<T> = { [K in keyof T as `set${Capitalize<string & K>}`]: (value: T[K]) => void };

type Actions = {
  setClientList: (value: ClientListEntry[]) => void;
  setSourceList: (value: SchedulingSource[]) => void;
  setHistoricSkip: (value: number) => void;
  /** appends one product to the sale */
  setProducts: (product: SellableProduct) => void;
  removeProduct: (index: number) => void;

  onGetClients: (flag?: string, skip?: number) => Promise<void>;
  onGetClientsByName: (query: string) => Promise<void>;
  onUpdateAppointment: (
    params: Partial<AppointmentUpdate>,
    type: UserKind | string,
    done?: () => void,
  ) => Promise<void>;
  onGetAppointments: (type: UserKind | string, date: string) => Promise<void>;
  onGetHistoric: (skip: number) => Promise<void>;
  onEdit: () => void;
  onReopen: () => void;
  onNullStates: (keepContext?: unknown) => void;
};

/**
 * `products` is left out of the derived setters because `setProducts` takes one product to append,
 * not a whole list.
 */
export type AppointmentState = BookingInProgress &
  Checkout &
  AgendaAndLists &
  Setters<Omit<BookingInProgress, never>> &
  Setters<Omit<Checkout, 'products'>> &
  Setters<Pick<AgendaAndLists, 'selectedDate' | 'appointments' | 'refetch' | 'searchList'>> &
  Actions;

/** The edition's barber: "general" stays a text, an id becomes a number; null when none is set. */
export function configuredBarber(): number | 'general' | null {
  const id = config.barber_id as unknown;
  // The empty text must be caught before `Number`, which turns it into 0, a finite number that
  // would pass as an id. Further down "12" becomes 12, and "abc" becomes NaN and so null.
  if (id === undefined || id === null || id === '') return null;
  if (id === 'general') return 'general';
  const n = Number(id);
  return Number.isFinite(n) ? n : null;
}

function noon(now = new Date()): Date {
  // Works on a copy: `initialState` passes the same `now` it stores as `date`, and `setHours` on
  // it would move that field to noon too.
  const d = new Date(now);
  d.setHours(12, 0, 0, 0);
  return d;
}

/**
 * A function and not a constant, so that each reset gets new arrays and the current day. One `now`
 * serves all the date fields, which therefore agree even when midnight passes during the call.
 */
function initialState(): BookingInProgress & Checkout & AgendaAndLists {
  const now = new Date();
  return {
    client: null,
    barber: configuredBarber(),
    barbershop: null,
    unity: null,
    service: [],
    servicesId: [],
    timeRequired: 0,
    date: now,
    hour: null,
    type: 'normal',
    source: null,
    isRecurrent: false,
    recurrentType: 'month',
    period: {
      start_date: format(addDays(now, 1), 'yyyy-MM-dd'),
      finish_date: format(addDays(now, 30), 'yyyy-MM-dd'),
    },
    selectedType: null,
    signature: null,
    signatureId: null,
    signatureInfo: false,
    packageService: false,
    editClient: false,

    selectedAppointment: null,
    serviceArray: [],
    additionaProductsAppointmentList: [],
    productsArray: [],
    paymentMethod: [],
    paymentsId: [],
    discount: null,
    normal: true,
    products: [],
    looseProduct: [],
    selectedSingleProduct: null,

    selectedDate: noon(now),
    appointments: [],
    refetch: false,
    loading: false,
    clientsList: [],
    searchList: [],
    historic_skip: 0,
    historicList: [],
    historicAwaiting: [],
    sourcesList,
  };
}

/** The members `appointmentStore` fills in: until it loads, a call says so instead of doing nothing. */
export type AppointmentRequests = Pick<
  Actions,
  | 'onGetClients'
  | 'onGetClientsByName'
  | 'onUpdateAppointment'
  | 'onGetAppointments'
  | 'onGetHistoric'
  | 'onEdit'
  | 'onReopen'
>;

/**
 * The outer call only keeps the name; the inner one throws. It throws at once, even for members
 * typed as returning a promise, so a `.catch` on the result would not see it.
 */
const notLoaded = (name: string) => () => {
  throw new Error(`appointmentStore.${name} is used before its module loaded`);
};

const REQUESTS_PENDING: AppointmentRequests = {
  onGetClients: notLoaded('onGetClients'),
  onGetClientsByName: notLoaded('onGetClientsByName'),
  onUpdateAppointment: notLoaded('onUpdateAppointment'),
  onGetAppointments: notLoaded('onGetAppointments'),
  onGetHistoric: notLoaded('onGetHistoric'),
  onEdit: notLoaded('onEdit'),
  onReopen: notLoaded('onReopen'),
};

export const appointmentStore = create<AppointmentState>((set, get) => {
  // `K` ties the value's type to its field. The cast is needed because TypeScript loses the exact
  // key of a computed property; `set` merges, so the other fields stay as they are.
  const setter =
    <K extends keyof AppointmentState>(key: K) =>
    (value: AppointmentState[K]) =>
      set({ [key]: value } as Partial<AppointmentState>);

  return {
    ...initialState(),

    setClient: setter('client'),
    setBarber: setter('barber'),
    setBarbershop: setter('barbershop'),
    setUnity: setter('unity'),
    setService: setter('service'),
    setServicesId: setter('servicesId'),
    setTimeRequired: setter('timeRequired'),
    setDate: setter('date'),
    setHour: setter('hour'),
    setType: setter('type'),
    setSource: setter('source'),
    setIsRecurrent: setter('isRecurrent'),
    setRecurrentType: setter('recurrentType'),
    setPeriod: setter('period'),
    setSelectedType: setter('selectedType'),
    setSignature: setter('signature'),
    setSignatureId: setter('signatureId'),
    setSignatureInfo: setter('signatureInfo'),
    setPackageService: setter('packageService'),
    setEditClient: setter('editClient'),
    setSelectedAppointment: setter('selectedAppointment'),
    setServiceArray: setter('serviceArray'),
    setAdditionaProductsAppointmentList: setter('additionaProductsAppointmentList'),
    setProductsArray: setter('productsArray'),
    setPaymentMethod: setter('paymentMethod'),
    setPaymentsId: setter('paymentsId'),
    setDiscount: setter('discount'),
    setNormal: setter('normal'),
    setLooseProduct: setter('looseProduct'),
    setSelectedSingleProduct: setter('selectedSingleProduct'),
    setSelectedDate: setter('selectedDate'),
    setAppointments: setter('appointments'),
    setRefetch: setter('refetch'),
    setSearchList: setter('searchList'),
    setClientList: setter('clientsList'),
    setSourceList: setter('sourcesList'),
    setHistoricSkip: setter('historic_skip'),
    // Builds a new array, since subscribers selecting `products` compare by identity and would
    // miss a push. The same product added twice makes two entries.
    setProducts: (product) => set({ products: [...get().products, product] }),
    // Removes by position, not by product: from [A, B, A], index 0 leaves [B, A]. An index out of
    // range removes nothing.
    removeProduct: (index) => set({ products: get().products.filter((_, i) => i !== index) }),

    ...REQUESTS_PENDING,

    onNullStates: (keepContext) => {
      // Any argument but `undefined` keeps unit, barber, signature and recurrence, even `false` or
      // `null`. Used directly as an event handler, this would receive the event and keep them.
      if (keepContext === undefined) {
        // a finished or abandoned booking leaves no series behind; the chooser sets it anew
        set({
          unity: null,
          barber: configuredBarber(),
          signature: null,
          signatureId: null,
          isRecurrent: false,
        });
      }
      // Runs in both cases. After a full clearing subscribers are told twice, and at the first
      // notice the old client and services are still there. The agenda, the loaded lists and
      // `selectedAppointment` are not touched.
      set({
        client: null,
        service: null,
        servicesId: [],
        source: null,
        date: new Date(),
        hour: null,
        timeRequired: null,
        type: 'normal',
        products: [],
        paymentsId: [],
        paymentMethod: [],
        packageService: false,
        discount: null,
        selectedType: null,
      });
    },
  };
});

// Goes further than `onNullStates`: the barbershop, the agenda, the lists and the checkout return
// to their starting values as well. `setState` must merge here; replacing the whole state would
// remove every setter and action.
registerStoreReset(() => {
  appointmentStore.setState(initialState());
});
