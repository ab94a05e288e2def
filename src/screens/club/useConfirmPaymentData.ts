import { CommonActions } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { FormValues } from '../../components/Form';
import type { BarbershopModalProps, PayoutConfirmationParams } from '../../navigation/types';
import { clubSwitchMutation, paymentOnAppMutation, payoutDataMutation, payoutDataQuery } from '../../queries';
import { authStore } from '../../stores/authStore';
import { paymentOnAppBody } from '../../utils/payoutRules';
import { currentBarbershopId } from '../../utils/roles';
import { formProps, payoutBody, payoutInitialValues, payoutSchema } from './payoutForm';

type Navigation = BarbershopModalProps<'ConfirmPaymentData'>['navigation'];

/** The setting the opener was about to save, which goes out once the payout data is in. */
export type FollowUp = 'payment' | 'subscription' | null;

/** One follow-up, to the opener's own setting: the in-app payment's, else the club's. */
export const followUpOf = (params: PayoutConfirmationParams | undefined): FollowUp =>
  params?.payment ? 'payment' : params?.subscription ? 'subscription' : null;

/**
 * Closes the opener once its setting is saved, from wherever the confirmation was: only while the
 * opener is still the screen in front (the user may have gone on meanwhile).
 */
function closeOpener(navigation: Navigation, openerKey: string | undefined) {
  try {
    const state = navigation.getState();
    if (!openerKey || state.routes[state.index]?.key !== openerKey) return;
    navigation.dispatch({ ...CommonActions.goBack(), source: openerKey, target: state.key });
  } catch {
    // the container is gone (a logout): nothing to close
  }
}

/**
 * The payout data confirmation: the form over the loaded record, and its save, after which the
 * opener's own setting goes out and the opener's flag is cleared. The follow-up is not awaited:
 * the confirmation closes at once, and the opener closes when the follow-up succeeds.
 */
export function useConfirmPaymentData({ navigation, route }: BarbershopModalProps<'ConfirmPaymentData'>) {
  const barbershopId = currentBarbershopId(authStore((s) => s.userData));
  const record = useQuery(payoutDataQuery(barbershopId));
  const save = useMutation(payoutDataMutation());
  const club = useMutation(clubSwitchMutation('payout'));
  const payment = useMutation(paymentOnAppMutation());
  const initialValues = useMemo(() => payoutInitialValues(record.data), [record.data]);

  const confirm = async ({ params: values }: { params: FormValues }) => {
    const params = route.params;
    await save.mutateAsync({ barbershopId, data: payoutBody(record.data, values) });
    const state = navigation.getState();
    const openerKey = state.routes[state.index - 1]?.key;
    const followUp = followUpOf(params);
    const sent =
      followUp === 'payment'
        ? payment.mutateAsync({
            barbershopId,
            body: paymentOnAppBody(params?.paymentOn, params?.chargeMode ?? 'on_schedule'),
          })
        : followUp === 'subscription'
          ? club.mutateAsync({ barbershopId, enabled: params?.active })
          : null;
    sent?.then(
      () => closeOpener(navigation, openerKey),
      () => undefined,
    );
    params?.setConfirmation?.(false);
    navigation.goBack();
  };

  return {
    form: { data: formProps(), initialValues, validationSchema: payoutSchema },
    loading: record.isLoading,
    confirm,
    close: () => navigation.goBack(),
  };
}
