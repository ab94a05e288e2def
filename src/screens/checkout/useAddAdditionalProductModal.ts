/*
 * Lets the user search a barber's sellable products, choose one and add it to an order or a sale.
 * The sale flag and the appointment, both taken from the route or the store, decide whose products
 * are queried and later where the choice goes. A sale or a reopened appointment takes the choice
 * into appointmentStore and the screen goes back at once. Otherwise the mutation sends it, and the
 * screen goes back after the request succeeds.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import type { StaffScreenProps } from '../../navigation/types';
import { addProductLineMutation, sellableProductsQuery, type SellableProduct } from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import type { Appointment, AppointmentProductLine } from '../../types';
import { filterByName } from '../../utils/catalogueRules';
import { currentBarbershopId } from '../../utils/roles';

/** Where a chosen product goes: the sale's list, the reopened sheet's list, or the server. */
export type ProductDestination = 'sale' | 'reopened' | 'server';

export function productDestination(looseProduct: boolean, appointment: Appointment | null | undefined) {
  // The sale flag is tested first, so it gives 'sale' whatever the appointment's status is.
  if (looseProduct) return 'sale';
  return appointment?.status === 'reopened' ? 'reopened' : 'server';
}

/** The catalogue product an add names: the barber's entry's `product_id`, else the record's own id. */
export const catalogueIdOf = (product: SellableProduct) => product.product_id ?? product.id;

/**
 * Null, undefined or a value that is not an object gives undefined instead of throwing.
 */
const idOf = (barber: unknown) =>
  barber && typeof barber === 'object' ? (barber as { id?: number }).id : undefined;

/** Picks one of the barber's products for the open order, or for a product sale. */
export function useAddAdditionalProductModal({
  navigation,
  route,
}: StaffScreenProps<'AddAdditionalProductModal'>) {
  const looseProduct = !!route.params?.looseProduct;
  // The initializer runs once, so a later change to the store's selectedAppointment does not
  // switch the order this screen adds to. For a sale it is null, which sends the barbershop and
  // barber lookups below to the signed-in user and the store's barber.
  const [appointment] = useState(() =>
    looseProduct
      ? null
      : (route.params?.selectedAppointment ?? appointmentStore.getState().selectedAppointment),
  );
  const storeBarber = appointmentStore((s) => s.barber);
  const userData = authStore((s) => s.userData);
  const barbershopId = appointment?.barbershop_id ?? currentBarbershopId(userData);
  // an open appointment's products are its barber's; a sale's, the barber chosen for it
  const barberId = appointment ? (appointment.barber_id ?? idOf(storeBarber)) : idOf(storeBarber);
  const canCreate = usePermissionCollaborator('additional_products') === 'edit';

  const products = useQuery(sellableProductsQuery(barbershopId, barberId));
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<SellableProduct | null>(null);
  const shown = useMemo(() => filterByName(products.data ?? [], search), [products.data, search]);

  const add = useMutation(addProductLineMutation());

  const confirm = () => {
    // The pending check keeps a second tap from sending the same product again while the first
    // request runs.
    if (!chosen || add.isPending) return;
    const destination = productDestination(looseProduct, appointment);
    const store = appointmentStore.getState();
    if (destination === 'sale') {
      store.setProducts(chosen);
      return navigation.goBack();
    }
    if (destination === 'reopened') {
      // The list is read from the store at the moment of confirming, not from a render, so lines
      // already there are kept and the chosen one goes last.
      store.setAdditionaProductsAppointmentList([
        ...store.additionaProductsAppointmentList,
        chosen as AppointmentProductLine,
      ]);
      return navigation.goBack();
    }
    // Going back waits for success, so a failed request leaves the screen open with the choice
    // still held for another try.
    if (appointment)
      add.mutate(
        { appointment_id: appointment.id, product_id: catalogueIdOf(chosen) },
        { onSuccess: () => navigation.goBack() },
      );
  };

  // Null products mean the query failed; an empty array means nothing has loaded or nothing
  // matches the search.
  return {
    loading: products.isLoading,
    products: products.isError ? null : shown,
    search,
    setSearch,
    chosen,
    choose: setChosen,
    confirm,
    busy: add.isPending,
    onAdd: canCreate ? () => navigation.navigate('AdditionalProductModal') : undefined,
    close: () => navigation.goBack(),
  };
}
