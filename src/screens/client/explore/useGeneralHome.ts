import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useStore } from 'zustand';

import type { ClientScreenProps } from '../../../navigation/types';
import { adsQuery } from '../../../queries/appointments';
import { authStore } from '../../../stores/authStore';
import { clientStore } from '../../../stores/clientStore';
import type { BarbershopSummary } from '../../../types';
import { t } from '../../../i18n';

/** "Olá, João!" for a signed-in client, "Olá!" for a guest. */
export function greetingOf(name: string | null | undefined): string {
  const shown = typeof name === 'string' ? name.trim() : '';
  return shown ? `${t('home.hi')}, ${shown}!` : `${t('home.hi')}!`;
}

/**
 * The multi-barbershop home: the store's barbershop list, asked again from its first page each
 * time the home mounts, and the highlights of the cache.
 */
export function useGeneralHome({ navigation }: ClientScreenProps<'GeneralHome'>) {
  const userData = useStore(authStore, (s) => s.userData) as {
    name?: string | null;
    profile_image_url?: string | null;
  } | null;
  const barbershops = useStore(clientStore, (s) => s.barbershopList) as BarbershopSummary[];
  const ads = useQuery(adsQuery());

  useEffect(() => {
    const store = clientStore.getState();
    store.setSkip(0);
    void store.onGetBarbershop(true);
  }, []);

  return {
    signedIn: !!userData,
    greeting: greetingOf(userData?.name),
    avatar: userData?.profile_image_url ?? null,
    barbershops,
    ads: ads.data ?? [],
    open: (barbershop: BarbershopSummary) => navigation.navigate('Barbershop', { barbershop }),
  };
}
