import { useMutationState } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';

import { usePermissionCollaborator } from '../../hooks/usePermissionCollaborator';
import type { StaffScreenProps } from '../../navigation/types';
import { clientMutationKeys } from '../../queries/clients';
import { appointmentStore } from '../../stores/appointmentStore';
import type { ClientListEntry } from '../../types';

/** How the list searches: on each keystroke (the barber container) or on its button (the owner's). */
export type ClientSearch = 'typing' | 'button';

const store = () => appointmentStore.getState();

/** When the last client added through "AddClientModal" was saved (none since the app started). */
function useLastAdded(): number | undefined {
  const saved = useMutationState({
    filters: { mutationKey: clientMutationKeys.add, status: 'success' },
    select: (mutation) => mutation.state.submittedAt,
  });
  return saved.at(-1);
}

/**
 * The barbershop's clients, page after page, with a name search; the lists live in the appointment
 * store, whose actions page through the cache and show the latest search's reply only.
 */
export function useClients(navigation: StaffScreenProps<'Clients'>['navigation'], search: ClientSearch) {
  const list = useStore(appointmentStore, (s) => s.searchList);
  const loaded = useStore(appointmentStore, (s) => s.clientsList);
  const loading = useStore(appointmentStore, (s) => s.loading);
  const permission = usePermissionCollaborator('clients');
  const [text, setText] = useState('');

  // the first page replaces both lists when the screen opens
  useEffect(() => {
    void store().onGetClients('params', 0);
  }, []);

  // a client added meanwhile shows at once: the first page loads again after each save
  const added = useLastAdded();
  const addedAtOpening = useRef(added);
  useEffect(() => {
    if (added !== undefined && added !== addedAtOpening.current) void store().onGetClients('params', 0);
  }, [added]);

  const onChangeText = (value: string) => {
    setText(value);
    if (search === 'typing') void store().onGetClientsByName(value.trim());
  };

  return {
    list,
    loading,
    text,
    onChangeText,
    onSearch: () => void store().onGetClientsByName(text.trim()),
    // the next page of the whole list, after the ones loaded (none after a short page), while that
    // list is the one shown: the end of a search's short result is in view at once, and paging
    // there would put the whole list back over the result (nor show the pager's spinner under it)
    onLoadMore:
      list === loaded && loaded.length > 0 ? () => store().onGetClients('params', loaded.length) : undefined,
    canAdd: search === 'button' || permission === 'edit',
    openClient: (entry: ClientListEntry) => {
      if (entry.client) navigation.navigate('ClientDetail', { user: entry.client });
    },
    openAdd: () => navigation.navigate('AddClientModal'),
    onBack: () => navigation.goBack(),
  };
}
