import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { clientDetailQuery } from '../../queries/clients';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import { barbershopStore } from '../../stores/barbershopStore';
import type { Appointment, Client } from '../../types';
import { clientContact, clientStatistics, confirmationText, shownDay } from '../../utils/clientDetail';
import { formatPhone } from '../../utils/phones';
import { currentBarbershopId } from '../../utils/roles';
import { openChat, whatsapp_create_link, whatsapp_create_link_with_text } from '../../utils/supportLinks';

/** The detail as a pushed screen (from the client lists) or as a modal (from a sale or an order sheet). */
export type ClientDetailForm = 'screen' | 'modal';

type Navigation = StaffScreenProps<'ClientDetail' | 'ClientDetailModal'>['navigation'];

/**
 * One client as the staff see it: contact data with the chat, the figures, the latest notes, the
 * next appointment and the history; edit and delete for those whose clients level is "edit".
 */
export function useClientDetail(navigation: Navigation, client: Client, form: ClientDetailForm) {
  const permission = usePermissionCollaborator('clients');
  const canEdit = permission === 'edit';
  const barbershopId = authStore((s) => currentBarbershopId(s.userData));
  // the modal's chat asks to confirm the appointment the sheet shows, as the store holds it at the opening
  const [selected] = useState(() => appointmentStore.getState().selectedAppointment);
  const detail = useQuery(clientDetailQuery(barbershopId, client.id));
  const { phone, email } = clientContact(client);

  const chat = () =>
    openChat(
      form === 'modal'
        ? whatsapp_create_link_with_text(phone, confirmationText(client, selected))
        : whatsapp_create_link(phone),
    );

  const remove = () =>
    navigation.navigate('ConfirmationModal', {
      iconName: 'TRASH',
      title: t('administrative.clients.detail.confirmation.title'),
      description: t('administrative.clients.detail.confirmation.subTitle'),
      onCancel: () => navigation.goBack(),
      onClose: () => navigation.goBack(),
      // the list shows at once; the deletion reloads it once the server took it
      onConfirm: () => {
        if (client.id !== undefined && barbershopId !== undefined)
          void barbershopStore.getState().onDeleteClient(client.id, barbershopId);
        navigation.navigate('Clients');
      },
    });

  return {
    client,
    detail: detail.data,
    statistics: clientStatistics(detail.data),
    history: detail.data?.appointments ?? [],
    loading: detail.isLoading,
    canEdit,
    phone: phone ? formatPhone(phone) : '',
    email,
    birthday: form === 'screen' ? shownDay(client.birth_date) : '',
    phoneAction: {
      onPress: chat,
      disabled: !canEdit,
      trailingIcon: canEdit ? 'WHATSAPP' : undefined,
      label: t('client_profile.cellphone'),
    },
    // the client's account data; from the screen the save ends on the client list
    onEdit: () =>
      navigation.navigate(
        'UserDataModal',
        form === 'screen' ? { user_id: client, type: 'client' } : { user_id: client },
      ),
    onDelete: remove,
    onSeeAll: () =>
      form === 'modal'
        ? navigation.navigate('ClientObservationsModal', { user: client })
        : navigation.navigate('ClientObservations', { user: client }),
    openAppointment: (appointment: Appointment) => {
      appointmentStore.getState().setSelectedAppointment(appointment);
      navigation.navigate('AppointmentDetailsModal');
    },
    onBack: () => navigation.goBack(),
  };
}
