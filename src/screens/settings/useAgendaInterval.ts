/*
 * Drives the choice of the agenda's slot interval, with the value held in the shared
 * barbershopOnboarding store and not in local state. The server's reply and the plus and minus
 * presses both write to that store, and the preview hours and the save read from it. A press takes
 * effect there at once, while the server learns of it only through onSave.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useStore } from 'zustand';

import type { StepModeProps } from '../../navigation/types';
import { agendaIntervalQuery, saveAgendaIntervalMutation } from '../../queries/barbershop';
import { authStore } from '../../stores/authStore';
import { barbershopOnboarding } from '../../stores/barbershopOnboarding';
import { analyticsEvents } from '../../utils/analyticsEvents';
import {
  generateHoursList,
  intervalMinus,
  intervalOfReply,
  intervalPlus,
  MIN_INTERVAL,
} from '../../utils/onboarding';
import { currentBarbershopId } from '../../utils/roles';
import { useStepMode } from './onboarding/useStepMode';
import { useFreshReply } from './useFreshReply';

export type AgendaIntervalProps = StepModeProps<'AgendaInterval', 'OnboardingAgendaInterval'>;

/**
 * The slot interval, step 4 of the wizard and a settings screen: five minutes a press, never under
 * ten; the loaded interval is taken once, never over a change; the preview follows the interval.
 */
export function useAgendaInterval({ navigation, route }: AgendaIntervalProps) {
  const mode = useStepMode('OnboardingAgendaInterval', route, navigation);
  const barbershopId = currentBarbershopId(authStore((s) => s.userData));
  const interval = useStore(barbershopOnboarding, (s) => s.agenda_time_interval);
  const load = useQuery({ ...agendaIntervalQuery(barbershopId), refetchOnMount: 'always' });
  const save = useMutation(saveAgendaIntervalMutation());
  // A reply that intervalOfReply turns into null leaves the store's interval as it was.
  const reply = useFreshReply(load, (minutes) => {
    const held = intervalOfReply(minutes);
    if (held !== null) barbershopOnboarding.getState().setAgendaTimeInterval(held);
  });
  const hours = useMemo(() => generateHoursList(interval), [interval]);

  // Marks the edit before writing, so that a late reply does not replace the user's value. The
  // current minutes are read from the store at press time, not from the rendered interval: two
  // quick presses on plus from 20 give 25, then 30, even if no render came between.
  const change = (next: (minutes: number) => number, event: () => void) => {
    reply.markEdited();
    mode.wizardEvent(event);
    const { agenda_time_interval, setAgendaTimeInterval } = barbershopOnboarding.getState();
    setAgendaTimeInterval(next(agenda_time_interval));
  };

  return {
    mode,
    interval,
    hours,
    atFloor: interval <= MIN_INTERVAL,
    saving: save.isPending,
    plus: () => change(intervalPlus, analyticsEvents.buttonPlusMinutes),
    minus: () => change(intervalMinus, analyticsEvents.buttonMinusMinutes),
    // Sends the interval the store holds at the press. After success, mode.done opens the photos
    // step in the wizard or goes back in settings.
    onSave: () => {
      if (save.isPending) return;
      save.mutate(
        { barbershopId, agenda_time_interval: barbershopOnboarding.getState().agenda_time_interval },
        { onSuccess: mode.done },
      );
    },
  };
}
