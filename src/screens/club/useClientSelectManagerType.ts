import { useState } from 'react';

import { t } from '../../i18n';
import type { ClientModalProps } from '../../navigation/types';
import { firstPendingCharge, managerOptions, type ManagerOption } from '../../utils/clubRules';
import { flashDanger } from '../../utils/flashMessages';
import { formatPhoneWithDDD } from '../../utils/phones';
import { isWebLink, openChat, whatsapp_create_link } from '../../utils/supportLinks';

/**
 * The chat about a cancellation: the barbershop's number with the country code, when the
 * barbershop has one and the address is a web page; null otherwise.
 */
export function cancellationChat(phone: string | null | undefined): string | null {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (!digits) return null;
  const link = whatsapp_create_link(`55${formatPhoneWithDDD(phone)}`);
  return isWebLink(link) ? link : null;
}

/**
 * The client's subscription menu: pay the pending charge (while one is there to pay), or ask to
 * cancel, which the client arranges with the barbershop in a chat; no call is made here.
 */
export function useClientSelectManagerType({ navigation, route }: ClientModalProps<'SelectManagerType'>) {
  const subscription = route.params?.signature;
  const options = managerOptions(subscription);
  const [chosen, setChosen] = useState<ManagerOption['id'] | null>(null);

  const confirmCancel = () => {
    const chat = cancellationChat(subscription?.barbershop?.phone);
    if (chat) openChat(chat);
    else flashDanger('toast.error.club.no_phone');
    // closes the prompt and the menu
    navigation.pop(2);
  };

  const onContinue = () => {
    if (chosen === 1) {
      const charge = firstPendingCharge(subscription?.subscription_releases);
      navigation.navigate('PaymentCreateSignature', {
        payment_pending: true,
        ...(charge?.payment_id === undefined ? {} : { payment_id: charge.payment_id }),
      });
      return;
    }
    if (chosen === 2) {
      navigation.navigate('ConfirmationModal', {
        title: t('administrative.my_plan.confirmation_title'),
        description: t('administrative.my_plan.confirmation_sub'),
        iconName: 'trash',
        onConfirm: confirmCancel,
      });
    }
  };

  return {
    options,
    chosen,
    choose: setChosen,
    // the sheet is taller when it offers the payment too
    height: options.length > 1 ? 60 : 45,
    canContinue: chosen !== null,
    onContinue,
    onClose: () => navigation.goBack(),
  };
}
