import { useNavigation } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { usePermissionCollaborator } from '../../../hooks/usePermissionCollaborator';
import type { StaffScreenProps } from '../../../navigation/types';
import { appointmentProductsQuery, removeProductLineMutation } from '../../../queries';
import { appointmentStore } from '../../../stores/appointmentStore';
import type { Appointment } from '../../../types';
import { isRecurring, keepTyped, type ProductLineValues } from '../../../utils/appointmentRules';
import { flashDanger } from '../../../utils/flashMessages';

type Navigation = StaffScreenProps<'AppointmentDetailsModal'>['navigation'];

/** How the product line at a position leaves: not at all, from the reopened sheet only, or on the server. */
export type ProductRemoval = { kind: 'none' } | { kind: 'reopened' } | { kind: 'server'; id: number };

export function productRemoval(
  appointment: Appointment,
  line: ProductLineValues | undefined,
): ProductRemoval {
  const status = appointment.status;
  if (!line || status === 'finished' || status === 'client_missed') return { kind: 'none' };
  if (status === 'reopened') return { kind: 'reopened' };
  return line.id === undefined ? { kind: 'none' } : { kind: 'server', id: line.id };
}

/** The lines with the amount typed on the line at `index` (the last product line may go too). */
export const withProductAmount = (lines: ProductLineValues[], index: number, value: number) =>
  lines.map((line, i) => (i === index ? { ...line, item_value: value, item_value_formatted: value } : line));

/**
 * The order's products: the appointment's lines from the server under its own key, replacing the
 * store's list, which is emptied as the sheet opens, so that a quick finish never sends the lines
 * of the appointment opened before. A reopened order keeps the lines changed in the sheet.
 */
export function useProductsSection(appointment: Appointment) {
  const navigation = useNavigation<Navigation>();
  const lines = appointmentStore((s) => s.additionaProductsAppointmentList) as ProductLineValues[];
  const appointmentLevel = usePermissionCollaborator('appointment');
  const linesLevel = usePermissionCollaborator('appointment_products_and_services');
  const [recurring] = useState(() => isRecurring(appointment));
  const id = appointment.id;

  useEffect(() => {
    appointmentStore.getState().setAdditionaProductsAppointmentList([]);
  }, [id]);

  const loaded = useQuery(appointmentProductsQuery(id));
  const applied = useRef(false);
  useEffect(() => {
    if (!loaded.data) return;
    const current = appointmentStore.getState().selectedAppointment;
    if (current?.id !== id) return;
    // a reopened order is edited in the sheet: a reload must not undo what was changed there
    if (current.status === 'reopened' && applied.current) return;
    applied.current = true;
    // a reload after a line came or went keeps the amounts typed on the others
    const held = appointmentStore.getState().additionaProductsAppointmentList as ProductLineValues[];
    appointmentStore
      .getState()
      .setAdditionaProductsAppointmentList(
        keepTyped(loaded.data as ProductLineValues[], held, 'item_value_formatted', ['item_value']),
      );
  }, [loaded.data, loaded.dataUpdatedAt, id]);

  const remove = useMutation(removeProductLineMutation());

  const status = appointment.status;
  const open = !recurring && status !== 'finished' && status !== 'client_missed';
  const mayAdd = appointmentLevel === 'edit' || linesLevel === 'edit';

  const onAdd = () => {
    if (!mayAdd) {
      flashDanger('toast.error.barbershop.permission_error');
      return;
    }
    navigation.navigate('AddAdditionalProductModal', {
      selectedAppointment: appointmentStore.getState().selectedAppointment ?? appointment,
    });
  };

  const onRemove = (index: number) => {
    const removal = productRemoval(appointment, lines[index]);
    if (removal.kind === 'reopened') {
      const store = appointmentStore.getState();
      store.setAdditionaProductsAppointmentList(
        store.additionaProductsAppointmentList.filter((_, i) => i !== index),
      );
    }
    if (removal.kind === 'server' && !remove.isPending) remove.mutate(removal.id);
  };

  const onAmount = (index: number, value: number) => {
    const store = appointmentStore.getState();
    store.setAdditionaProductsAppointmentList(
      withProductAmount(store.additionaProductsAppointmentList as ProductLineValues[], index, value),
    );
  };

  return {
    lines,
    onAdd: open ? onAdd : undefined,
    removable: (index: number) => productRemoval(appointment, lines[index]).kind !== 'none',
    onRemove,
    editable: status !== 'finished',
    onAmount,
  };
}
