import { useMutation } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import type { FormFieldDescriptor, FormValues } from '../../components/Form';
import { t } from '../../i18n';
import type { StaffOrAuthScreenProps } from '../../navigation/types';
import { removeServiceMutation, saveServiceMutation } from '../../queries';
import { authStore } from '../../stores/authStore';
import type { Service } from '../../types';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { clubOn, formText, serviceBody, serviceEditorValues, zeroDuration } from '../../utils/catalogueRules';
import { flashDanger } from '../../utils/flashMessages';
import { currentBarbershopId } from '../../utils/roles';
import { commissionField, priceField } from './catalogueFields';

export type SelectServiceProps = StaffOrAuthScreenProps<'ServiceModal', 'SelectServiceModal'>;

/** The editor's fields: name, price and default commission (the duration and visibility are its own). */
export const serviceInputs: FormFieldDescriptor[] = [
  { field: 'name', field_type: 'name_service', returnKeyType: 'next', autoCapitalize: 'sentences' },
  priceField,
  commissionField,
];

/**
 * The service editor: creates a service, or changes or deletes the one it was opened with. A zero
 * duration sends nothing; a failed save keeps what was typed. A deletion leaves at once for the
 * list it came from, and its outcome is told when the reply comes.
 */
export function useSelectService({ navigation, route }: SelectServiceProps) {
  const params = route.params;
  const service = params?.service ?? null;
  const onBoarding = !!params?.onBoarding;
  const userData = authStore((s) => s.userData);
  const barbershopId = currentBarbershopId(userData);

  // copied in on opening and whenever the parameters bring another service
  const initial = useMemo(() => serviceEditorValues(service), [service]);
  const formValues = useMemo(
    () => ({ name: initial.name, price: initial.price, percentage: initial.percentage }),
    [initial],
  );
  // the duration and visibility chosen here, for the service they were chosen on
  const [edits, setEdits] = useState<{ of: Service | null; time?: string; visible?: boolean }>({
    of: service,
  });
  const current = edits.of === service ? edits : { of: service };
  const time = current.time ?? initial.time_required;
  const visible = current.visible ?? initial.visible_for_clients;
  const setTime = (chosen: string) => setEdits({ ...current, time: chosen });
  const setVisible = (chosen: boolean) => setEdits({ ...current, visible: chosen });

  const save = useMutation(saveServiceMutation());
  const remove = useMutation(removeServiceMutation());

  const onSave = async ({ params: values }: { params: FormValues }) => {
    if (onBoarding) (service ? analyticsEvents.editService : analyticsEvents.addService)();
    if (zeroDuration(time)) {
      flashDanger('toast.error.products.time_required_invalid');
      return;
    }
    const body = serviceBody(
      {
        name: formText(values.name),
        price: formText(values.price),
        percentage: formText(values.percentage),
        time_required: time,
        visible_for_clients: visible,
        promotion_price: initial.promotion_price,
      },
      { service, club: clubOn(userData), barbershopId },
    );
    try {
      await save.mutateAsync({ id: service?.id, barbershopId, body });
      navigation.goBack();
    } catch {
      // the cache told the failure; the editor stays open with what was typed
    }
  };

  const onDelete = () => {
    if (!service) return;
    navigation.navigate('ConfirmationModal', {
      title: t('modal.confirmation.title'),
      description: t('modal.confirmation.subTitle'),
      iconName: 'INTERROGATION_CIRCLE',
      onConfirm: () => {
        if (onBoarding) analyticsEvents.deleteService();
        remove.mutate({ id: service.id, barbershopId });
        // the confirmation and the editor close at once, whatever the reply
        navigation.popTo(params?.adm ? 'Services' : 'OnboardingServices');
      },
    });
  };

  return {
    editing: !!service,
    formValues,
    time: time ?? '',
    setTime,
    visible,
    setVisible,
    saving: save.isPending,
    onSave,
    onDelete: service ? onDelete : undefined,
    close: () => navigation.goBack(),
  };
}
