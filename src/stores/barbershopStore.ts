/*
 * Holds the state behind running a barbershop: one client's detail and notes, the shop's status
 * entry and the card choices. Client reads and writes go through the app's query cache, the other
 * calls through `request`, and both paths end in an `ActionResult` instead of a thrown error.
 * Loads take a gate ticket before they start and store their reply only while that ticket is the
 * latest. Requests made here share one `loading` flag.
 */
import { MutationObserver, type MutationOptions } from '@tanstack/react-query';
import { create } from 'zustand';

import { boundCache } from '../queries/cache';
import {
  clientDetailQuery,
  clientObservationsQuery,
  createObservationMutation,
  deleteClientMutation,
  type NewObservation,
} from '../queries/clients';
import {
  BARBERSHOP_DELETE_BARBER,
  BARBERSHOP_STATUS,
  CHANGE_FINANCE_RELEASE,
  UPDATE_BARBERSHOP_STATUS,
  type BarbershopStatusAction,
} from '../services/api/endpoints';
import { handleError } from '../utils/onFetch';
import { currentBarbershopId } from '../utils/roles';
import { findBarbershopStatus, type BarbershopStatusRow } from '../utils/statuses';
import type { CardChoice, ClientDetail, Observation } from '../types';
import { appointmentStore } from './appointmentStore';
import { authStore } from './authStore';
import { barbershopOnboarding } from './barbershopOnboarding';
import { registerStoreReset } from './resetRegistry';
import { asList, latestGate, loadingFlag, request } from './storeHelpers';

export const NO_BARBERSHOP_ID = 'Barberaria sem Id';

type BarbershopFields = {
  loading: boolean;
  clientDetail: ClientDetail | null;
  observationsList: Observation[];
  option: BarbershopStatusRow | null;
  flagCard: CardChoice[] | null;
  functionCard: CardChoice | null;
};

/** What an action ended with, for callers that care; actions never reject. */
export type ActionResult = { ok: true } | { ok: false; error: string };

export type BarbershopState = BarbershopFields & {
  setClientDetail: (value: ClientDetail | null) => void;
  setObservationsList: (value: Observation[]) => void;
  setOption: (value: BarbershopStatusRow | null) => void;
  setFlagCard: (value: CardChoice[] | null) => void;
  setFunctionCard: (value: CardChoice | null) => void;

  onGetClientDetail: (clientId: number) => Promise<ActionResult>;
  onDeleteClient: (clientId: number, barbershopId: number) => Promise<ActionResult>;
  onDeleteBarber: (memberId: number, kind: string, barbershopId: number) => Promise<ActionResult>;
  onGetStatus: () => Promise<ActionResult>;
  onUpdateStatus: (action: BarbershopStatusAction | undefined) => Promise<ActionResult>;
  onGetObservations: (clientId: number) => Promise<ActionResult>;
  onCreateObservations: (observation: NewObservation, clientId: number) => Promise<ActionResult>;
  onDeleteFinanceRelease: (releaseId: number) => Promise<ActionResult>;
};

/**
 * A function, so that the first state and each reset get their own arrays.
 */
const initialState = (): BarbershopFields => ({
  loading: false,
  clientDetail: null,
  observationsList: [],
  option: null,
  flagCard: [],
  functionCard: null,
});

/** The session's barbershop: `userData.barbershop.id`, else `userData.id`. */
const barbershopId = (): number | undefined => {
  // Read from the session on each call and not kept here, so an action started after a change of
  // session uses the new id.
  return currentBarbershopId(authStore.getState().userData);
};

const outcome = (result: { error?: unknown }): ActionResult =>
  result.error === undefined ? { ok: true } : { ok: false, error: handleError(result.error).error };

/** What a request through the cache ended with: its failure's text (the cache has flashed it). */
async function through<T>(
  run: () => Promise<T>,
): Promise<{ ok: true; data: T } | { ok: false; error: string }> {
  try {
    // The await has to stay inside the try: it is what turns a rejected promise into the failure
    // branch below.
    return { ok: true, data: await run() };
  } catch (failure) {
    return { ok: false, error: failure instanceof Error ? failure.message : String(failure) };
  }
}

/** Runs a write of the clients' module through the app's cache, as a screen's `useMutation` would. */
function write<TData, TVariables>(options: MutationOptions<TData, Error, TVariables>, variables: TVariables) {
  // The cache is looked up inside the callback, so an exception from `boundCache` itself also
  // comes back as a failure instead of escaping.
  return through(() => new MutationObserver(boundCache(), options).mutate(variables));
}

const result = (reply: { ok: boolean; error?: string }): ActionResult =>
  reply.ok ? { ok: true } : { ok: false, error: reply.error ?? '' };

/**
 * One gate per loaded field, so a newer load of the notes does not outdate a detail load still
 * under way.
 */
const detailGate = latestGate();
const observationsGate = latestGate();
const statusGate = latestGate();
/**
 * `barbershopStore` is declared further down. The name is read only when the callback runs, which
 * must not happen before the store exists.
 */
const loading = loadingFlag((value) => barbershopStore.setState({ loading: value }));

export const barbershopStore = create<BarbershopState>((set) => {
  /** Runs one request with the shared `loading` flag on while it lasts. */
  async function tracked<T>(run: () => Promise<T>): Promise<T> {
    const end = loading.begin();
    try {
      // `return await` keeps the flag on until the request settles; a bare return would reach
      // `finally` at once.
      return await run();
    } finally {
      end();
    }
  }

  return {
    ...initialState(),
    setClientDetail: (clientDetail) => set({ clientDetail }),
    setObservationsList: (observationsList) => set({ observationsList }),
    setOption: (option) => set({ option }),
    setFlagCard: (flagCard) => set({ flagCard }),
    setFunctionCard: (functionCard) => set({ functionCard }),

    // The client's detail and notes are reads of the clients' module; these actions fetch them
    // through the same cache and mirror the reply of the latest call.
    onGetClientDetail: (clientId) =>
      tracked(async () => {
        // Taken before the fetch: if client 7 is asked for and then client 9, a late reply for 7
        // holds an old ticket and cannot overwrite 9.
        const ticket = detailGate.next();
        const reply = await through(() =>
          boundCache().fetchQuery(clientDetailQuery(barbershopId(), clientId)),
        );
        if (reply.ok && detailGate.isLatest(ticket)) set({ clientDetail: reply.data });
        return result(reply);
      }),

    onDeleteClient: (clientId, shopId) =>
      tracked(async () => {
        const reply = await write(deleteClientMutation(), { clientId, barbershopId: shopId });
        // The list is reloaded only after a successful delete, and awaited so that `loading`
        // covers both steps. The result still reports the delete alone.
        if (reply.ok) await appointmentStore.getState().onGetClients('params');
        return result(reply);
      }),

    onDeleteBarber: (memberId, kind, shopId) =>
      tracked(async () => {
        const result = await request(() => BARBERSHOP_DELETE_BARBER(memberId, kind, shopId), {
          method: 'delete',
          message: {
            success: 'toast.error.barbershop.success_delete_barber',
            error: 'toast.error.barbershop.error_delete_barber',
          },
        });
        if (result.error === undefined) await barbershopOnboarding.getState().getTeam();
        return outcome(result);
      }),

    onGetStatus: async () => {
      const id = barbershopId();
      // Checked before `tracked`, so a session without a shop neither touches `loading` nor takes
      // a ticket. An id of 0 passes, as only undefined and null are refused.
      if (id === undefined || id === null) {
        console.warn(NO_BARBERSHOP_ID);
        return { ok: false, error: NO_BARBERSHOP_ID };
      }
      return tracked(async () => {
        const ticket = statusGate.next();
        const result = await request<{ status?: string }>(() => BARBERSHOP_STATUS(id), {
          message: { error: 'toast.error.barbershop.error_loading_status' },
          onCompleted: (reply) => {
            // A status that matches no row clears `option` instead of keeping the previous one.
            if (statusGate.isLatest(ticket)) set({ option: findBarbershopStatus(reply?.status) ?? null });
          },
        });
        return outcome(result);
      });
    },

    onUpdateStatus: (action) =>
      tracked(async () => {
        const id = barbershopId();
        const result = await request<{ status?: string }>(
          () => {
            // Thrown inside the callback, so that `request` deals with a missing id as it does
            // with a call that fails.
            if (id === undefined || id === null) throw new Error(NO_BARBERSHOP_ID);
            return UPDATE_BARBERSHOP_STATUS(action as BarbershopStatusAction, id);
          },
          {
            method: 'put',
            params: {},
            message: {
              success: 'toast.error.barbershop.status_changed',
              error: 'toast.error.barbershop.error_status_changed',
            },
          },
        );
        if (result.error !== undefined) return outcome(result);
        const status = result.data?.status;
        const { userData, mergeUserData } = authStore.getState();
        // Skipped when the session is gone or the reply names no status. Otherwise a user without
        // `barbershop` gets just the new `status`, while one with it also gets a copy of
        // `barbershop` carrying the same value.
        if (userData && status) {
          // The tab bar reads the owner's `status` and a member's `barbershop.status`: write both.
          mergeUserData({
            status,
            ...(userData.barbershop ? { barbershop: { ...userData.barbershop, status } } : {}),
          });
        }
        // The status is read again, as the server now has it.
        void barbershopStore.getState().onGetStatus();
        // The re-read above is not awaited, so this reports the update alone and the caller may
        // continue before `option` has changed.
        return outcome(result);
      }),

    onGetObservations: (clientId) =>
      tracked(async () => {
        const ticket = observationsGate.next();
        const reply = await through(() =>
          boundCache().fetchQuery(clientObservationsQuery(barbershopId(), clientId)),
        );
        if (reply.ok && observationsGate.isLatest(ticket)) set({ observationsList: asList(reply.data) });
        return result(reply);
      }),

    onCreateObservations: (observation, clientId) =>
      tracked(async () => {
        const reply = await write(createObservationMutation(), observation);
        if (reply.ok) {
          // `clientId` serves only these two reloads; the write gets `observation` unchanged.
          // Neither is awaited, so the action can resolve before the new note is in
          // `observationsList`.
          const store = barbershopStore.getState();
          void store.onGetClientDetail(clientId);
          void store.onGetObservations(clientId);
        }
        return result(reply);
      }),

    onDeleteFinanceRelease: (releaseId) =>
      tracked(async () => {
        // No field of this store holds finance releases, so a caller that shows them has to reload
        // its own list after `ok`.
        const result = await request(() => CHANGE_FINANCE_RELEASE(releaseId), {
          method: 'delete',
          message: {
            success: 'toast.error.barbershop.income_delete',
            error: 'toast.error.barbershop.error_delete_income',
          },
        });
        return outcome(result);
      }),
  };
});

// Tickets are outdated first: a reply still on its way then fails its `isLatest` check and cannot
// put the old session's data into the emptied store.
registerStoreReset(() => {
  detailGate.next();
  observationsGate.next();
  statusGate.next();
  loading.reset();
  barbershopStore.setState(initialState());
});
