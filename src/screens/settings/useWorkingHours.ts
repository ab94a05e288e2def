/*
 * Keeps a week of opening hours moving between the server, a shared store and the screen. Two
 * queries fill the store through `useFreshReply`, while the selected day, the repeat switch and
 * the dated exceptions sit in local state and start afresh with the hook. An edit takes the week
 * from the store, runs it through a formatter and writes the result back. Saving sends the store's
 * week, and the step is done only once that succeeds.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useStore } from 'zustand';

import type { StepModeProps } from '../../navigation/types';
import { agendaIntervalQuery, saveWorkingHoursMutation, workingHoursQuery } from '../../queries/barbershop';
import { authStore } from '../../stores/authStore';
import { barbershopOnboarding } from '../../stores/barbershopOnboarding';
import type { PersonalizedOpeningHours } from '../../types';
import { analyticsEvents } from '../../utils/analyticsEvents';
import {
  formatOnChange,
  formatOnClose,
  formatOnSelect,
  intervalOfReply,
  weekOfReply,
  type HourField,
} from '../../utils/onboarding';
import { currentBarbershopId } from '../../utils/roles';
import { useStepMode } from './onboarding/useStepMode';
import { useFreshReply } from './useFreshReply';

export type WorkingHoursProps = StepModeProps<'WorkingHours', 'OnboardingWorkingHours'>;

/**
 * The week of opening hours, step 3 of the wizard and a settings screen: every opening starts on
 * Monday with the repeat off; the loaded week and interval are taken once, never over edits; a
 * save sends the seven rows as held. Settings mode also shows the interval and the dated exceptions.
 */
export function useWorkingHours({ navigation, route }: WorkingHoursProps) {
  const mode = useStepMode('OnboardingWorkingHours', route, navigation);
  const barbershopId = currentBarbershopId(authStore((s) => s.userData));
  const rows = useStore(barbershopOnboarding, (s) => s.openingHours);
  const interval = useStore(barbershopOnboarding, (s) => s.agenda_time_interval);
  const [selectedDay, setSelectedDay] = useState(1);
  const [repeatOn, setRepeatOn] = useState(false);
  const [exceptions, setExceptions] = useState<PersonalizedOpeningHours[]>([]);

  const hours = useQuery({ ...workingHoursQuery(barbershopId), refetchOnMount: 'always' });
  const minutes = useQuery({ ...agendaIntervalQuery(barbershopId), refetchOnMount: 'always' });
  const save = useMutation(saveWorkingHoursMutation());

  // The week and the exceptions are checked apart: a reply with no usable week leaves the held
  // rows alone and can still bring its exceptions.
  const hoursReply = useFreshReply(hours, (reply) => {
    const week = weekOfReply(reply?.opening_hours);
    if (week) barbershopOnboarding.getState().setOpeningHours(week);
    if (Array.isArray(reply?.personalized_opening_hours)) setExceptions(reply.personalized_opening_hours);
  });
  useFreshReply(minutes, (reply) => {
    const held = intervalOfReply(reply);
    if (held !== null) barbershopOnboarding.getState().setAgendaTimeInterval(held);
  });

  // Every change of the week must pass through here: without the mark, a reply that lands late
  // could replace what the user has just entered.
  const edit = (next: typeof rows) => {
    hoursReply.markEdited();
    barbershopOnboarding.getState().setOpeningHours(next);
  };
  // `selectedDay` counts from 1 and the rows from 0, so Monday, day 1, is `rows[0]` and day 7 is
  // `rows[6]`.
  const day = rows[selectedDay - 1];

  return {
    mode,
    rows,
    day,
    selectedDay,
    repeatOn,
    interval,
    exceptions,
    saving: save.isPending,
    // Repeat goes off with the day, so the next hour typed for the new day is not passed on with
    // the previous day's repeat.
    selectDay: (value: number) => {
      setSelectedDay(value);
      setRepeatOn(false);
    },
    // Reads the store rather than `rows`, which is fixed at the last render; two changes before a
    // new render then build on each other.
    setHour: (field: HourField, value: string) =>
      edit(formatOnChange(barbershopOnboarding.getState().openingHours, field, repeatOn, selectedDay, value)),
    toggleRepeat: () => {
      analyticsEvents.repeatDaysWeek();
      setRepeatOn((on) => !on);
      edit(formatOnSelect(barbershopOnboarding.getState().openingHours, selectedDay));
    },
    toggleClosed: () => {
      analyticsEvents.defineClosed();
      edit(formatOnClose(barbershopOnboarding.getState().openingHours, selectedDay));
    },
    // settings mode only: the interval's own screen, in settings mode too
    openInterval: () => (navigation.navigate as (route: 'AgendaInterval') => void)('AgendaInterval'),
    // A second press during a save does nothing. After a failure `mode.done` is not called and the
    // edits remain in the store for another try.
    onSave: () => {
      if (save.isPending) return;
      save.mutate(
        { barbershopId, opening_hours: barbershopOnboarding.getState().openingHours },
        { onSuccess: mode.done },
      );
    },
  };
}
