import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import type { FormValues } from '../../components/Form';
import type { BarbershopModalProps, StepModeProps } from '../../navigation/types';
import { addressQuery, saveAddressMutation } from '../../queries/barbershop';
import { authStore } from '../../stores/authStore';
import { barbershopOnboarding } from '../../stores/barbershopOnboarding';
import type { PlaceAddress } from '../../types';
import { currentBarbershopId } from '../../utils/roles';
import { useStepMode } from './onboarding/useStepMode';
import { useFreshReply } from './useFreshReply';

export type LocationProps = StepModeProps<'Location', 'OnboardingLocation'>;

/** A load reply that holds an address. */
const isAddress = (reply: unknown): reply is PlaceAddress =>
  !!reply && typeof reply === 'object' && Object.keys(reply).length > 0;

/**
 * The address form shared by the address screen and its review modal: the store's working copy,
 * taken from the load once (never over the owner's edits) and replaced whole by a picked place;
 * a save creates the address while none is known, else changes it.
 */
function useAddressForm() {
  const barbershopId = currentBarbershopId(authStore((s) => s.userData));
  const [initialValues, setInitialValues] = useState<PlaceAddress>(
    () => barbershopOnboarding.getState().location,
  );
  const [known, setKnown] = useState(false);
  const [picked, setPicked] = useState(false);
  const load = useQuery({ ...addressQuery(barbershopId), refetchOnMount: 'always' });
  const save = useMutation(saveAddressMutation());

  const reply = useFreshReply(load, (record) => {
    if (!isAddress(record)) return;
    setKnown(true);
    barbershopOnboarding.getState().setLocation(record);
    setInitialValues(record);
  });

  return {
    barbershopId,
    initialValues,
    known,
    picked,
    saving: save.isPending,
    pick: (address: PlaceAddress) => {
      reply.markEdited();
      setPicked(true);
      barbershopOnboarding.getState().setLocation(address);
      setInitialValues(address);
    },
    onValues: (values: FormValues) => {
      const changed = Object.keys(values).some(
        (key) => (values[key] ?? '') !== ((initialValues as Record<string, unknown>)[key] ?? ''),
      );
      if (changed) reply.markEdited();
    },
    /** creates the address while none is known, unless told to change it */
    save: (params: FormValues, then: () => void, create = !known) => {
      if (save.isPending) return;
      save.mutate({ barbershopId, create, body: params }, { onSuccess: then });
    },
  };
}

/**
 * The address, step 2 of the wizard and a settings screen. In the wizard the form shows once the
 * barbershop has an address, loaded or picked; continue waits for it.
 */
export function useLocation({ navigation, route }: LocationProps) {
  const mode = useStepMode('OnboardingLocation', route, navigation);
  const form = useAddressForm();
  const showForm = !mode.wizard || form.known || form.picked;
  return {
    mode,
    ...form,
    showForm,
    onSave: ({ params }: { params: FormValues }) => {
      if (showForm) form.save(params, mode.done);
    },
  };
}

/** The address review: the same search and form, shown once the working copy has a place on the map. */
export function useUpdateAddress({ navigation, route }: BarbershopModalProps<'UpdateAddress'>) {
  const form = useAddressForm();
  const { latitude } = form.initialValues;
  const showForm = latitude !== null && latitude !== undefined && latitude !== '';
  const done = () =>
    route.params?.layout
      ? (navigation as unknown as { navigate: (route: string, params: object) => void }).navigate(
          'OnboardingWorkingHours',
          { layout: true },
        )
      : navigation.goBack();
  return {
    ...form,
    showForm,
    close: () => navigation.goBack(),
    onSave: ({ params }: { params: FormValues }) => {
      if (showForm) form.save(params, done, false);
    },
  };
}
