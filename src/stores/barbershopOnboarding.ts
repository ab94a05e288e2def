/*
 * Holds the working copies of a barbershop's settings and its team list, for creating a barbershop
 * or editing one. The setters replace one field each, while getTeam loads the members from the
 * server and lets only the latest request write its result. A reset, which also runs at sign-in,
 * returns the fields to their starting values and makes a running load stale.
 */
import { create } from 'zustand';

import { BARBERS } from '../services/api/endpoints';
import type { PlaceAddress } from '../utils/address';
import { teamListBarbershopId } from '../utils/roles';
import { cloneOnboardingValues, type OpeningHoursDay, type PhotoSlot } from '../utils/onboarding';
import type { BarbershopPaymentMethod, Service, TeamMember } from '../types';
import { authStore } from './authStore';
import { registerStoreReset } from './resetRegistry';
import { asList, latestGate, request } from './storeHelpers';

type OnboardingFields = {
  currentMethod: 'post' | 'put';
  mainData: { name: string; phone: string; identifier_doc: string; description: string };
  location: PlaceAddress;
  openingHours: OpeningHoursDay[];
  agenda_time_interval: number;
  images: PhotoSlot[];
  paymentMethods: BarbershopPaymentMethod[];
  services: Service[];
  team: TeamMember[];
  /**
   * getTeam fills this with the same list as team, so a reload also drops an earlier search
   * result.
   */
  searchTeam: TeamMember[];
  /** the professional chosen for a client observation or a blocked time */
  barber: TeamMember | null;
};

export type OnboardingState = OnboardingFields & {
  setCurrentMethod: (value: 'post' | 'put') => void;
  setMainData: (value: OnboardingFields['mainData']) => void;
  setLocation: (value: PlaceAddress) => void;
  setOpeningHours: (value: OpeningHoursDay[]) => void;
  setAgendaTimeInterval: (value: number) => void;
  setImages: (value: PhotoSlot[]) => void;
  setPaymentMethods: (value: BarbershopPaymentMethod[]) => void;
  setServices: (value: Service[]) => void;
  setTeam: (value: TeamMember[]) => void;
  setSearchTeam: (value: TeamMember[]) => void;
  setBarber: (value: TeamMember | null) => void;
  /** reloads the team; with a flag the first member becomes `barber` */
  getTeam: (barbershopId?: number | null, flag?: unknown) => Promise<void>;
};

/**
 * A function and not a constant, so every reset gets a freshly cloned template and edits to an
 * earlier copy cannot show up in it.
 */
function initialState(): OnboardingFields {
  const template = cloneOnboardingValues();
  return {
    currentMethod: 'post',
    mainData: template.mainData,
    location: template.location,
    openingHours: template.openingHours,
    agenda_time_interval: 10,
    images: template.images,
    paymentMethods: [],
    services: [],
    team: [],
    searchTeam: [],
    barber: null,
  };
}

const teamGate = latestGate();

export const barbershopOnboarding = create<OnboardingState>((set) => ({
  ...initialState(),
  setCurrentMethod: (currentMethod) => set({ currentMethod }),
  setMainData: (mainData) => set({ mainData }),
  setLocation: (location) => set({ location }),
  setOpeningHours: (openingHours) => set({ openingHours }),
  setAgendaTimeInterval: (agenda_time_interval) => set({ agenda_time_interval }),
  setImages: (images) => set({ images }),
  setPaymentMethods: (paymentMethods) => set({ paymentMethods }),
  setServices: (services) => set({ services }),
  setTeam: (team) => set({ team }),
  setSearchTeam: (searchTeam) => set({ searchTeam }),
  setBarber: (barber) => set({ barber }),

  getTeam: async (barbershopId, flag) => {
    // The ticket is taken before the request starts, so the order of calls decides which reply
    // counts, not the order of arrival.
    const ticket = teamGate.next();
    const id = teamListBarbershopId(authStore.getState().userData, barbershopId);
    const result = await request<TeamMember[]>(() => BARBERS(id), {});
    if (!teamGate.isLatest(ticket)) return;
    if (result.error !== undefined) {
      // A failed load keeps the team already shown and reports nothing; only the method goes back
      // to post.
      set({ currentMethod: 'post' });
      return;
    }
    const team = asList<TeamMember>(result.data);
    set({ team, searchTeam: team, currentMethod: 'post' });
    // With the flag an empty team clears the chosen member to null. Without it the earlier choice
    // stays, even if that member is no longer in the list.
    if (flag) set({ barber: team[0] ?? null });
  },
}));

// the working copies belong to the barbershop they were made for: a new sign-in starts them over
registerStoreReset(
  () => {
    // Taking a ticket makes a running getTeam stale. Without it, a late reply could put the
    // previous account's team into the fresh state.
    teamGate.next();
    // setState merges, so the setters and getTeam survive while the data fields are replaced.
    barbershopOnboarding.setState(initialState());
  },
  { onSignIn: true },
);
