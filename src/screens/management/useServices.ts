import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import type { StaffScreenProps } from '../../navigation/types';
import { catalogueServicesQuery } from '../../queries';
import { authStore } from '../../stores/authStore';
import { barbershopOnboarding } from '../../stores/barbershopOnboarding';
import type { Service } from '../../types';
import { catalogueView, clubOn, type CatalogueTab } from '../../utils/catalogueRules';
import { clientListBarbershopId } from '../../utils/roles';

/**
 * The service catalogue: the barbershop's whole list (hidden services too), as the onboarding store
 * holds it for both tabs and the onboarding step; the tab shown; the way into the editor for those
 * who may edit.
 */
export function useServices({ navigation }: StaffScreenProps<'Services'>) {
  const userType = authStore((s) => s.user?.type);
  const userData = authStore((s) => s.userData);
  const barbershopId = clientListBarbershopId(userData);
  const level = usePermissionCollaborator('services');
  const [tab, setTab] = useState<CatalogueTab>('normal');

  const services = useQuery(catalogueServicesQuery(barbershopId, userType));
  // the query writes each reply to the store, which both tabs read
  const stored = barbershopOnboarding((s) => s.services);
  const view = catalogueView(stored, { club: clubOn(userData), tab, level });
  const open = (service: Service | null) => navigation.navigate('ServiceModal', { service, adm: true });

  return {
    ...view,
    // the club tab has no loader of its own: it says "no service" until club services arrive
    loading: services.isLoading && view.tab === 'normal',
    setTab,
    add: view.editable ? () => open(null) : undefined,
    edit: view.editable ? open : undefined,
    back: () => navigation.goBack(),
  };
}
