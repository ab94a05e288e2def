import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import type { AuthStaffScreenProps } from '../../navigation/types';
import { serviceCategoriesQuery } from '../../queries';
import type { ServiceCategory } from '../../types';

/**
 * The category picker: nothing chosen on opening; a tap chooses a category and tells the opener at
 * once, a second tap on it clears the choice without telling anyone.
 */
export function useServiceCategoryModal({
  navigation,
  route,
}: AuthStaffScreenProps<'SelectCategoryService'>) {
  const categories = useQuery(serviceCategoriesQuery());
  const [selected, setSelected] = useState<ServiceCategory | null>(null);

  const tap = (category: ServiceCategory) => {
    if (selected?.id === category.id) {
      setSelected(null);
      return;
    }
    setSelected(category);
    route.params?.onSelect?.(category);
  };

  return {
    loading: categories.isLoading,
    categories: categories.data ?? [],
    selected,
    tap,
    close: () => navigation.goBack(),
  };
}
