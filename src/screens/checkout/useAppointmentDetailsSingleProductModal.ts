/*
 * Gathers what the detail of one product sale shows and does: its values, its sections, the cards
 * that open and its deletion. The sale comes from appointmentStore, and its id drives the query
 * that brings the professional. That reply and the user's levels then decide the section list and
 * the two card handlers. Deleting passes through a confirmation screen before the request is sent.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { removeProductSaleMutation, singleProductDetailQuery } from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import { saleValues } from '../../utils/saleRules';
import { opensClient, opensProfessional, sections } from './saleDetail';

type Props = StaffScreenProps<'AppointmentDetailsSingleProductModal'>;

/** The sale handed over by the finance list, its professional, and its deletion. */
export function useAppointmentDetailsSingleProductModal({ navigation, route }: Props) {
  const sale = appointmentStore((s) => s.selectedSingleProduct);
  const userType = authStore((s) => s.userType);
  const saleLevel = usePermissionCollaborator('single_product');
  const clientsLevel = usePermissionCollaborator('clients');
  const teamLevel = usePermissionCollaborator('team');

  // keyed by the sale, so a second sale never shows the first one's professional
  const detail = useQuery(singleProductDetailQuery(sale?.id));
  const professional = detail.data ?? null;

  const values = sale ? saleValues(sale) : null;
  // The professional is null both while the detail loads and when it fails, so section 3 joins the
  // list once a reply holds one.
  const list = sections({ hasProfessional: !!professional, saleLevel });

  const remove = useMutation(removeProductSaleMutation());

  const askToDelete = () => {
    // No confirmation opens without a sale, whose id the request needs, or while a deletion is
    // already running.
    if (!sale || remove.isPending) return;
    navigation.navigate('ConfirmationModal', {
      title: t('modal.confirmation.title'),
      description: t('modal.confirmation.subTitle'),
      iconName: 'INTERROGATION_CIRCLE',
      onConfirm: () => {
        // Callbacks given to mutate are dropped if this screen unmounts before the reply, so
        // neither the refetch nor the second goBack runs then.
        remove.mutate(sale.id, {
          onSuccess: () => {
            // the opener's list learns of it; the reports reload through the write
            route.params?.refetch?.();
            navigation.goBack();
          },
        });
        // This runs before the reply and leaves the confirmation; the goBack in onSuccess then
        // leaves the sale, so a failed deletion keeps the sale on screen.
        navigation.goBack();
      },
    });
  };

  const client = sale?.client;
  // The handler exists when there is a client and the level allows it; undefined means the card
  // does not open, as with a clients level of 'blocked'.
  const openClient =
    client && opensClient(clientsLevel)
      ? () => navigation.navigate('ClientDetailModal', { user: client, details: true })
      : undefined;
  const openProfessional =
    professional && opensProfessional(userType, teamLevel)
      ? () => navigation.navigate('BarberDetailsModal', { user: professional, details: true })
      : undefined;

  return {
    sale,
    values,
    sections: list,
    professional,
    openClient,
    openProfessional,
    askToDelete,
    deleting: remove.isPending,
    close: () => navigation.goBack(),
  };
}
