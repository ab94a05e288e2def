import { useNavigation, useRoute } from '@react-navigation/native';

import type { BookingStepName } from '../../../navigation/types';
import { useMutation } from '@tanstack/react-query';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { dayTimesMutation, monthTimesMutation, type AvailableTimes } from '../../../queries';
import { appointmentStore } from '../../../stores/appointmentStore';
import { authStore } from '../../../stores/authStore';
import {
  availabilityQuery,
  bookingDay,
  DAY_PARTS,
  dateContinue,
  dateReady,
  isStaff,
  lookupType,
  monthLookupDay,
  withFitEnd,
  type Booking,
  type Session,
} from './bookingRequests';
import { openStep } from './steps';

export type DateModalParams = { previous?: BookingStepName; edit?: boolean; resume?: boolean } | undefined;

/** A day's mark on the calendar: the server's dots and state, and the chosen day's highlight. */
type DayMark = { marked?: boolean; selected?: boolean; disabled?: boolean; [field: string]: unknown };

/** The latest day a booking may take, or none: a club's or package's due date, a client's limit. */
export function latestDay(
  b: Pick<Booking, 'signature' | 'service' | 'packageService' | 'client'>,
  session: Session,
  maxDate: number | undefined,
  now = new Date(),
): string | undefined {
  const services = Array.isArray(b.service) ? b.service : b.service ? [b.service] : [];
  const club = !!b.signature && services[0]?.type === 'signature';
  if (club) {
    const due = b.client?.subscriptions?.[0]?.due_date ?? session.userData?.clientSignature?.due_date;
    return due ? String(due).slice(0, 10) : undefined;
  }
  const firstPackage = Array.isArray(b.packageService) ? b.packageService[0] : undefined;
  if (firstPackage?.dueDate) return String(firstPackage.dueDate).slice(0, 10);
  if (!isStaff(session.userType) && typeof maxDate === 'number') {
    return format(addDays(now, maxDate), 'yyyy-MM-dd');
  }
  return undefined;
}

/** The date step's state: the two lookups (latest reply only), the part of the day and the continue. */
export function useDateModal() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as NonNullable<DateModalParams>;
  const userType = authStore((s) => s.user?.type ?? null);
  const userData = authStore((s) => s.userData);
  const date = appointmentStore((s) => s.date);
  const hour = appointmentStore((s) => s.hour);
  const type = appointmentStore((s) => s.type);
  const signature = appointmentStore((s) => s.signature);
  const service = appointmentStore((s) => s.service);
  const packageService = appointmentStore((s) => s.packageService);
  const client = appointmentStore((s) => s.client);
  const { setDate, setHour, setType } = appointmentStore.getState();

  const dayLookup = useMutation(dayTimesMutation());
  const monthLookup = useMutation(monthTimesMutation());
  const [part, setPart] = useState<number | null>(null);
  // the part chosen for the next request, read when the request is built
  const partRef = useRef<number | null>(null);
  const choosePart = useCallback((index: number) => {
    partRef.current = index;
    setPart(index);
  }, []);

  const staff = isStaff(userType);
  const day = bookingDay(date);
  const today = useMemo(() => format(new Date(), 'yyyy-MM-dd'), []);

  const askDay = useCallback(
    (asked: string) => {
      const chosen = partRef.current;
      const body = availabilityQuery(
        appointmentStore.getState(),
        asked,
        new Date(),
        chosen === null ? null : DAY_PARTS[chosen]!.type,
      );
      dayLookup.mutate(
        { type: lookupType(userType), body },
        // the first reply chooses the morning; later ones keep the part chosen before
        { onSuccess: () => partRef.current === null && choosePart(0) },
      );
    },
    // the mutation's `mutate` keeps its identity
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userType],
  );
  const askMonth = useCallback(
    (asked: string) => {
      const body = availabilityQuery(appointmentStore.getState(), asked, new Date());
      monthLookup.mutate({ type: lookupType(userType), body });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userType],
  );

  // once per showing: a booking without a day takes today first
  useEffect(() => {
    const held = appointmentStore.getState().date;
    if (held === null || held === undefined || held === '') {
      setDate(today);
      askMonth(today);
      askDay(today);
    } else {
      const first = bookingDay(held);
      askDay(first);
      askMonth(first);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dayTimes = dayLookup.isPending ? undefined : dayLookup.data;

  const month = monthLookup.isPending ? undefined : monthLookup.data;
  const maxDate = typeof month?.max_date === 'number' ? month.max_date : undefined;
  const fit = staff && type === 'fit';
  const minDate = fit ? undefined : today;
  const marked = useMemo(() => {
    const marks: Record<string, DayMark> = {};
    if (month) {
      for (const [key, value] of Object.entries(month)) {
        if (key === 'max_date') continue;
        // a fit-in is recorded on any day, a past or full one too: only the dots stay
        marks[key] = fit ? { marked: (value as DayMark | null)?.marked } : (value as DayMark);
      }
    }
    marks[day] = { ...marks[day], selected: true, disabled: false };
    return marks;
  }, [month, day, fit]);

  const maxDay = latestDay({ signature, service, packageService, client }, { userType, userData }, maxDate);

  const chooseDay = (picked: string) => {
    if (minDate && picked < minDate) return;
    if (maxDay && picked > maxDay) return;
    setDate(picked);
    // a slot belongs to its day; a fit-in's own times hold on any day
    if (!fit) setHour(null);
    askDay(picked);
  };
  const changeMonth = (firstOfMonth: string) => askMonth(monthLookupDay(firstOfMonth));

  const slots = (
    part === null ? [] : ((dayTimes as AvailableTimes | undefined)?.[DAY_PARTS[part]!.type] ?? [])
  ) as unknown[];

  const ready = dateReady({ hour, type: staff ? type : 'normal' });
  const onContinue = () => {
    const next = dateContinue({ userType, userData }, params);
    if (next.back) navigation.goBack();
    else openStep(navigation, next.route);
  };

  return {
    staff,
    day,
    marked,
    minDate,
    maxDay,
    fit,
    hour,
    part,
    setPart: choosePart,
    slots,
    loadingTimes: dayLookup.isPending || monthLookup.isPending,
    chooseDay,
    changeMonth,
    chooseSlot: (slot: unknown) => setHour(slot as Booking['hour']),
    setFitEnd: (end: 'start_hour' | 'finish_hour', time: string) =>
      setHour(withFitEnd(appointmentStore.getState().hour, end, time)),
    setType,
    ready,
    onContinue,
    close: () => navigation.goBack(),
  };
}
