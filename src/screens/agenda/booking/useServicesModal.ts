import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { config } from '../../../app/config';
import type {
  BookingStepName,
  BookingStepProps,
  PaymentCardParams,
  ServicesParams,
} from '../../../navigation/types';
import { addServiceLineMutation } from '../../../queries/appointments';
import { bookingServicesQuery, catalogueKeys, type BookingServicesSource } from '../../../queries/catalogue';
import { appointmentStore, configuredBarber, type BookingInProgress } from '../../../stores/appointmentStore';
import { authStore } from '../../../stores/authStore';
import { barbershopOnboarding } from '../../../stores/barbershopOnboarding';
import { clientStore } from '../../../stores/clientStore';
import type { Appointment, ClientSubscription, Id, Service } from '../../../types';
import { sumMinutes } from '../../../utils/durations';
import { servicesStepBarbershopId, type BarbershopHolder } from '../../../utils/roles';
import { useBackKey } from './useBackKey';
import { onClientSide } from './useScheduleTypeModal';
import { barberIdOf } from './useTeamModal';
import { openStep } from './steps';

type Booking = Pick<
  BookingInProgress,
  'signature' | 'selectedType' | 'barber' | 'packageService' | 'service' | 'servicesId'
>;

const heldPackages = (packageService: Booking['packageService']) =>
  Array.isArray(packageService) && packageService.length > 0 ? packageService : null;

/** A booking draws on a package: packages held and the package type chosen. */
export const packageMode = (b: Pick<Booking, 'packageService' | 'selectedType'>) =>
  !!heldPackages(b.packageService) && b.selectedType === 'packageService';

/** A booking through the club plan in `signature`. */
export const clubMode = (b: Pick<Booking, 'signature' | 'selectedType'>) =>
  !!b.signature && b.selectedType === 'Signature';

type SourceInput = Booking & {
  /** the edition's fixed barber, if any */
  configured: number | 'general' | null;
  client: boolean;
  /** the barber of the order sheet's appointment */
  appointmentBarber?: Id;
  /** one service added to the order sheet's appointment */
  adding?: boolean;
};

/** Where the sheet's list comes from, for which barber and club plan. */
export function servicesSource(b: SourceInput): {
  source: BookingServicesSource;
  barberId: Id;
  planId: Id;
} {
  const bookingBarber = barberIdOf(b.barber);
  // a service added to an open appointment comes from that appointment's barber, whatever a
  // booking left in the store
  if (b.adding) {
    const fixed = typeof b.configured === 'number' ? b.configured : null;
    return {
      source: 'barber',
      barberId: fixed ?? b.appointmentBarber ?? bookingBarber ?? null,
      planId: null,
    };
  }
  if (clubMode(b)) return { source: 'club', barberId: bookingBarber, planId: b.signature as number };
  const general = bookingBarber === 'general' || b.configured === 'general';
  if (general || packageMode(b)) {
    return { source: b.client && packageMode(b) ? 'package' : 'all', barberId: bookingBarber, planId: null };
  }
  return {
    source: 'barber',
    barberId: b.configured ?? bookingBarber ?? b.appointmentBarber ?? null,
    planId: null,
  };
}

type ShownInput = {
  source: BookingServicesSource;
  general: boolean;
  packages: { service?: number }[] | null;
  packageBooking: boolean;
  limits: ClientSubscription['recurrent_quantity'] | null;
};

/**
 * The list the sheet shows from the server's: club services carry the client's limits; with the
 * no-preference barber every service is chosen by its own id; a package booking lists only the
 * packages' services; a barber's list keeps what is active; outside the club and packages only
 * ordinary services show.
 */
export function shownServices(list: Service[], ctx: ShownInput): Service[] {
  if (ctx.source === 'club') {
    return list.map((item) => {
      const limit = ctx.limits?.find((entry) => entry.service_id === item.service_id);
      const { quantity: _plan, ...rest } = item;
      return limit ? { ...rest, limited: true, quantity: limit.quantity } : { ...rest, limited: false };
    });
  }
  let shown = list;
  if (ctx.source === 'barber') shown = shown.filter((item) => item.active && item.type === 'normal');
  else if (ctx.general) shown = shown.map((item) => ({ ...item, service_id: item.id }));
  if (ctx.packageBooking) {
    const covered = new Set((ctx.packages ?? []).map((p) => p.service));
    return shown.filter((item) => covered.has(item.id));
  }
  return shown.filter((item) => item.type === 'normal');
}

const chosenList = (service: Booking['service']) => (Array.isArray(service) ? service : []) as Service[];
const idOf = (item: Service) => item.service_id ?? item.id;

/**
 * A tap in the booking modes: a package booking holds one service (by its own id); otherwise the
 * service is added, or removed with every line of it.
 */
export function toggleService(
  b: Pick<Booking, 'service' | 'servicesId'>,
  item: Service,
  packageBooking: boolean,
): { service: Service[]; servicesId: (number | string)[] } {
  if (packageBooking) return { service: [item], servicesId: [item.id] };
  const ids = b.servicesId ?? [];
  const id = idOf(item);
  if (ids.length === 0) return { service: [item], servicesId: [id] };
  if (!ids.includes(id)) return { service: [...chosenList(b.service), item], servicesId: [...ids, id] };
  return {
    service: chosenList(b.service).filter((line) => idOf(line) !== id),
    servicesId: ids.filter((chosen) => chosen !== id),
  };
}

/** Whether a card shows as chosen: by service id in the booking modes, by the record in the single ones. */
export function isChosenService(item: Service, b: Pick<Booking, 'service' | 'servicesId'>, single: boolean) {
  if (single) return !!b.service && !Array.isArray(b.service) && b.service.id === item.id;
  return (b.servicesId ?? []).includes(idOf(item));
}

export const hasChoice = (service: Booking['service']) =>
  Array.isArray(service) ? service.length > 0 : !!service;

/** The single-choice modes' pick: one service record, not a list. */
const isOneRecord = (service: Booking['service']) => !!service && !Array.isArray(service);

export type ContinueStep =
  | { do: 'append-package-line' }
  | { do: 'append-reopened-line' }
  | { do: 'add-request' }
  | { do: 'pay'; params: PaymentCardParams }
  | { do: 'open'; route: BookingStepName | 'Home'; time: boolean }
  | { do: 'close'; below: boolean; time: boolean };

type ContinueInput = {
  params: ServicesParams | undefined;
  service: Service | null;
  hasService: boolean;
  isRecurrent: boolean;
  client: boolean;
  selectedType: Booking['selectedType'];
  appointment: Pick<Appointment, 'type' | 'status'> | null;
  barbershop: { id?: Id } | null;
  configuredBarbershop: Id;
};

/** Where continue leads, by caller: the first rule that applies. */
export function continueStep(c: ContinueInput): ContinueStep {
  const p = c.params ?? {};
  if (p.add_extra_service) {
    if (c.appointment?.type === 'servicePackage') return { do: 'append-package-line' };
    if (c.appointment?.status === 'reopened') return { do: 'append-reopened-line' };
    return { do: 'add-request' };
  }
  const paid = { description: c.service?.id, signature: true, value: c.service?.price };
  if (p.change_signature) return { do: 'pay', params: { params: { ...paid, change: true } } };
  if (p.signature_select) {
    const barbershop = c.barbershop ?? c.configuredBarbershop;
    return { do: 'pay', params: { params: { ...paid, barbershop, refetch: p.refetch } } };
  }
  if (c.isRecurrent) return { do: 'open', route: 'RecurrentDateModal', time: true };
  if (!c.client) return { do: 'open', route: p.previous ?? 'DateModal', time: true };
  if (p.previous) return { do: 'open', route: p.previous, time: c.hasService };
  const chained = c.selectedType === 'Signature' || c.selectedType === 'packageService';
  return { do: 'close', below: chained, time: true };
}

/** "Escolha um serviço": the booking's services, one service to add, or a club plan to buy. */
export function useServicesModal({ navigation, route }: BookingStepProps<'ServicesModal'>) {
  const params = route.params;
  const single = !!params?.add_extra_service || !!params?.signature_select;
  const queryClient = useQueryClient();
  const userType = authStore((s) => s.user?.type);
  const client = onClientSide(userType);
  const booking = useStore(appointmentStore);
  const stored = useStore(barbershopOnboarding, (s) => s.services);

  // worked out once, when the sheet opens
  const [barbershopId] = useState(() =>
    servicesStepBarbershopId({
      unity: booking.unity,
      configured: config.barbershop_id,
      clubShop: clientStore.getState().signatureData?.barbershop_id,
      userData: authStore.getState().userData as BarbershopHolder,
      barbershop: booking.barbershop,
    }),
  );
  const configured = configuredBarber();
  const { source, barberId, planId } = servicesSource({
    ...booking,
    configured,
    client,
    appointmentBarber: booking.selectedAppointment?.barber_id ?? booking.selectedAppointment?.barber?.id,
    adding: !!params?.add_extra_service,
  });
  const services = useQuery(bookingServicesQuery(source, barbershopId, barberId, planId));

  useEffect(() => {
    const { setServices } = barbershopOnboarding.getState();
    if (services.data) setServices(services.data);
    // a failed club list leaves the list as it was; the others leave it empty
    else if (services.isError && source !== 'club') setServices([]);
  }, [services.data, services.isError, source]);

  const packages = heldPackages(booking.packageService);
  const packageBooking = !!packages && params?.selected === 'packageService';
  const signatureInfo = booking.signatureInfo;
  const fromServer = services.data ?? (services.isError && source === 'club' ? stored : undefined);
  const list = shownServices(fromServer ?? [], {
    source,
    general: barberIdOf(booking.barber) === 'general' || configured === 'general',
    packages,
    packageBooking: packageMode(booking),
    limits: signatureInfo ? (signatureInfo.recurrent_quantity ?? null) : null,
  });

  const choose = (item: Service) => {
    const store = appointmentStore.getState();
    if (single) {
      store.setService(item);
      return;
    }
    const next = toggleService(store, item, packageBooking);
    store.setService(next.service);
    store.setServicesId(next.servicesId);
    // a change of services means a new day and time
    store.setHour(null);
    store.setDate(null);
  };

  const addition = useMutation(addServiceLineMutation());

  // closes this sheet, and the one below when it is the schedule-type step or the client's edit
  const closeWithBelow = () => {
    const routes = navigation.getState().routes;
    const below = routes[routes.length - 2]?.name;
    if (below === 'ScheduleTypeModal' || below === 'EditAppointmentModal') navigation.pop(2);
    else navigation.goBack();
  };

  const onContinue = async () => {
    const store = appointmentStore.getState();
    const chosen = store.service && !Array.isArray(store.service) ? (store.service as Service) : null;
    const step = continueStep({
      params,
      service: chosen,
      hasService: hasChoice(store.service),
      isRecurrent: store.isRecurrent,
      client,
      selectedType: store.selectedType,
      appointment: store.selectedAppointment,
      barbershop: store.barbershop,
      configuredBarbershop: config.barbershop_id,
    });
    const setTime = () => store.setTimeRequired(sumMinutes(chosenList(store.service)));
    switch (step.do) {
      case 'append-package-line': {
        const appointment = store.selectedAppointment!;
        store.setSelectedAppointment({
          ...appointment,
          formatted_services: [...(appointment.formatted_services ?? []), chosen as never],
        });
        navigation.goBack();
        return;
      }
      case 'append-reopened-line':
        store.setServiceArray([...store.serviceArray, chosen as never]);
        navigation.goBack();
        return;
      case 'add-request': {
        const appointment = store.selectedAppointment;
        // the write has flashed the outcome and reloads the lines; the sheet closes either way
        await addition
          .mutateAsync({
            appointment_id: appointment?.id ?? null,
            service_id: chosen?.service_id ?? chosen?.id ?? null,
            barber_id: appointment?.barber_id ?? null,
          })
          .catch(() => undefined);
        navigation.goBack();
        store.setService(null);
        store.setServicesId(null);
        return;
      }
      case 'pay':
        navigation.navigate('SelectPaymentCard', step.params);
        return;
      case 'open':
        if (step.time) setTime();
        // the client home's tab, under the steps
        if (step.route === 'Home') navigation.navigate('Home');
        else openStep(navigation, step.route);
        return;
      case 'close':
        setTime();
        if (step.below) closeWithBelow();
        else navigation.goBack();
    }
  };

  const onClose = () => {
    const store = appointmentStore.getState();
    if (client) {
      // the unit, barber and club plan stay for the client's next try
      store.onNullStates('keep');
      queryClient.removeQueries({ queryKey: catalogueKeys.servicesAll });
      closeWithBelow();
      return;
    }
    if (!params?.edit) {
      store.setService(null);
      store.setServicesId(null);
    }
    navigation.goBack();
  };

  useBackKey(() => {
    if (!client) return false;
    appointmentStore.getState().onNullStates();
    navigation.goBack();
    return true;
  });

  return {
    list,
    loading: services.isLoading,
    emptyText: source === 'club' ? 'modal.service.empty_club' : 'modal.service.empty',
    buttonText: params?.signature_select ? 'modal.service.button_' : 'modal.service.button',
    isChosen: (item: Service) => isChosenService(item, booking, single),
    /** one service alone is chosen (adding one, or the club's), not a booking's several */
    single,
    choose,
    // a single choice is one record: a booking's list of services left in the store is none
    canContinue: (single ? isOneRecord(booking.service) : hasChoice(booking.service)) && !addition.isPending,
    busy: addition.isPending,
    club: clubMode(booking),
    selectedType: booking.selectedType,
    signatureSelect: !!params?.signature_select,
    onContinue,
    onClose,
  };
}
