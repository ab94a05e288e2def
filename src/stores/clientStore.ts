/*
 * Keeps the client's side of the app: barbershop lists, favourites, the barbershop on screen and
 * the chosen location. `onGetBarbershop` has two modes: with both coordinates it replaces the list
 * by a nearby search, without them it pages through the plain list using `skip` and
 * `barbershopEnd`. Loads write their reply only while their gate ticket is the latest. The
 * favourite and address actions send a request but leave the state as it is, so the caller has to
 * update or reload it.
 */
import { create } from 'zustand';

import {
  BARBERSHOP_FAVORITE_CALL,
  CLIENT_ADDRESS_DELETE,
  CLIENT_FAVORITES,
  GET_BARBERSHOP_BY_ID,
  GET_BARBERSHOP_WITH_LOCATION_SEARCH,
  GET_BARBERSHOP_WITHOUT_LOCATION,
  type BarbershopLookup,
} from '../services/api/endpoints';
import type { BarbershopDetail, BarbershopListing, Client, ClientAddress, FavoriteEntry } from '../types';
import { registerStoreReset } from './resetRegistry';
import { PAGE_SIZE } from '../queries/paged';
import { asList, latestGate, request } from './storeHelpers';

export type { ClientAddress };

/** A saved address with both coordinates: one missing either (an older saved copy) is no location. */
export const hasCoordinates = (
  location: Partial<ClientAddress> | null | undefined,
): location is ClientAddress =>
  !!location &&
  [location.latitude, location.longitude].every((v) => v !== null && v !== undefined && v !== '');

export type SignatureData = {
  barbershop_id: number;
  client_id: number;
  status: unknown;
  service: unknown;
  link?: string;
  phone?: string;
};

type ClientFields = {
  barbershopList: BarbershopListing[];
  featuredBarbershops: BarbershopListing[];
  searchList: BarbershopListing[];
  skip: number;
  /** set once a page came back short: there is nothing after it */
  barbershopEnd: boolean;
  clientLocation: ClientAddress | null;
  favoritesList: FavoriteEntry[];
  barbershopData: BarbershopDetail | null;
  isFavorite: boolean;
  userData: Client | null;
  signatureData: SignatureData | null;
};

export type ClientState = ClientFields & {
  setSkip: (value: number) => void;
  setClientLocation: (value: ClientAddress | null) => void;
  setBarbershopData: (value: BarbershopDetail | null) => void;
  setFavorite: (value: boolean) => void;
  saveUserData: (value: Client | null) => void;
  setSignatureData: (value: SignatureData | null) => void;

  onGetBarbershop: (flag?: unknown) => Promise<void>;
  onGetFavorites: () => Promise<void>;
  onGetDetail: (lookup: BarbershopLookup) => Promise<void>;
  onFavoriteCall: (barbershopId: number) => Promise<void>;
  onDeleteLocation: (addressId: number) => Promise<void>;
};

const initialState = (): ClientFields => ({
  barbershopList: [],
  featuredBarbershops: [],
  searchList: [],
  skip: 0,
  barbershopEnd: false,
  clientLocation: null,
  favoritesList: [],
  barbershopData: null,
  isFavorite: false,
  userData: null,
  signatureData: null,
});

const FIND_ERROR = 'toast.error.barbershop_profile.find_barbershop_error';
/**
 * A missing rating becomes NaN and null becomes 0, so both are left out; a text rating such as
 * "4.5" is compared as a number.
 */
const featured = (list: BarbershopListing[]) => list.filter((shop) => Number(shop?.rating_average) > 0);

const listGate = latestGate();
const favoritesGate = latestGate();
const detailGate = latestGate();

export const clientStore = create<ClientState>((set, get) => ({
  ...initialState(),
  // Setting 0 also lifts the end mark, as paging starts over. Other values leave it alone, so
  // `setSkip(40)` after the last page still loads nothing from the plain list.
  setSkip: (skip) => set({ skip, ...(skip === 0 ? { barbershopEnd: false } : {}) }),
  setClientLocation: (clientLocation) => set({ clientLocation }),
  setBarbershopData: (barbershopData) => set({ barbershopData }),
  setFavorite: (isFavorite) => set({ isFavorite }),
  saveUserData: (userData) => set({ userData }),
  setSignatureData: (signatureData) => set({ signatureData }),

  onGetBarbershop: async (flag) => {
    // Fixed for the whole call: the reply is handled with the mode and offset it was asked with,
    // even if the location changes meanwhile.
    const { clientLocation, skip, barbershopEnd } = get();
    const nearby = hasCoordinates(clientLocation);
    if (!nearby && skip > 0 && barbershopEnd) return;
    // A first page or a nearby search takes a new ticket and so outdates earlier loads. A
    // follow-up page joins the current ticket: it is dropped if the list was restarted meanwhile,
    // without outdating other loads itself.
    const ticket = !nearby && skip > 0 ? listGate.current() : listGate.next();
    await request<BarbershopListing[]>(
      () =>
        nearby
          ? GET_BARBERSHOP_WITH_LOCATION_SEARCH({
              latitude: clientLocation.latitude,
              longitude: clientLocation.longitude,
            })
          : GET_BARBERSHOP_WITHOUT_LOCATION(skip),
      {
        message: { error: FIND_ERROR },
        onCompleted: (reply) => {
          if (!listGate.isLatest(ticket)) return;
          const page = asList<BarbershopListing>(reply);
          // The nearby search has no offset: it always answers the whole result, so it replaces
          // the list instead of appending the same shops again.
          const barbershopList = !nearby && skip > 0 ? [...get().barbershopList, ...page] : page;
          // Featured shops are worked out from the whole list, not just the new page. With a page
          // size of 20, a full page asked at `skip` 20 moves it to 40; a page of 6 does the same
          // and sets the end mark.
          set({
            barbershopList,
            featuredBarbershops: featured(barbershopList),
            ...(nearby ? {} : { skip: skip + PAGE_SIZE, barbershopEnd: page.length < PAGE_SIZE }),
            ...(flag ? { searchList: barbershopList } : {}),
          });
        },
      },
    );
  },

  onGetFavorites: async () => {
    const ticket = favoritesGate.next();
    // There is no `hasCoordinates` check here: a null coordinate becomes undefined and the request
    // is still made.
    const location = get().clientLocation;
    await request<FavoriteEntry[]>(
      () =>
        CLIENT_FAVORITES({
          latitude: location?.latitude ?? undefined,
          longitude: location?.longitude ?? undefined,
        }),
      {
        message: { error: FIND_ERROR },
        onCompleted: (reply) => {
          if (favoritesGate.isLatest(ticket)) set({ favoritesList: asList(reply) });
        },
      },
    );
  },

  onGetDetail: async (lookup) => {
    const ticket = detailGate.next();
    await request<BarbershopDetail>(() => GET_BARBERSHOP_BY_ID(lookup), {
      message: { error: FIND_ERROR },
      onCompleted: (reply) => {
        // Set together, so the flag belongs to the shop shown; an empty reply gives false.
        if (detailGate.isLatest(ticket)) set({ barbershopData: reply, isFavorite: !!reply?.isFavorite });
      },
    });
  },

  onFavoriteCall: async (barbershopId) => {
    // Picked before the request, from the flag at that moment; the call itself passes only the
    // shop's id, not whether to add or remove.
    const success = get().isFavorite
      ? 'toast.error.favorites.barbershop_removed_fav'
      : 'toast.success.favorites.barbershop_fav';
    await request(() => BARBERSHOP_FAVORITE_CALL(barbershopId), {
      method: 'post',
      params: {},
      message: { success, error: 'toast.error.barbershop_profile.error_fav_barbershop' },
    });
  },

  onDeleteLocation: async (addressId) => {
    await request(() => CLIENT_ADDRESS_DELETE(addressId), {
      method: 'delete',
      message: { error: 'toast.error.location.delete_location_error' },
    });
  },
}));

// Outdating the tickets before clearing makes late replies fail their check, so they cannot refill
// the store after a reset.
registerStoreReset(() => {
  listGate.next();
  favoritesGate.next();
  detailGate.next();
  clientStore.setState(initialState());
});
