/*
 * Edits one of a barber's two default commission percentages in a modal, with a single component
 * serving both routes. The `field` prop picks the form field, the validation rule, the starting
 * value and the request key, so they stay in step. A save turns the masked text into a number,
 * sends it with the barber and barbershop ids, and navigates to the details page with an updated
 * copy of the barber.
 */
import { useMutation } from '@tanstack/react-query';
import * as yup from 'yup';

import { BaseModal } from '../../components/BaseModal';
import type { FormFieldDescriptor, FormValues } from '../../components/Form';
import { t } from '../../i18n';
import type { BarbershopModalProps } from '../../navigation/types';
import { commissionMutation } from '../../queries';
import { authStore } from '../../stores/authStore';
import { pointAmount } from '../../utils/money';
import { currentBarbershopId, type BarbershopHolder } from '../../utils/roles';

/**
 * These names serve as keys of the member record, the form values, the request body and the reply
 * alike.
 */
type Field = 'percentage' | 'products_percentage';
type Route = 'EditServiceCommissionModal' | 'EditProductCommissionModal';

/**
 * Two decimals after a point and no unit: the digits 4550 read as 45.50. The point must match the
 * `toFixed` text used as the initial value.
 */
const fieldOf = (field: Field): FormFieldDescriptor => ({
  field,
  field_type: field,
  masked: true,
  type: 'money',
  options: { precision: 2, separator: '.', delimiter: ',', unit: '', suffixUnit: '' },
  keyboardType: 'numeric',
  returnKeyType: 'send',
});

/** The commission rule: the field must hold a percentage. */
export const commissionSchema = (field: Field) =>
  yup.object({ [field]: yup.string().trim().required('PERCENTAGE_REQUIRED') });

/**
 * One of a barber's default commissions: it starts from the member's value (0 when it has none); a
 * save writes the stored value back into the member record the page holds, and goes back to it.
 */
function CommissionModal({ navigation, route, field }: BarbershopModalProps<Route> & { field: Field }) {
  const barber = route.params.barber;
  const save = useMutation(commissionMutation());
  // `??` replaces only null and undefined: a missing value gives "0.00", a stored 45.5 gives
  // "45.50".
  const initial = (barber[field] ?? 0).toFixed(2);

  const onSave = ({ params }: { params: FormValues }) => {
    // Ignores a press that arrives while a save is running, besides the button being disabled.
    if (save.isPending) return;
    const value = pointAmount(params[field]);
    // Read from the store at save time, so the id belongs to the user data held at that moment,
    // not at render.
    const barbershopId = currentBarbershopId(authStore.getState().userData as BarbershopHolder);
    const body =
      field === 'percentage'
        ? { percentage: value, barber_id: barber.id, barbershop_id: barbershopId }
        : { products_percentage: value, barber_id: barber.id, barbershop_id: barbershopId };
    save.mutate(body as never, {
      onSuccess: (reply) => {
        // The reply's number wins over the typed one. Without a numeric reply the barber goes back
        // unchanged.
        const stored = reply?.[field];
        // `navigate` is used because the page has to receive the new `user` param, which `goBack`
        // could not carry. The spread copies the barber, leaving the modal's own param as it was.
        navigation.navigate('BarberDetails', {
          user: typeof stored === 'number' ? { ...barber, [field]: stored } : barber,
        });
      },
    });
  };

  return (
    <BaseModal
      title={`${t('EDIT_COMMISSION')}${barber.name ? ` - ${barber.name}` : ''}`}
      onClose={() => navigation.goBack()}
      form={{
        data: [fieldOf(field)],
        validationSchema: commissionSchema(field),
        initialValues: { [field]: initial },
      }}
      finalButton={{
        text: 'commom.save',
        loading: save.isPending,
        disabled: save.isPending,
        onPress: onSave,
      }}
    />
  );
}

/** "Editar comissão" of a barber's services. */
export function EditServiceCommission(props: BarbershopModalProps<'EditServiceCommissionModal'>) {
  return <CommissionModal {...props} field="percentage" />;
}

/** "Editar comissão" of a barber's products. */
export function EditProductCommission(props: BarbershopModalProps<'EditProductCommissionModal'>) {
  return <CommissionModal {...props} field="products_percentage" />;
}
