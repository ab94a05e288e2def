import { useRef, useState } from 'react';

import { useLazyFetch } from '../../../hooks/requestState';
import { PAGE_SIZE } from '../../../queries/paged';
import type { ClientScreenProps } from '../../../navigation/types';
import { barbershopSearchPath } from '../../../queries/barbershop';
import { clientStore } from '../../../stores/clientStore';
import type { BarbershopSummary } from '../../../types';
import { flashDanger } from '../../../utils/flashMessages';
import { distinctById, searchedName } from './searchList';

/**
 * The barbershop search: the store's list as it stood when the screen opened, then the results of
 * the search button, each id once. Only the latest request's reply reaches the list.
 */
export function useSearch({ navigation }: ClientScreenProps<'Search'>) {
  const [typed, setTyped] = useState('');
  const [shown, setShown] = useState<BarbershopSummary[]>(
    () => clientStore.getState().barbershopList as BarbershopSummary[],
  );
  const latest = useRef(0);
  // the list pages on only after a search whose page came full: the store's copy is no page of a
  // search, and a short page is the last
  const [pageFull, setPageFull] = useState(false);
  const [search, { loading }] = useLazyFetch<BarbershopSummary[]>(barbershopSearchPath(searchedName(typed)), {
    onError: ({ error }) => flashDanger('FIND_BARBERSHOP_ERROR', error),
  });

  /** Runs the search; `more` keeps what shows and adds the reply's new ids after it. */
  const run = async (more: boolean) => {
    const ticket = ++latest.current;
    const reply = await search();
    if (ticket !== latest.current) return;
    const page = Array.isArray(reply) ? reply : [];
    setPageFull(page.length >= PAGE_SIZE);
    setShown((now) => distinctById(more ? [...now, ...page] : page));
  };

  return {
    typed,
    setTyped,
    shown,
    loading,
    search: () => run(false).catch(() => undefined),
    // a failed page reaches the frame, which then asks for no more
    loadMore: pageFull ? () => run(true) : undefined,
    open: (barbershop: BarbershopSummary) => navigation.navigate('Barbershop', { barbershop }),
  };
}
