import { useMutation, useQuery } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useState } from 'react';

import { t, type LookupKey } from '../../i18n';
import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import type { StaffScreenProps } from '../../navigation/types';
import {
  cancelSeriesDayMutation,
  cancelSeriesMutation,
  finishMutation,
  finishReopenedMutation,
  removeAppointmentMutation,
  removeServiceLineMutation,
  serviceLinesQuery,
} from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import type { Appointment, AppointmentServiceLine, BarbershopPaymentMethod } from '../../types';
import { sumMinutes } from '../../utils/durations';
import { firstAmount } from '../../utils/money';
import { flashDanger } from '../../utils/flashMessages';
import {
  asMethodList,
  finishBody,
  finishRefusal,
  finishReopenedBody,
  isFinished,
  isRecurring,
  isReopened,
  keepTyped,
  lineRemoval,
  orderTotals,
  sheetActions,
  shownServiceLines,
  withoutLine,
  type FinishInput,
  type ProductLineValues,
} from '../../utils/appointmentRules';

type Props = StaffScreenProps<'AppointmentDetailsModal'>;

const permissionFlash = () => flashDanger('toast.error.barbershop.permission_error');

const REFUSALS: Record<NonNullable<ReturnType<typeof finishRefusal>>, LookupKey> = {
  no_method: 'order_sheet.refuse_no_method',
  no_amount: 'order_sheet.refuse_no_amount',
  mismatch: 'order_sheet.refuse_mismatch',
  discount_over_bill: 'order_sheet.refuse_discount',
};

/** The lines a typed price lands on: every line of the row's service, and the row's own. */
function withPrice(lines: AppointmentServiceLine[], row: AppointmentServiceLine, value: number) {
  return lines.map((line) =>
    (row.service_id !== undefined && line.service_id === row.service_id) ||
    (row.id !== undefined && line.id === row.id)
      ? { ...line, price: value, price_formatted: value, item_value: value }
      : line,
  );
}

/** What one order sheet held that the next must not find: its payments, discount and source. */
function leaveSheet() {
  const store = appointmentStore.getState();
  store.setPaymentMethod([]);
  store.setPaymentsId([]);
  store.setDiscount(null);
  store.setNormal(true);
  store.setSource(null);
}

/** The order sheet's state, requests and actions; the sections only draw them. */
export function useAppointmentDetails({ navigation, route }: Props) {
  const appointment = appointmentStore((s) => s.selectedAppointment);
  const serviceArray = appointmentStore((s) => s.serviceArray);
  const products = appointmentStore((s) => s.additionaProductsAppointmentList) as ProductLineValues[];
  const paymentMethod = appointmentStore((s) => s.paymentMethod) ?? [];
  const discount = appointmentStore((s) => s.discount) as FinishInput['discount'];
  const normal = appointmentStore((s) => s.normal);
  const source = appointmentStore((s) => s.source);
  const selectedDate = appointmentStore((s) => s.selectedDate);
  const store = appointmentStore.getState;

  const appointmentLevel = usePermissionCollaborator('appointment');
  const linesLevel = usePermissionCollaborator('appointment_products_and_services');
  const reopenLevel = usePermissionCollaborator('reopen');
  const clientsLevel = usePermissionCollaborator('clients');
  const teamLevel = usePermissionCollaborator('team');
  const userType = authStore((s) => s.userType);

  const { refetch: openerRefetch, fromAgenda } = route.params ?? {};
  const id = appointment?.id;
  // whether the record is one day of a series is decided once, when the sheet opens
  const [recurring] = useState(() => isRecurring(appointment));

  // the sheet takes the appointment's own method on opening, and no source but one chosen on it
  useEffect(() => {
    store().setSource(null);
    const opened = store().selectedAppointment;
    if (!isReopened(opened)) store().setPaymentMethod(asMethodList(opened?.payment_method_choosed));
    // a record that arrives reopened (reopened on another device) gets its editable lines here
    else if (store().serviceArray.length === 0) store().onReopen();
  }, [store]);

  // the loaded lines replace the record's; until they come (or when they fail) the record's stand
  const lines = useQuery(serviceLinesQuery(id));
  useEffect(() => {
    const current = store().selectedAppointment;
    if (!lines.data || !current || current.id !== id) return;
    // a reload after a line came or went keeps the prices typed on the others
    const held = current.formatted_services ?? [];
    store().setSelectedAppointment({
      ...current,
      formatted_services: keepTyped(lines.data, held, 'price_formatted', ['price', 'item_value']),
    });
  }, [lines.data, lines.dataUpdatedAt, id, store]);

  // a record whose discount sits on its lines shows it line by line
  useEffect(() => {
    if (!appointment || firstAmount(appointment.discount) === 0) return;
    const lineDiscounts = [
      ...(appointment.formatted_services ?? []),
      ...(appointment.formatted_products ?? []),
    ];
    const perLine = lineDiscounts.some((line) => firstAmount(line?.discount) > 0);
    if (perLine) {
      store().setNormal(false);
      store().setDiscount(
        lineDiscounts.map((line) => ({ name: line?.name, discount_value: line?.discount })),
      );
    } else store().setNormal(true);
  }, [appointment, store]);

  // however the sheet goes (its close, a finish, the back key), the next order opens without its
  // payments, discount and source
  useEffect(() => () => leaveSheet(), []);

  const shownLines = shownServiceLines(appointment, serviceArray);
  const sheet = { appointment, serviceArray, products, discount, normal };
  const totals = orderTotals(sheet);
  const finishInput: FinishInput = { ...sheet, paymentMethod, source, total_value: totals.total_value };

  const closeSheet = useCallback(() => {
    leaveSheet();
    navigation.goBack();
  }, [navigation]);

  /** After a finish: the booking fields and the discount cleared, the opener reloaded, the sheet shut. */
  const afterFinish = useCallback(() => {
    store().onNullStates();
    store().setDiscount(null);
    store().setNormal(true);
    openerRefetch?.();
    navigation.goBack();
  }, [navigation, openerRefetch, store]);

  const finish = useMutation(finishMutation());
  const finishReopened = useMutation(finishReopenedMutation());
  const remove = useMutation(removeAppointmentMutation());
  const cancelDay = useMutation(cancelSeriesDayMutation());
  const cancelSeries = useMutation(cancelSeriesMutation('sheet'));
  const removeLine = useMutation(removeServiceLineMutation());
  /** After a deletion or a day's cancellation: the sheet shuts and the barber's home reloads its day. */
  const afterRemoval = () => {
    closeSheet();
    store().setRefetch(true);
  };

  const finishing = finish.isPending || finishReopened.isPending;

  const onFinish = () => {
    if (!appointment || finishing) return;
    const refusal = finishRefusal(finishInput);
    if (refusal) {
      flashDanger(REFUSALS[refusal]);
      return;
    }
    if (isReopened(appointment))
      finishReopened.mutate({ id, body: finishReopenedBody(finishInput) }, { onSuccess: afterFinish });
    else finish.mutate({ id, body: finishBody(finishInput) }, { onSuccess: afterFinish });
  };

  const onRemove = () =>
    navigation.navigate('ConfirmationModal', {
      title: t('CONFIRM_DELETE'),
      iconName: 'TRASH',
      // back to the sheet, which shows the deletion running and closes once it is done
      onConfirm: () => {
        navigation.popTo('AppointmentDetailsModal', route.params);
        remove.mutate(id, { onSuccess: afterRemoval });
      },
    });

  const onEdit = () => {
    store().onEdit();
    // the edit lasts as long as the lines it starts from
    const lines = store().service;
    store().setTimeRequired(sumMinutes(Array.isArray(lines) ? lines : []));
    navigation.navigate('EditAppointmentModal');
  };

  const seriesId = (appointment as (Appointment & { appointment_recurrent_id?: number }) | null)
    ?.appointment_recurrent_id;
  // the request's flash tells how it went; the sheet closes either way. Each hands its button the
  // request, which holds it until the reply: a double tap sends one request and closes the sheet once.
  const onCancelDay = () =>
    cancelDay
      .mutateAsync(
        { id: seriesId ?? id, date: `${format(selectedDate, 'yyyy-MM-dd')}T03:00:00` },
        { onSettled: afterRemoval },
      )
      .catch(() => undefined);
  const onCancelSeries = () =>
    cancelSeries.mutateAsync(seriesId ?? id, { onSuccess: closeSheet }).catch(() => undefined);

  const mayWrite = appointmentLevel !== 'only_read' && appointmentLevel !== 'blocked';
  const guarded = (allowed: boolean, open: () => void) => () => (allowed ? open() : permissionFlash());

  const onRemoveLine = (index: number) => {
    const removal = lineRemoval(appointment, shownLines, index);
    if (removal.kind === 'record' && appointment) {
      store().setSelectedAppointment({ ...appointment, formatted_services: removal.lines });
    } else if (removal.kind === 'reopened') store().setServiceArray(removal.lines);
    else if (removal.kind === 'server' && !removeLine.isPending) {
      removeLine.mutate(removal.id, {
        onSuccess: (_reply, lineId) => {
          const current = store().selectedAppointment;
          if (!current) return;
          store().setSelectedAppointment({
            ...current,
            formatted_services: withoutLine(current.formatted_services ?? [], Number(lineId)),
          });
        },
      });
    }
  };

  // a normal order finishes without its lines, so only orders that send them take typed prices
  const pricesEditable =
    !isFinished(appointment) &&
    (isReopened(appointment) || appointment?.type === 'signature' || appointment?.type === 'servicePackage');
  const onPrice = (row: AppointmentServiceLine, value: number) => {
    const current = store().selectedAppointment;
    if (isReopened(current)) store().setServiceArray(withPrice(store().serviceArray, row, value));
    else if (current) {
      store().setSelectedAppointment({
        ...current,
        formatted_services: withPrice(current.formatted_services ?? [], row, value),
      });
    }
  };

  const onAmount = (method: BarbershopPaymentMethod, value: number) =>
    store().setPaymentMethod(
      (store().paymentMethod ?? []).map((entry) =>
        entry.id === method.id ? { ...entry, payment_value: value, payment_value_formatted: value } : entry,
      ),
    );

  const onRemoveDiscount = () => {
    const current = store().selectedAppointment;
    if (current && (current.discount || (!Array.isArray(discount) && discount?.discount))) {
      store().setSelectedAppointment({
        ...current,
        discount: null,
        discount_observation: null,
        discount_from_barber: null,
      });
    }
    store().setDiscount(null);
    store().setNormal(true);
  };

  const actions = sheetActions(
    appointment,
    { appointment: appointmentLevel, reopen: reopenLevel },
    { fromAgenda },
  );

  return {
    appointment,
    recurring,
    shownLines,
    products,
    totals,
    paymentMethod,
    discount,
    normal,
    source,
    clientsLevel,
    canOpenBarber: userType !== 'barber' && teamLevel !== 'blocked',
    actions,
    dayLabel: format(selectedDate, 'dd/MM'),
    busy: {
      finish: finishing,
      remove: remove.isPending,
      cancelDay: cancelDay.isPending,
      cancelSeries: cancelSeries.isPending,
    },
    finishDisabled: finishing || finishRefusal(finishInput) === 'no_method',
    pricesEditable,
    removalOf: (index: number) => lineRemoval(appointment, shownLines, index),
    onRemoveLine,
    onPrice,
    onAmount,
    onRemoveDiscount,
    onClose: closeSheet,
    onFinish,
    onReopen: () => store().onReopen(),
    onRemove,
    onEdit,
    onCancelDay,
    onCancelSeries,
    onOpenStatus: () =>
      navigation.navigate('AppointmentStatusModal', { selectedAppointment: appointment ?? undefined }),
    onOpenClient: () => {
      if (appointment?.client)
        navigation.navigate('ClientDetailModal', { user: appointment.client, details: true });
    },
    onOpenBarber: () => {
      if (appointment?.barber)
        navigation.navigate('BarberDetailsModal', { user: appointment.barber, details: true });
    },
    onAddService: guarded(appointmentLevel === 'edit' || linesLevel === 'edit', () =>
      navigation.navigate('ServicesModal', { add_extra_service: true }),
    ),
    onAddPayment: guarded(mayWrite, () => navigation.navigate('SelectPaymentModal')),
    onAddSource: guarded(mayWrite, () => navigation.navigate('SchedulingSourceModal', { review: true })),
    onAddDiscount: guarded(mayWrite, () => navigation.navigate('DiscountModal')),
  };
}
