import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { create } from 'zustand';

import { config } from '../app/config';
import { clientHistoryQuery, invalidateAgenda, splitHistoric } from '../queries/appointments';
import { boundCache } from '../queries/cache';
import { clientListQuery } from '../queries/clients';
import { loadedRecords, pages } from '../queries/paged';
import {
  GET_APPOINTMENTS_BY_DATE,
  UPDATE_APPOINTMENT,
  type AppointmentListType,
} from '../services/api/endpoints/appointments';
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
import { countedServiceLines, isReopened, type SheetDiscount } from '../utils/appointmentRules';
import type { AppointmentUpdate } from '../utils/appointmentUpdate';
import type { RequestMeta } from '../utils/flashMessages';
import { clientListBarbershopId, currentBarbershopId } from '../utils/roles';
import { authStore } from './authStore';
import { registerStoreReset } from './resetRegistry';
import { asList, latestGate, loadingFlag, request } from './storeHelpers';

/** How the client asked for an appointment; `value` is what travels. */
export type SchedulingSource = { id: number; name: string; value: string };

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
  service: (Service | AppointmentServiceLine)[] | Service | null;
  servicesId: (number | string)[] | null;
  timeRequired: string | number | null;
  date: Date | string | number | null;
  hour: string | TimeSlot | null;
  type: string;
  source: SchedulingSource | string | null;
  isRecurrent: boolean;
  recurrentType: RecurrentType;
  period: { start_date: string; finish_date: string };
  selectedType: 'Normal' | 'packageService' | 'Signature' | null;
  signature: number | boolean | null;
  signatureId: number | null;
  signatureInfo: ClientSubscription | false;
  packageService: ServicePackage[] | false | null;
  editClient: boolean;
};

type Checkout = {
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
  historic_skip: number;
  /** the signed-in client's history, mirrored from the cache's pages */
  historicList: Appointment[];
  historicAwaiting: Appointment[];
  sourcesList: SchedulingSource[];
};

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
  if (id === undefined || id === null || id === '') return null;
  if (id === 'general') return 'general';
  const n = Number(id);
  return Number.isFinite(n) ? n : null;
}

function noon(now = new Date()): Date {
  const d = new Date(now);
  d.setHours(12, 0, 0, 0);
  return d;
}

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

const userData = () => authStore.getState().userData;

const sumDiscount = (lines: unknown) =>
  asList<{ discount?: unknown }>(lines).reduce((sum, line) => sum + (Number(line?.discount) || 0), 0);

// The client and history lists page through the cache (each search an entry of its own); the
// store's fields mirror what the cache holds once a request is over. A first page asked for anew
// drops the page in flight, and a logout empties the cache, so a late reply writes nothing.
// The search the client lists show: "" for the loaded list, which a first page that lands late
// still belongs to, else the name whose reply alone may fill `searchList`.
let searchInForce = '';

/** Runs a page request through the cache: false when it failed (the cache has flashed) or was dropped. */
async function paged(run: () => Promise<void>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch {
    return false;
  }
}

/** The store's own word on a history page that failed: its title alone. */
const HISTORIC_FLASH: RequestMeta = {
  errorTitle: 'toast.error.appointment.find_barbershop_error',
  titleOnly: true,
};

// The day list is the store's own request: a reply to a superseded day is dropped.
const dayGate = latestGate();

const loading = loadingFlag((value) => appointmentStore.setState({ loading: value }));

export const appointmentStore = create<AppointmentState>((set, get) => {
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
    setProducts: (product) => set({ products: [...get().products, product] }),
    removeProduct: (index) => set({ products: get().products.filter((_, i) => i !== index) }),

    onGetClients: async (flag, skip) => {
      const cache = boundCache();
      const list = clientListQuery(clientListBarbershopId(userData()), '');
      const next = !!skip && skip > 0;
      // after a short page there is nothing more to ask for
      if (next && !pages.hasNext(cache, list)) return;
      // a list loaded for the screens claims them, unless a search is typed since
      if (flag) searchInForce = '';
      const end = loading.begin();
      const loaded = await paged(() => (next ? pages.next(cache, list) : pages.first(cache, list)));
      const clientsList = loaded && loadedRecords(cache, list);
      if (clientsList) {
        set({ clientsList });
        if (flag && searchInForce === '') set({ searchList: clientsList });
      }
      end();
    },

    onGetClientsByName: async (query) => {
      searchInForce = query;
      if (!query) {
        set({ searchList: get().clientsList });
        return;
      }
      const cache = boundCache();
      const search = clientListQuery(currentBarbershopId(userData()), query);
      const end = loading.begin();
      const found = (await paged(() => pages.first(cache, search))) && loadedRecords(cache, search);
      // a reply to an earlier search is not the one on screen
      if (found && searchInForce === query) set({ searchList: found.length ? found : get().clientsList });
      end();
    },

    onUpdateAppointment: async (params, type, done) => {
      const end = loading.begin();
      const result = await request(() => UPDATE_APPOINTMENT, {
        method: 'put',
        params,
        message: {
          success: 'toast.error.appointment.appointment_edit',
          error: 'toast.error.appointment.appointment_edit_error',
        },
      });
      if (result.error === undefined) {
        // the shown day reloads once, under the home's own key (blocked times and all)
        void invalidateAgenda(boundCache());
        get().onNullStates();
        try {
          done?.();
        } catch (error) {
          console.warn('edit callback failed', error);
        }
      }
      end();
    },

    onGetAppointments: async (type, date) => {
      const ticket = dayGate.next();
      const data = userData();
      const listType = (type === 'collaborator' ? 'team' : type) as AppointmentListType;
      const end = loading.begin();
      await request<Appointment[]>(
        () =>
          GET_APPOINTMENTS_BY_DATE({
            date,
            showBlocked: false,
            type: listType,
            barbershop_id: currentBarbershopId(data),
          }),
        {
          onCompleted: (reply) => {
            if (dayGate.isLatest(ticket)) set({ appointments: asList<Appointment>(reply) });
          },
        },
      );
      end();
    },

    onGetHistoric: async (skip) => {
      const cache = boundCache();
      // the same pages as the history tab; the store's failure says only its title
      const history = { ...clientHistoryQuery(authStore.getState().user?.id), meta: HISTORIC_FLASH };
      const end = loading.begin();
      const loaded =
        (await paged(() => (skip > 0 ? pages.next(cache, history) : pages.first(cache, history)))) &&
        cache.getQueryData(history.queryKey)?.pages;
      if (loaded) {
        const lists = splitHistoric(loaded);
        set({ historicAwaiting: lists.awaiting, historicList: lists.past });
      }
      end();
    },

    onEdit: () => {
      const appointment = get().selectedAppointment;
      if (!appointment) return;
      // the lines the sheet holds now (a service added on it included): a reopened order's own,
      // else the loaded ones, else the day list's
      const lines = asList<AppointmentServiceLine>(
        countedServiceLines(appointment, isReopened(appointment) ? get().serviceArray : []),
      );
      set({
        service: lines,
        // every line of an appointment names its service
        servicesId: lines.map((line) => line?.service_id) as number[],
        barber: appointment.barber
          ? { ...appointment.barber, barbershop_id: appointment.barbershop_id }
          : null,
        date: appointment.simple_date ?? null,
        client: appointment.client ?? get().client,
        hour:
          appointment.type === 'normal'
            ? (appointment.start_hour ?? null)
            : { start_hour: appointment.start_hour, finish_hour: appointment.finish_hour },
        type: appointment.type ?? 'normal',
        source: appointment.source ?? null,
        // an edit is never a series: its services step must not lead to the recurrence picker
        isRecurrent: false,
        // what the booking draws on is the appointment's own, never what an earlier booking left
        signature: appointment.type === 'signature' ? true : null,
        signatureId: null,
        packageService: false,
        selectedType: null,
      });
    },

    onReopen: () => {
      const appointment = get().selectedAppointment;
      if (!appointment) return;
      const serviceArray = asList<AppointmentServiceLine>(appointment.product ?? appointment.services);
      // one method record, or a list of them: the split holds a list either way
      const own = appointment.payment_method_choosed;
      const chosen: BarbershopPaymentMethod[] = Array.isArray(own) ? own : own ? [own] : [];
      const services = asList<AppointmentServiceLine>(appointment.formatted_services);
      const products = asList<AppointmentProductLine>(appointment.formatted_products);
      let discount: Checkout['discount'] = null;
      let normal = true;
      if (sumDiscount(services) > 0 || sumDiscount(products) > 0) {
        normal = false;
        discount = [...services, ...products].map((line) => ({
          name: line?.name,
          discount_value: line?.discount,
        }));
      } else if (Number(appointment.discount) > 0) {
        discount = {
          discount: appointment.discount,
          discount_observation: appointment.discount_observation,
          discount_from_barber: appointment.discount_from_barber,
        };
      }
      set({
        serviceArray,
        paymentMethod: chosen,
        paymentsId: chosen as Checkout['paymentsId'],
        normal,
        discount,
        selectedAppointment: { ...appointment, status: 'reopened' },
      });
    },

    onNullStates: (keepContext) => {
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

registerStoreReset(() => {
  dayGate.next();
  searchInForce = '';
  loading.reset();
  appointmentStore.setState(initialState());
});
