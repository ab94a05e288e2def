import { useMutation, useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useStore } from 'zustand';

import { pickPhoto } from '../../components/pickPhoto';
import { t } from '../../i18n';
import type { StepModeProps } from '../../navigation/types';
import { imagesQuery, removeImageMutation, saveImageMutation } from '../../queries/barbershop';
import { authStore } from '../../stores/authStore';
import { barbershopOnboarding } from '../../stores/barbershopOnboarding';
import { analyticsEvents } from '../../utils/analyticsEvents';
import {
  barbershopOnboardingInitialValues,
  photoSlots,
  slotNameKey,
  slotPhotoId,
  type PhotoSlot,
} from '../../utils/onboarding';
import { currentBarbershopId } from '../../utils/roles';
import { useStepMode } from './onboarding/useStepMode';
import { useFreshReply } from './useFreshReply';

export type PhotosProps = StepModeProps<'Photos', 'OnboardingPhotos'>;

/** "Adicionar foto da fachada", "Editar foto da equipe"… */
export const slotCaption = (slot: PhotoSlot | undefined, index: number) =>
  `${t(slotPhotoId(slot) === null ? 'commom.add' : 'commom.edit')} ${t(slotNameKey(index))}`;

/**
 * The gallery, step 5 of the wizard and a settings screen: every change goes to the server at once
 * and shows in its slot; one upload at a time, and the tiles wait while it runs.
 */
export function usePhotos({ navigation, route }: PhotosProps) {
  const mode = useStepMode('OnboardingPhotos', route, navigation);
  const barbershopId = currentBarbershopId(authStore((s) => s.userData));
  const slots = useStore(barbershopOnboarding, (s) => s.images);
  const [busySlot, setBusySlot] = useState<number | null>(null);
  const current = useRef<number | null>(null);
  const load = useQuery({ ...imagesQuery(barbershopId), refetchOnMount: 'always' });
  const upload = useMutation(saveImageMutation());
  const removal = useMutation(removeImageMutation());

  // a write of this opening is newer than a late reply: the reply is then left out
  const reply = useFreshReply(load, (photos) => {
    if (Array.isArray(photos)) barbershopOnboarding.getState().setImages(photoSlots(photos));
  });

  const setSlot = (index: number, slot: PhotoSlot) => {
    const next = [...barbershopOnboarding.getState().images];
    next[index] = slot;
    barbershopOnboarding.getState().setImages(next);
  };
  const uploading = upload.isPending;
  const modal = navigation as unknown as {
    navigate: (route: 'PhotoOptionsModal', params: object) => void;
    goBack: () => void;
  };

  const chooseGallery = async (index: number) => {
    analyticsEvents.choosePhotoGalery();
    setBusySlot(index);
    const picked = await pickPhoto('photo');
    if (!picked) {
      // the gallery closed without a photo: nothing is sent and the options stay
      setBusySlot(null);
      return;
    }
    modal.goBack();
    current.current = index;
    reply.markEdited();
    const slot = barbershopOnboarding.getState().images[index];
    upload.mutate(
      { barbershopId, photoId: slotPhotoId(slot), ...picked },
      {
        onSuccess: (photo) => setSlot(index, { ...photo, source: { uri: photo.url } }),
        onSettled: () => setBusySlot(null),
      },
    );
  };

  const remove = async (index: number) => {
    analyticsEvents.deletePhoto();
    current.current = index;
    const photoId = slotPhotoId(barbershopOnboarding.getState().images[index]);
    if (photoId === null) return;
    reply.markEdited();
    try {
      await removal.mutateAsync({ barbershopId, photoId });
    } catch {
      // the failure is flashed; the modal stays open
      return;
    }
    setSlot(index, { ...barbershopOnboardingInitialValues.image_item });
    modal.goBack();
  };

  const open = (index: number) => {
    const slot = barbershopOnboarding.getState().images[index];
    modal.navigate('PhotoOptionsModal', {
      title: slotCaption(slot, index),
      onClose: () => modal.goBack(),
      onChooseGallery: () => chooseGallery(index),
      OnDelete: slotPhotoId(slot) === null ? undefined : () => remove(index),
    });
  };

  return {
    mode,
    slots,
    busySlot,
    uploading,
    caption: slotCaption,
    open,
    back: () => {
      if (!uploading) mode.back();
    },
    next: () => {
      if (uploading) return;
      analyticsEvents.nextButtonPhotos();
      mode.done();
    },
  };
}
