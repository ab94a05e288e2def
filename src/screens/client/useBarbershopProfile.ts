import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { ClientScreenProps } from '../../navigation/types';
import { favoriteMutation, managerSubscriptionQuery } from '../../queries';
import { appointmentStore } from '../../stores/appointmentStore';
import { authStore } from '../../stores/authStore';
import { clientStore } from '../../stores/clientStore';
import { showMessage } from '../../utils/flash';
import { t } from '../../i18n';
import { hasId } from '../../utils/queryKeys';
import { pageButton, pageClubState, pageRoad, servicesOfType, type PageTab } from './barbershopProfile';

/** "Login necessário": what a guest's press of the star or the button answers, and nothing else. */
function loginRequired() {
  showMessage({
    message: t('toast.error.authenticate.required_authenticate'),
    description: t('toast.error.authenticate.required_authenticate_description'),
    type: 'warning',
  });
}

/** How the page's record stands: being asked for, in, or not to be had (a failure, no barbershop named). */
type DetailStatus = 'loading' | 'shown' | 'failed';

/**
 * A barbershop's page: its record (asked for anew at each opening, and forgotten when the page is
 * left, so no earlier barbershop's record ever stands for this one), the client's club standing
 * there, the favourite star and the foot button's road.
 */
export function useBarbershopProfile({ navigation, route }: ClientScreenProps<'Barbershop'>) {
  const summary = route.params?.barbershop;
  const barbershopId = summary?.id;
  const named = hasId(barbershopId);
  const userData = authStore((s) => s.userData);
  const clientId = userData?.id;
  const signedIn = !!userData;
  const stored = clientStore((s) => s.barbershopData);
  const isFavorite = clientStore((s) => s.isFavorite);
  // how the last request for a barbershop ended; another barbershop's counts for nothing here
  const [ended, setEnded] = useState<{ id: unknown; found: boolean } | null>(null);
  const status: DetailStatus = !named
    ? 'failed'
    : !ended || ended.id !== barbershopId
      ? 'loading'
      : ended.found
        ? 'shown'
        : 'failed';
  const [tab, setTab] = useState<PageTab>(0);
  // only this barbershop's record, whatever a late reply for another left in the store
  const detail = named && stored?.barbershop?.id === Number(barbershopId) ? stored : null;

  useEffect(() => {
    if (!named) return;
    let live = true;
    const store = clientStore.getState();
    store.setBarbershopData(null);
    const location = store.clientLocation;
    void store
      .onGetDetail({
        barbershop_id: barbershopId,
        latitude: location?.latitude,
        longitude: location?.longitude,
        client_id: authStore.getState().userData?.id,
      })
      .then(() => {
        if (!live) return;
        const reply = clientStore.getState().barbershopData;
        setEnded({ id: barbershopId, found: reply?.barbershop?.id === Number(barbershopId) });
      });
    return () => {
      live = false;
      clientStore.getState().setBarbershopData(null);
    };
  }, [named, barbershopId]);

  const check = useQuery(managerSubscriptionQuery(detail?.barbershop.id, clientId));
  const reply = check.data ?? null;
  const state = pageClubState(detail, reply);

  // the session notes the club answer; a client holding packages books through them
  useEffect(() => {
    if (!check.data) return;
    authStore.getState().mergeUserData({ clientSignature: check.data.data });
    if ((check.data.packages?.length ?? 0) > 0) {
      appointmentStore.getState().setPackageService(check.data.packages ?? false);
    }
  }, [check.data]);

  const favorite = useMutation(favoriteMutation(isFavorite));
  const onFavorite = () =>
    new Promise<void>((ended) => {
      if (!signedIn) {
        loginRequired();
        return ended();
      }
      if (!named || favorite.isPending) return ended();
      favorite.mutate(Number(barbershopId), {
        // the star turns over only once the server did
        onSuccess: () => clientStore.getState().setFavorite(!clientStore.getState().isFavorite),
        onSettled: () => {
          void clientStore.getState().onGetFavorites();
          ended();
        },
      });
    });

  const button = pageButton({ tab, state, firstCheck: check.isLoading, reply });
  const onPress = () => {
    const road = pageRoad({
      signedIn,
      tab,
      state,
      reply,
      packages: appointmentStore.getState().packageService,
    });
    if (road.to === 'login') return loginRequired();
    if (!detail) return;
    const booking = appointmentStore.getState();
    booking.setBarbershop(detail.barbershop);
    if (road.to === 'team') {
      if (road.signature !== undefined) booking.setSignature(road.signature);
      navigation.navigate('TeamModal');
    } else if (road.to === 'scheduleType') {
      const packages = booking.packageService;
      navigation.navigate('ScheduleTypeModal', { params: Array.isArray(packages) ? packages : [] });
    } else {
      navigation.navigate('ServicesModal', { signature_select: true });
    }
  };

  const goBack = () => {
    clientStore.getState().setBarbershopData(null);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('ClientTabs', { screen: 'Home' });
  };

  return {
    summary,
    detail,
    /** the page waits for its record, and for the club check's first answer */
    loading: status === 'loading' || (!!detail && check.isLoading),
    failed: status === 'failed' && !detail,
    isFavorite,
    favoriteBusy: favorite.isPending,
    onFavorite,
    tab,
    setTab,
    clubTabs: !!detail?.barbershop.signature_club_enable,
    state,
    reply,
    common: servicesOfType(detail, 'normal'),
    club: servicesOfType(detail, 'signature'),
    button,
    onPress,
    goBack,
  };
}
