import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { t } from '../../i18n';
import type { ClientModalProps } from '../../navigation/types';
import {
  clientCancelMutation,
  clientConfirmMutation,
  removeReviewMutation,
  reviewMutation,
  type ClientAppointmentRequest,
} from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import type { Client } from '../../types';
import {
  isPrepaid,
  isSeriesDay,
  paidInApp,
  sheetAction,
  sheetLineAmount,
  sheetLines,
  sheetTotal,
} from '../../utils/appointmentRules';
import { formatAppointmentDate } from '../../utils/dates';
import { capitalizeFirstLetter } from '../../utils/text';
import { hoursText } from './historic';

type Props = ClientModalProps<'ClientEvaluationModal'>;

/** The final button of each action: its text and whether it waits for a star. */
const FINAL_TEXT = {
  evaluate: 'commom.evaluate',
  removeReview: 'commom.delete',
  cancel: 'commom.mark_off',
  edit: 'commom.edit',
} as const;

/**
 * One appointment of the history: its details and prices, and what suits it: rating a past one (or
 * taking the rating back), confirming one to come, and calling it off while unpaid or editing it
 * once paid. Rating, taking back and calling off leave at once; the refreshed history shows the result.
 */
export function useClientEvaluationModal({ navigation, route }: Props) {
  const appointment = route.params;
  const kind = isSeriesDay(appointment) ? 'series' : 'single';
  const request: ClientAppointmentRequest = { id: appointment.id, date: appointment.date };
  const review = appointment.review ?? null;
  const action = sheetAction(appointment);

  const [rate, setRate] = useState(0);
  const [comment, setComment] = useState('');
  const [confirmed, setConfirmed] = useState(appointment.status === 'confirmed');

  const rating = useMutation(reviewMutation());
  const removal = useMutation(removeReviewMutation());
  const confirmation = useMutation(clientConfirmMutation(kind));
  const cancellation = useMutation(clientCancelMutation(kind));

  const lines = sheetLines(appointment);
  const prepaid = isPrepaid(appointment);

  const askToConfirm = () =>
    navigation.navigate('ConfirmationModal', {
      title: t('modal.confirmation.title'),
      description: t('modal.confirmation.subTitleConfirm'),
      iconName: 'CHECK_CIRCLE_OUTLINE',
      iconColor: 'success',
      variant: 'confirm',
      onConfirm: () => {
        confirmation.mutate(request, { onSuccess: () => setConfirmed(true) });
        navigation.goBack();
      },
    });

  const askToCancel = () =>
    navigation.navigate('ConfirmationModal', {
      title: t('ATTENTION'),
      description: t('CONFIRM_DELETE'),
      iconName: 'INTERROGATION_CIRCLE',
      onConfirm: () => {
        cancellation.mutate(request);
        // the history tab comes back over the prompt and the sheet
        navigation.popTo('ClientTabs', { screen: 'historic' });
      },
    });

  /** The booking in progress takes the appointment, as the client's own, and the edit opens. */
  const edit = () => {
    const { user, userData } = authStore.getState();
    const store = appointmentStore.getState();
    store.setClient({ ...userData, ...user } as Client);
    store.setSelectedAppointment(appointment);
    store.onEdit();
    store.setType('normal');
    store.setEditClient(true);
    navigation.navigate('EditAppointmentModal');
  };

  // the sheet leaves as the rating goes: a second press before it has gone sends nothing
  const sent = useRef(false);
  const final = () => {
    switch (action) {
      case 'evaluate':
        if (rate < 1 || sent.current) return;
        sent.current = true;
        rating.mutate({ appointment_id: appointment.id, rate, comment, suggestions: [] });
        return navigation.goBack();
      case 'removeReview':
        if (sent.current) return;
        sent.current = true;
        if (review?.id !== undefined) removal.mutate(review.id);
        return navigation.goBack();
      case 'cancel':
        return askToCancel();
      case 'edit':
        return edit();
    }
  };

  return {
    appointment,
    title: t(review ? 'modal.client_evaluation.evaluate' : 'modal.client_evaluation.evaluate_service'),
    fields: {
      date: capitalizeFirstLetter(formatAppointmentDate(appointment.simple_date, appointment.date)),
      hour: hoursText(appointment),
      professional: appointment.barber?.name ?? '',
    },
    lines: lines.map((line, index) => ({
      key: `${line.id ?? line.service_id ?? 'line'}-${index}`,
      name: line.name ?? '',
      amount: prepaid ? null : sheetLineAmount(line),
    })),
    total: prepaid ? null : sheetTotal(lines),
    paymentNote: prepaid
      ? appointment.type === 'signature'
        ? t('modal.client_evaluation.signature')
        : t('SERVICE_PACKAGE_EVALUATION')
      : null,
    inAppNote: paidInApp(appointment) ? t('modal.client_evaluation.pay_online') : null,
    past: appointment.past === true,
    /** the stars and the comment: the review's when there is one, else what the client chose */
    rate: review ? (review.rate ?? 0) : rate,
    comment: review ? (review.comment ?? '') : comment,
    editable: !review,
    setRate: (value: number) => setRate(Math.round(value)),
    setComment,
    confirmButton:
      appointment.past === true
        ? null
        : {
            text: confirmed ? t('CONFIRMED') : t('CONFIRM'),
            disabled: confirmed || confirmation.isPending,
            loading: confirmation.isPending,
            onPress: askToConfirm,
          },
    finalButton: {
      text: FINAL_TEXT[action],
      disabled: action === 'evaluate' && rate < 1,
      onPress: final,
    },
    close: () => navigation.goBack(),
  };
}
