import { useMutation, useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import type { FormValues } from '../../components/Form';
import type { BarbershopModalProps } from '../../navigation/types';
import { linkQuery, saveLinkMutation } from '../../queries/barbershop';
import { authStore } from '../../stores/authStore';
import { currentBarbershopId } from '../../utils/roles';
import { shareText } from '../../utils/shareText';
import { bookingAddress, isValidSlug, shareMessage } from './bookingLink';

/**
 * The booking link: the slug as loaded, the preview of the typed one, the share of the typed one
 * (off while it fails the rules) and the save of the loaded record with the typed slug.
 */
export function useBarbershopLink({ navigation }: BarbershopModalProps<'BarbershopLink'>) {
  const userData = authStore((s) => s.userData);
  const barbershopId = currentBarbershopId(userData);
  const link = useQuery(linkQuery(barbershopId));
  const save = useMutation(saveLinkMutation(barbershopId));
  const loaded = typeof link.data?.slug === 'string' ? link.data.slug : '';
  const [typed, setTyped] = useState<string | null>(null);
  const slug = typed ?? loaded;

  const initialValues = useMemo(() => ({ slug: loaded }), [loaded]);

  const onSave = ({ params }: { params: FormValues }) => {
    if (save.isPending) return;
    save.mutate(
      { ...(link.data ?? {}), slug: String(params.slug ?? '') },
      { onSuccess: () => navigation.goBack() },
    );
  };

  return {
    initialValues,
    onValues: (values: FormValues) => setTyped(String(values.slug ?? '')),
    preview: bookingAddress(slug),
    canShare: isValidSlug(slug),
    share: () => shareText(shareMessage(String(userData?.name ?? ''), slug), 'profile.link.copied'),
    onSave,
    saving: save.isPending,
  };
}
