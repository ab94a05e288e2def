import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useState } from 'react';
import { useStore } from 'zustand';

import { t } from '../../../i18n';
import type { ScheduleTypeParams, ScheduleTypeValue, BookingStepProps } from '../../../navigation/types';
import { appointmentStore } from '../../../stores/appointmentStore';
import { authStore } from '../../../stores/authStore';
import { whitelabel } from '../../../theme/whitelabel';
import type { ClubState, ServicePackage } from '../../../types';
import { useBackKey } from './useBackKey';

export type ScheduleTypeCard = {
  value: ScheduleTypeValue;
  title: string;
  subtitle: string;
  disabled: boolean;
};

/** A client, or a visitor without an account: the booking steps' client side. */
export const onClientSide = (userType: string | null | undefined) => !userType || userType === 'client';

/** The club state handed in: the `schedule` of the check (a record, not the packages list). */
function clubStateOf(params: ScheduleTypeParams['params']): ClubState['schedule'] | undefined {
  return params && !Array.isArray(params) && typeof params === 'object'
    ? (params as ClubState['schedule'])
    : undefined;
}

function shownDay(date: string): string {
  const day = parseISO(date);
  return Number.isNaN(day.getTime()) ? date : format(day, 'dd/MM/yyyy');
}

type CardsInput = {
  packageService: ServicePackage[] | false | null;
  signatureId: number | null;
  params?: ScheduleTypeParams['params'];
  client: boolean;
};

/**
 * The kinds of booking offered: always "Normal", the package card while the client holds packages,
 * the club card while a club plan is kept. A client who already holds a club appointment and may not
 * book another cannot choose the club; professionals always can.
 */
export function scheduleTypeCards({ packageService, signatureId, params, client }: CardsInput) {
  const titles = whitelabel.appointment?.selectTypeModal;
  const club = clubStateOf(params);
  const cards: ScheduleTypeCard[] = [
    {
      value: 'Normal',
      title: titles?.normalTitle ?? t('modal.service_type.cards.1.title'),
      subtitle: t('modal.service_type.subtitle'),
      disabled: false,
    },
  ];
  const packages = Array.isArray(packageService) && packageService.length > 0;
  if (packages) {
    cards.push({
      value: 'packageService',
      title: 'Pacote de serviço',
      subtitle: 'Agende seu serviço do pacote de serviço',
      disabled: false,
    });
  }
  if (signatureId) {
    cards.push({
      value: 'Signature',
      title: titles?.signatureTitle ?? t('modal.service_type.cards.2.title'),
      subtitle: club?.date
        ? `${t('modal.service_type.no_schedule')}${shownDay(club.date)}`
        : 'Agende seu horário pelo clube',
      disabled: client && !club?.status && !!club?.date,
    });
  }
  return { cards, height: packages && signatureId ? 70 : 60 };
}

/** "Tipo de agendamento": ordinary services, a held package, or the club plan. */
export function useScheduleTypeModal({ navigation, route }: BookingStepProps<'ScheduleTypeModal'>) {
  const received = route.params;
  const packageService = useStore(appointmentStore, (s) => s.packageService);
  const signatureId = useStore(appointmentStore, (s) => s.signatureId);
  const client = onClientSide(authStore((s) => s.user?.type));
  const [chosen, setChosen] = useState<ScheduleTypeValue | null>(null);
  const { cards, height } = scheduleTypeCards({
    packageService,
    signatureId,
    params: received?.params,
    client,
  });

  const choose = (value: ScheduleTypeValue) => {
    appointmentStore.getState().setSelectedType(value);
    setChosen(value);
  };

  const onContinue = () => {
    const store = appointmentStore.getState();
    const next = client ? 'ServicesModal' : 'TeamModal';
    if (chosen === 'Normal') {
      store.setSignature(null);
      store.setType('normal');
      // the held packages stay out of an ordinary booking, for clients as for professionals
      store.setPackageService(null);
      // only the client home names itself as the step to return to
      const { previous, ...rest } = received ?? {};
      if (client) navigation.navigate('ServicesModal', received);
      else
        navigation.navigate('TeamModal', { ...rest, previous: previous === 'Home' ? undefined : previous });
      return;
    }
    if (!chosen) return;
    if (store.signatureId) store.setSignature(store.signatureId);
    navigation.navigate(next, { selected: chosen });
  };

  useBackKey(() => {
    appointmentStore.getState().onNullStates();
    navigation.goBack();
    return true;
  });

  return { cards, height, chosen, choose, onContinue, onClose: () => navigation.goBack() };
}
