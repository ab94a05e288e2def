import { useState } from 'react';

import { authStore, continueAsGuest } from '../../stores/authStore';
import type { SignInScreenProps } from './types';

export type ProfileChoice = 'barbershop' | 'barber';
export type Person = { name?: string | null; profile_image_url?: string | null } | null | undefined;

/**
 * The profile choice's logic. Closing it goes back where there is a screen behind it; as the first
 * screen of its stack (where a sign-in redirect opens it) it leaves the half-made session and goes
 * on as a guest in the client container, as a start without a session does.
 */
export function useSelectProfile({ navigation, route }: SignInScreenProps<'SelectProfileModal'>) {
  const [choice, setChoice] = useState<ProfileChoice | null>(null);
  return {
    barbershop: route.params?.barbershop as Person,
    barber: route.params?.barber as Person,
    choice,
    setChoice,
    close: () => {
      if (navigation.canGoBack()) {
        navigation.goBack();
        return;
      }
      continueAsGuest();
    },
    onContinue: async () => {
      if (choice) await authStore.getState().onSelectType(choice);
    },
  };
}
