/*
 * Drives the details of one appointment. The selection and the payment choices come from
 * `appointmentStore`, the product lines from a query, and the amounts, the sections and the finish
 * input are derived from them on each render. Dropping a service line or the discount replaces the
 * appointment in the store, so everything derived follows. The finish, the deletion and the
 * cancellations are mutations that close the screen from their callbacks: a finish also resets the
 * store's state, the others raise its refetch flag.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';

import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import { t } from '../../i18n';
import type { ClientModalProps } from '../../navigation/types';
import {
  appointmentProductsQuery,
  cancelSeriesDayMutation,
  cancelSeriesMutation,
  finishMutation,
  removeAppointmentMutation,
  removeProductLineMutation,
} from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import type { AppointmentServiceLine, Id } from '../../types';
import {
  canFinishDetails,
  detailsAmounts,
  detailsFinishBody,
  inAppPayment,
  isFinished,
  type DetailsAppointment,
  type LoadedProductLine,
} from '../../utils/appointmentRules';
import { sections } from './appointmentDetails';
import { flashDanger } from '../../utils/flashMessages';

type Props = ClientModalProps<'AppointmentDetailsModal'>;

const permissionFlash = () => flashDanger('toast.error.barbershop.permission_error');

/**
 * The appointment the opener selected, shown as sections: its product lines, the finish, the edit,
 * the deletion and the series' cancellations.
 */
export function useAppointmentDetailsModal({ navigation, route }: Props) {
  // May be null; the amounts, the sections and the finish input then come out empty, and finishing
  // is off.
  const appointment = appointmentStore((s) => s.selectedAppointment) as DetailsAppointment | null;
  const paymentMethod = appointmentStore((s) => s.paymentMethod ?? []);
  const paymentsId = appointmentStore((s) => s.paymentsId);
  const chosenSource = appointmentStore((s) => s.source);
  const selectedDate = appointmentStore((s) => s.selectedDate);
  const storeLoading = appointmentStore((s) => s.loading);
  const userType = authStore((s) => s.userType);
  const signedIn = authStore((s) => !!s.token);
  const appointmentLevel = usePermissionCollaborator('appointment');
  const clientsLevel = usePermissionCollaborator('clients');
  const teamLevel = usePermissionCollaborator('team');
  const id: Id = appointment?.id;

  // `enabled` follows the spread, so it overrides one set by the shared query options. Without a
  // token no request starts from here.
  const productsQuery = useQuery({
    ...appointmentProductsQuery(id),
    enabled: signedIn,
    meta: { errorTitle: 'toast.error.products.error_loading_products' },
  });
  const products = (productsQuery.data ?? []) as LoadedProductLine[];
  // Copies the lines to the store once there is a reply; until then the store's own list is left
  // as it is.
  useEffect(() => {
    if (productsQuery.data)
      appointmentStore.getState().setAdditionaProductsAppointmentList(productsQuery.data);
  }, [productsQuery.data]);

  // an appointment paid in the app opens with that payment chosen
  const copiedFor = useRef<Id>(undefined);
  // Removing a service line or the discount makes a new appointment object with the same id, which
  // runs this effect again. The remembered id stops that run from overwriting a payment picked in
  // the meantime.
  useEffect(() => {
    if (!appointment || copiedFor.current === appointment.id) return;
    copiedFor.current = appointment.id;
    const patch = inAppPayment(appointment);
    if (patch) appointmentStore.setState(patch);
  }, [appointment]);

  // the club's answer lives while the screen is open
  const [serviceHappened, setServiceHappened] = useState<boolean | null | undefined>(
    appointment?.service_happened,
  );

  // Until the product lines load, `products` is empty and the amounts are worked out without them;
  // they are computed again when the reply arrives.
  const amounts = appointment ? detailsAmounts(appointment, products) : null;
  const list = appointment && amounts ? sections({ userType, appointment, amounts }) : [];

  /** Whether this container holds a route (the staff's pickers and details live in theirs). */
  const has = (name: string) => !!navigation.getState()?.routeNames.includes(name as never);
  /** Opens a route of this container; one it lacks is not opened. */
  const open = (name: string, params?: object) => {
    // React Navigation passes a route this container lacks up to its parent navigators, so the
    // check keeps the press inside this one.
    if (!has(name)) return;
    (navigation.navigate as (route: string, params?: object) => void)(name, params);
  };
  /** An add button: refused with the permission flash below "edit". */
  const guarded = (name: string, params?: object) => () => {
    // Only these two levels refuse; with any other value the route opens.
    if (appointmentLevel === 'only_read' || appointmentLevel === 'blocked') return permissionFlash();
    open(name, params);
  };

  // The ending shared by the deletion and the series' cancellations; a finish ends in
  // `afterFinish` instead.
  const leave = () => {
    navigation.goBack();
    appointmentStore.getState().setRefetch(true);
  };

  // The source is held either as an option object or as its bare value. `typeof null` is also
  // 'object', hence the `?.`: { value: 3 } gives 3, a bare 3 stays 3 and null becomes undefined.
  const source = (typeof chosenSource === 'object' ? chosenSource?.value : chosenSource) ?? undefined;
  // One object feeds both `canFinish` and the request body, so the button and the request judge
  // the same values.
  const finishInput = appointment &&
    amounts && { appointment, subTotal: amounts.subTotal, paymentsId, serviceHappened, source };

  // each write flashes its outcome and reloads the agenda; the screen only goes on
  const finish = useMutation(finishMutation());
  const remove = useMutation(removeAppointmentMutation());
  // The date sent is the agenda's selected day, not a field of the appointment: 10 May 2026 goes
  // as "2026-05-10T03:00:00".
  const cancelDay = useMutation(cancelSeriesDayMutation());
  const cancelSeries = useMutation(cancelSeriesMutation('details'));
  const removeProduct = useMutation(removeProductLineMutation());

  // Runs on success only, so a failed finish keeps the payment and the source for another try.
  const afterFinish = () => {
    appointmentStore.getState().onNullStates();
    route.params?.refetch?.();
    navigation.goBack();
  };

  const confirm = (action: () => void) =>
    navigation.navigate('ConfirmationModal', {
      title: t('modal.confirmation.title'),
      description: t('modal.confirmation.subTitle'),
      iconName: 'INTERROGATION_CIRCLE',
      // The request has no reply yet when `goBack` runs, so this takes away the confirmation;
      // `leave` closes the details later, from the mutation's callback.
      onConfirm: () => {
        action();
        navigation.goBack();
      },
    });

  // The store is prepared before the route opens, so the editor's first render already finds the
  // signature cleared.
  const edit = () => {
    const store = appointmentStore.getState();
    store.onEdit();
    store.setSignature(null);
    open('EditAppointmentModal');
  };

  /** A club appointment's extra line leaves the appointment held here only; the finish sends the rest. */
  const removeServiceLine = (line: AppointmentServiceLine) => {
    if (!appointment) return;
    // Filters by service, not by line: with services 4, 9 and 4, removing either 4 leaves just 9.
    const lines = (appointment.formatted_services ?? []).filter((l) => l.service_id !== line.service_id);
    // A new object is needed because the store's readers compare by reference; a change in place
    // would not redraw the screen.
    appointmentStore.getState().setSelectedAppointment({ ...appointment, formatted_services: lines });
  };

  const removeDiscount = () => {
    if (!appointment) return;
    appointmentStore
      .getState()
      .setSelectedAppointment({ ...appointment, discount: null, discount_observation: null });
  };

  // Cancelling the whole series shows as `deleting`, so it is left out here, but it still counts
  // in `running`, which `canFinishDetails` receives.
  const finishing = finish.isPending || cancelDay.isPending;
  const running = finish.isPending || cancelDay.isPending || cancelSeries.isPending;

  return {
    appointment,
    amounts,
    sections: list,
    products,
    paymentMethod,
    paymentsId,
    chosenSource: chosenSource ?? null,
    selectedDate,
    serviceHappened,
    // The answer is frozen once the appointment is finished. Until then it stays in this screen's
    // state and goes out through `finishInput`.
    answer: (value: boolean) => {
      if (appointment && !isFinished(appointment)) setServiceHappened(value);
    },
    levels: { appointment: appointmentLevel, clients: clientsLevel, team: teamLevel },
    userType,
    canFinish: !!finishInput && canFinishDetails({ ...finishInput, running }),
    finishing,
    deleting: storeLoading || remove.isPending || cancelSeries.isPending,
    // a card leads somewhere only where its route is
    openClient: has('ClientDetailModal')
      ? () => open('ClientDetailModal', { user: appointment?.client, details: true })
      : undefined,
    openProfessional: has('BarberDetailsModal')
      ? () => open('BarberDetailsModal', { user: appointment?.barber, details: true })
      : undefined,
    sourcePicker: has('SchedulingSourceModal'),
    addService: guarded('ServicesModal', { add_extra_service: true }),
    chooseSource: guarded('SchedulingSourceModal', { review: true }),
    addProduct: guarded('AddAdditionalProductModal', { selectedAppointment: appointment }),
    addPayment: guarded('SelectPaymentModal'),
    addDiscount: guarded('DiscountModal'),
    // Has no closing callback, so the details stay open after a product line goes.
    removeProduct: (lineId: Id) => removeProduct.mutate(lineId),
    removeServiceLine,
    removeDiscount,
    edit,
    finish: () => {
      // Callbacks given to `mutate` are skipped once the screen has unmounted, so closing it
      // before the reply does not lead to a second `goBack`.
      if (finishInput)
        finish.mutate({ id, body: detailsFinishBody(finishInput) }, { onSuccess: afterFinish });
    },
    // the series' requests flash for themselves; the screen closes whatever the outcome
    // the button holds until the reply, so a double tap sends one request
    cancelDay: () =>
      cancelDay
        .mutateAsync({ id, date: `${format(selectedDate, 'yyyy-MM-dd')}T03:00:00` }, { onSettled: leave })
        .catch(() => undefined),
    // Closes on success only: after a failed deletion the details stay open.
    askToDelete: () => confirm(() => remove.mutate(id, { onSuccess: leave })),
    // `onSettled` also covers failure, so the details close either way.
    askToCancelSeries: () => confirm(() => cancelSeries.mutate(id, { onSettled: leave })),
    // Clears the chosen payment so that it does not carry over to the next appointment, since the
    // opening effect writes one only when `inAppPayment` returns a patch.
    close: () => {
      navigation.goBack();
      appointmentStore.getState().setPaymentMethod([]);
    },
  };
}
