import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useStore } from 'zustand';

import { useLazyFetch } from '../../../hooks/requestState';
import type { ClientModalProps } from '../../../navigation/types';
import { clientAddressesQuery, clientAddressPath, invalidateClientAddresses } from '../../../queries/account';
import { placeDetailsMutation } from '../../../queries/places';
import type { PlaceSuggestion } from '../../../services/places';
import { authStore } from '../../../stores/authStore';
import { clientStore } from '../../../stores/clientStore';
import type { ClientAddress } from '../../../types';
import { handleGoogleResponse } from '../../../utils/address';
import { flashDanger, flashTitle } from '../../../utils/flashMessages';

const SAVE_ERROR = 'toast.error.error_location_save';

/** Whether a row is the chosen place: places are matched by their text. */
export const isChosen = (selection: ClientAddress | null, row: ClientAddress) =>
  !!selection && typeof selection.address === 'string' && selection.address === row.address;

/**
 * The client's location: the saved places of a signed-in client (none for a guest), a new one
 * found through the place search, and the choice saved as the location the barbershops are
 * searched from. The choice starts at the location in use.
 */
export function useClientLocationModal({ navigation }: ClientModalProps<'ClientLocationModal'>) {
  const userId = useStore(authStore, (s) => s.user?.id);
  const [selection, setSelection] = useState<ClientAddress | null>(
    () => clientStore.getState().clientLocation,
  );
  const [text, setText] = useState('');
  const cache = useQueryClient();
  const addresses = useQuery(clientAddressesQuery(userId));
  const details = useMutation(placeDetailsMutation());
  const [post, { loading: posting }] = useLazyFetch<ClientAddress>(clientAddressPath, {
    method: 'post',
    onError: ({ error }) => flashDanger(SAVE_ERROR, error),
  });

  const add = async (place: ClientAddress) => {
    if (userId === undefined) {
      // a guest's place lives in this modal, and in the store once saved
      setSelection(place);
      return;
    }
    try {
      const created = await post({ params: place });
      flashTitle('modal.client_location.success', 'success');
      setSelection(created);
      await invalidateClientAddresses(cache);
    } catch {
      // the failure flash is shown; nothing else changes
    }
  };

  const choose = (suggestion: PlaceSuggestion) => {
    details.mutate(suggestion, {
      onSuccess: (found) => {
        const place = handleGoogleResponse(found);
        setText('');
        const latitude = Number(place.latitude);
        const longitude = Number(place.longitude);
        if (!place.formatted_address || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
          flashDanger(SAVE_ERROR);
          return;
        }
        void add({ address: place.formatted_address, latitude, longitude });
      },
    });
  };

  const remove = async (address: ClientAddress) => {
    if (address.id === undefined) return;
    await clientStore.getState().onDeleteLocation(address.id);
    await invalidateClientAddresses(cache);
  };

  const save = () => {
    const store = clientStore.getState();
    store.setSkip(0);
    store.setClientLocation(selection);
    navigation.goBack();
    void clientStore.getState().onGetBarbershop();
  };

  return {
    text,
    setText,
    addresses: userId === undefined ? [] : (addresses.data ?? []),
    loading: addresses.isLoading,
    busy: posting || details.isPending,
    isChosen: (row: ClientAddress) => isChosen(selection, row),
    select: setSelection,
    choose,
    remove,
    save,
    close: () => navigation.goBack(),
  };
}
