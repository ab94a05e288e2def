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
  BarbershopPaymentMethod,
} from '../types';
import { countedServiceLines, isReopened } from '../utils/appointmentRules';
import type { RequestMeta } from '../utils/flashMessages';
import { clientListBarbershopId, currentBarbershopId } from '../utils/roles';
import { appointmentStore, type AppointmentRequests, type Checkout } from './appointmentState';
import { authStore } from './authStore';
import { registerStoreReset } from './resetRegistry';
import { asList, latestGate, loadingFlag, request } from './storeHelpers';

// The booking store's requests (client lists, the day list, the history, an edit) and the sheet's
// edit and reopen, filled into the store's state as this module loads. Screens import the store
// from here; the booking home reads the state alone (`appointmentState`).
export * from './appointmentState';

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

const set = appointmentStore.setState;
const get = appointmentStore.getState;

const requests: AppointmentRequests = {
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
      barber: appointment.barber ? { ...appointment.barber, barbershop_id: appointment.barbershop_id } : null,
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
};

appointmentStore.setState(requests);

registerStoreReset(() => {
  dayGate.next();
  searchInForce = '';
  loading.reset();
});
