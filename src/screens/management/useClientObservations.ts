import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useKeyboard } from '../../hooks/useKeyboard';
import { useUserType } from '../../hooks/useUserType';
import type { StaffScreenProps } from '../../navigation/types';
import { clientObservationsQuery, createObservationMutation } from '../../queries/clients';
import { authStore } from '../../stores/authStore';
import { barbershopOnboarding } from '../../stores/barbershopOnboarding';
import type { Client, TeamMember } from '../../types';
import { currentBarbershopId } from '../../utils/roles';

/** The notes as a pushed screen (from the client detail) or as a modal (from the order sheet, the detail modal). */
export type ObservationsForm = 'screen' | 'modal';

type Navigation = StaffScreenProps<'ClientObservations' | 'ClientObservationsModal'>['navigation'];

/** The signed-in role record as an author: a team member's own record, or an owner's barbershop. */
type Signer = TeamMember & { barbershop_id?: number | null };

/**
 * Every note the barbershop keeps on a client, and the bar that adds one. Who signs: on the screen
 * a team member signs as itself and an owner as the barber picked (the team's first at the
 * opening); in the modal the signed-in record always (the barbershop itself for an owner).
 */
export function useClientObservations(navigation: Navigation, client: Client, form: ObservationsForm) {
  const userData = authStore((s) => s.userData) as Signer | null;
  const barbershopId = currentBarbershopId(userData);
  const member = !!userData?.barbershop_id;
  const kind = useUserType();
  const keyboard = useKeyboard();
  const author = barbershopOnboarding((s) => s.barber);
  const notes = useQuery(clientObservationsQuery(barbershopId, client.id));
  const create = useMutation(createObservationMutation());
  const [text, setText] = useState('');

  // the author of the notes written here, chosen once at the opening
  useEffect(() => {
    const onboarding = barbershopOnboarding.getState();
    if (form === 'modal' || member) onboarding.setBarber(userData);
    else void onboarding.getTeam(null, 'barber');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signer = form === 'modal' ? userData : author;
  const blank = text.trim() === '';
  const send = () => {
    if (blank || create.isPending) return;
    // an owner whose team is empty has nobody to sign with on the screen: nothing is sent
    if (form === 'screen' && !author) return;
    create.mutate(
      {
        barbershop_id: barbershopId,
        barber_id: form === 'modal' ? (member ? userData?.id : null) : author?.id,
        client_id: client.id,
        observation_text: text,
      },
      // a failed note keeps what was typed
      { onSuccess: () => setText('') },
    );
  };

  return {
    notes: notes.data ?? [],
    loading: notes.isLoading,
    showsBar: kind === 'barbershop' || kind === 'barber',
    keyboard,
    author: signer,
    // only an owner on the screen picks who signs
    pickAuthor: form === 'screen' && !member ? () => navigation.navigate('SelectBarberModal') : undefined,
    text,
    setText,
    canSend: !blank && !create.isPending,
    sending: create.isPending,
    send,
    onBack: () => navigation.goBack(),
  };
}
