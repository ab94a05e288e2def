import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import type { StaffScreenProps } from '../../navigation/types';
import { additionalProductsQuery } from '../../queries';
import { authStore } from '../../stores/authStore';
import type { AdditionalProduct } from '../../types';
import { filterByName } from '../../utils/catalogueRules';
import { currentBarbershopId } from '../../utils/roles';

/**
 * The product catalogue: the barbershop's products, searched on the device as the user types, and
 * the way into the editor for those who may edit.
 */
export function useAdditionalProductsManager({ navigation }: StaffScreenProps<'AdditionalProductsManager'>) {
  const barbershopId = currentBarbershopId(authStore((s) => s.userData));
  const editable = usePermissionCollaborator('additional_products') === 'edit';
  const products = useQuery(additionalProductsQuery(barbershopId));
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterByName(products.data ?? [], search), [products.data, search]);

  return {
    loading: products.isLoading,
    // no list has arrived after a failure: neither cards nor the empty text
    products: products.data ? shown : null,
    search,
    setSearch,
    add: editable ? () => navigation.navigate('AdditionalProductModal') : undefined,
    edit: editable
      ? (item: AdditionalProduct) => navigation.navigate('AdditionalProductModal', { item, edit: true })
      : undefined,
    back: () => navigation.goBack(),
  };
}
