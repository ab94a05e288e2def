import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { AgendaBarber, AgendaEntry } from '../../components/AppointmentAgenda';
import { useDateReviewed } from '../../hooks/useDateReviewed';
import type {
  BarbershopTabProps,
  BarberTabProps,
  StaffParams,
  StaffScreenProps,
} from '../../navigation/types';
import { adsQuery, dayAppointmentsQuery, onlyBarbersQuery, type AppointmentListType } from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import {
  formatBarbersAppointments,
  getAgendaTimes,
  hoursOfDay,
  isBlockedEntry,
  widenHours,
  type AgendaHours,
} from '../../utils/agendaGrid';
import { formatNewDate } from '../../utils/dates';
import { clientListBarbershopId, currentBarbershopId, dayListType } from '../../utils/roles';

/** Whose agenda the home shows: a barber's (and the team's), or the barbershop's. */
export type HomeRole = 'barber' | 'barbershop';

type RoleRecord = AgendaHours & {
  id?: number;
  created_at?: string | null;
  name?: string;
  profile_image_url?: string | null;
  barbershop_id?: number;
  barbershop?: (AgendaHours & { id?: number }) | null;
};

type BarberNavigation = BarberTabProps<'Home'>['navigation'];
type BarbershopNavigation = BarbershopTabProps<'Home'>['navigation'];
// the routes both staff containers register (the order sheet, the day picker, the highlight's page)
type StaffNavigation = StaffScreenProps<keyof StaffParams>['navigation'];

/** The home's state, queries and actions; the screen only draws them. */
export function useHome(role: HomeRole) {
  // one navigation object, seen through the route list of each container the home is registered in
  const navigation = useNavigation<StaffNavigation>();
  const barberNavigation = useNavigation<BarberNavigation>();
  const barbershopNavigation = useNavigation<BarbershopNavigation>();
  const userType = authStore((s) => s.user?.type);
  const userData = authStore((s) => s.userData) as RoleRecord | null;
  const selectedDate = appointmentStore((s) => s.selectedDate);
  const setSelectedDate = appointmentStore((s) => s.setSelectedDate);
  const setAppointments = appointmentStore((s) => s.setAppointments);
  const setSelectedAppointment = appointmentStore((s) => s.setSelectedAppointment);
  const refetchRaised = appointmentStore((s) => s.refetch);
  const setRefetch = appointmentStore((s) => s.setRefetch);

  // the list mode lives in the tab's route, so the tab's address keeps it across a reload
  const route = useRoute<BarbershopTabProps<'Home'>['route']>();
  const listMode = route.params?.view === 'list';
  const [showBlocked, setShowBlocked] = useState(true);

  const owner = role === 'barbershop';
  const listType: AppointmentListType = dayListType(owner, userType);
  const ownColumn = listType === 'barber';
  const barbershopId = owner ? currentBarbershopId(userData) : clientListBarbershopId(userData);
  const day = format(selectedDate, 'yyyy-MM-dd');

  const ads = useQuery(adsQuery());
  const dayList = useQuery({
    ...dayAppointmentsQuery(listType, day, showBlocked, barbershopId ?? ''),
    enabled: barbershopId !== undefined,
    retry: false,
  });
  // team members in the barber role and owners draw the barbers' columns
  const needsBarbers = !ownColumn;
  const barbers = useQuery({
    ...onlyBarbersQuery(barbershopId ?? ''),
    enabled: needsBarbers && barbershopId !== undefined,
  });

  // only the reply for the shown key reaches the store; an older day's reply stays in its own entry
  const { data, dataUpdatedAt, isSuccess } = dayList;
  useEffect(() => {
    if (!isSuccess || !data) return;
    setAppointments(data);
    if (!owner) setRefetch(false);
  }, [data, dataUpdatedAt, isSuccess, owner, setAppointments, setRefetch]);

  const reload = dayList.refetch;
  // another screen changed the day: the barber's home reloads it
  useEffect(() => {
    if (!owner && refetchRaised) void reload();
  }, [owner, refetchRaised, reload]);

  const appointments = appointmentStore((s) => s.appointments);
  const shop: AgendaHours | null | undefined = owner ? userData : userData?.barbershop;
  const interval = shop?.agenda_time_interval ?? undefined;
  const columnsOf = useMemo<AgendaBarber[] | undefined>(
    () => (ownColumn ? (userData ? [userData] : undefined) : barbers.data),
    [ownColumn, userData, barbers.data],
  );

  const { agendaTimes, barbersData } = useMemo(() => {
    // the owner widens by the day's own entries and the repeating ones
    const candidates = owner
      ? appointments.filter((a) => a.simple_date === day || Number(a.repeat_every_week_day ?? 0) !== 0)
      : appointments;
    const hours = widenHours(hoursOfDay(shop, day), candidates);
    return {
      agendaTimes: getAgendaTimes(hours, interval),
      barbersData: columnsOf
        ? formatBarbersAppointments(appointments, columnsOf, hours ?? { start_hour: '00:00' })
        : undefined,
    };
  }, [appointments, columnsOf, day, interval, owner, shop]);

  const onSelectAppointment = useCallback(
    (entry: AgendaEntry) => {
      setSelectedAppointment(entry);
      // the sheet reloads this home by raising the store's `refetch`, so it takes no callback; the
      // agenda's shown day is the one its cancel-one-day button cancels
      navigation.navigate('AppointmentDetailsModal', { fromAgenda: true });
    },
    [navigation, setSelectedAppointment],
  );
  const onSelectBlocked = useCallback(
    () =>
      owner ? barbershopNavigation.navigate('BlockedTimes') : barberNavigation.navigate('BlockedTimesModal'),
    [barberNavigation, barbershopNavigation, owner],
  );
  const onSelectEntry = useCallback(
    (entry: AgendaEntry) => (isBlockedEntry(entry) ? onSelectBlocked() : onSelectAppointment(entry)),
    [onSelectAppointment, onSelectBlocked],
  );
  const refetch = useCallback(() => void reload(), [reload]);

  const openDatePicker = useCallback(
    () =>
      navigation.navigate('DatePickerModal', {
        noLimitDate: true,
        date: day,
        // a picked day is noon of that day at UTC−3
        set: (picked: string) => setSelectedDate(formatNewDate(picked, '12:00')),
      }),
    [day, navigation, setSelectedDate],
  );

  // the owner's review reminders: held here, checked and shown nowhere yet
  const reviewReminders = useDateReviewed(owner ? userData?.created_at : null);

  const toggleListMode = useCallback(
    () => barbershopNavigation.setParams({ view: listMode ? undefined : 'list' }),
    [barbershopNavigation, listMode],
  );
  const toggleShowBlocked = useCallback(() => setShowBlocked((on) => !on), [setShowBlocked]);

  return {
    userData,
    reviewReminders,
    listMode,
    toggleListMode,
    showBlocked,
    toggleShowBlocked,
    selectedDate,
    setSelectedDate,
    ads: ads.data,
    appointments,
    agendaTimes,
    barbersData: dayList.isPending && !dayList.data ? undefined : barbersData,
    interval,
    loading: owner ? dayList.isFetching : dayList.isPending,
    gridReady: !listMode && !!columnsOf && !(dayList.isPending && !dayList.data),
    onSelectAppointment,
    onSelectBlocked,
    onSelectEntry,
    refetch,
    openDatePicker,
    openContent: useCallback(() => navigation.navigate('Content'), [navigation]),
  };
}
