/*
 * Fills one form from a server record and sends it back. The reply reaches the form through
 * useFreshReply, which hands it over at most once: the record goes to the onboarding store as
 * received and, masked, into initialValues. What the form reports is compared with those values,
 * and a first difference keeps a later reply out.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { config } from '../../app/config';
import type { FormValues } from '../../components/Form';
import { applyMask, PHONE_MASK } from '../../components/masks';
import type { StepModeProps } from '../../navigation/types';
import { mainDataQuery, saveMainDataMutation } from '../../queries/barbershop';
import { authStore } from '../../stores/authStore';
import { barbershopOnboarding } from '../../stores/barbershopOnboarding';
import { mainDataBody, mainDataValues, type MainDataValues } from '../../utils/onboarding';
import { currentBarbershopId, isOneOf, multiUnitUserTypes } from '../../utils/roles';
import { useStepMode } from './onboarding/useStepMode';
import { useFreshReply } from './useFreshReply';

export type MainDataProps = StepModeProps<'MainData', 'OnboardingMainData'>;

const EMPTY = mainDataValues(null);

/** The loaded values as their masked fields show them: a phone, CPF or CNPJ stored bare is masked. */
export function maskedStart(values: MainDataValues): MainDataValues {
  // An empty text skips the mask and stays empty.
  const mask = (kind: 'cel-phone' | 'cpf' | 'cnpj', text: string, options?: typeof PHONE_MASK) =>
    text === '' ? '' : applyMask(kind, options, text).masked;
  return {
    ...values,
    phone: config.unmasked_phone ? values.phone : mask('cel-phone', values.phone, PHONE_MASK),
    secondary_identifier_doc: mask('cpf', values.secondary_identifier_doc),
    identifier_doc: mask('cnpj', values.identifier_doc),
  };
}
/**
 * Checks only the keys of b and reads a missing or null value in a as '', so phone undefined
 * against phone '' is no edit.
 */
const sameForm = (a: FormValues, b: MainDataValues) =>
  (Object.keys(b) as (keyof MainDataValues)[]).every((key) => (a[key] ?? '') === b[key]);

/**
 * The main data, step 1 of the wizard and a settings screen: the form starts empty and takes the
 * loaded record once (never over what the owner typed), and a save sends the six keys.
 */
export function useMainData({ navigation, route }: MainDataProps) {
  const mode = useStepMode('OnboardingMainData', route, navigation);
  const userData = authStore((s) => s.userData);
  const userType = authStore((s) => s.user?.type);
  const barbershopId = currentBarbershopId(userData);
  const [initialValues, setInitialValues] = useState<MainDataValues>(EMPTY);
  // Without 'always', a cached record still counted as fresh would not be refetched, and
  // useFreshReply ignores replies older than this opening, so the form would stay empty.
  const load = useQuery({ ...mainDataQuery(barbershopId), refetchOnMount: 'always' });
  const save = useMutation(saveMainDataMutation());

  const reply = useFreshReply(load, (record) => {
    // An empty reply leaves the form as it is, yet uses up the single handover of this opening.
    if (!record) return;
    barbershopOnboarding.getState().setMainData(record as never);
    setInitialValues(maskedStart(mainDataValues(record)));
  });

  const onBack = route.params?.onBack;
  // An empty URL also falls through to the barbershop's picture, which ?? would not do.
  const picture =
    (userData?.profile_image_url as string | null | undefined) ||
    (userData?.barbershop?.profile_image_url as string | null | undefined) ||
    null;

  return {
    mode,
    initialValues,
    picture,
    avatarType: isOneOf(userType, multiUnitUserTypes) ? 'owner' : 'barbershop',
    saving: save.isPending,
    back: mode.wizard && onBack ? onBack : mode.back,
    // initialValues are already masked, so a field reporting its loaded text in masked form does
    // not pass for typing.
    onValues: (values: FormValues) => {
      if (!sameForm(values, initialValues)) reply.markEdited();
    },
    onSave: ({ params }: { params: FormValues }) => {
      if (save.isPending) return;
      save.mutate({ barbershopId, body: mainDataBody(params) }, { onSuccess: mode.done });
    },
  };
}
