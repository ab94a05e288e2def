import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { config } from '../../app/config';
import { t } from '../../i18n';
import type { ClientTabProps } from '../../navigation/types';
import { barbershopAdsQuery, clientHistoricListsQuery } from '../../queries';
import { authStore } from '../../stores/authStore';
import type { Appointment } from '../../types';
import { getGroup, getGroupByMonth, getHistoricAwaiting, getList, historicRows } from './historic';

/**
 * The signed-in client's appointments at the edition's barbershop, page after page: the awaiting
 * ones, then the past ones by month, under the barbershop's highlights. A card opens its sheet.
 */
export function useHistoric({ navigation }: ClientTabProps<'historic'>) {
  const clientId = authStore((s) => s.user?.id);
  const history = useInfiniteQuery(clientHistoricListsQuery(clientId));
  const ads = useQuery(barbershopAdsQuery(config.barbershop_id));

  const awaiting = getHistoricAwaiting(history.data?.awaiting ?? []);
  const months = getGroupByMonth(getGroup(getList(history.data?.past ?? [])));
  const rows = historicRows(awaiting, months, t('historic.awaiting_appointment'));

  return {
    rows,
    ads: ads.data ?? [],
    /** the first page is on its way */
    loading: history.isLoading,
    loadMore: () => {
      if (history.hasNextPage && !history.isFetchingNextPage) void history.fetchNextPage();
    },
    open: (appointment: Appointment) => navigation.navigate('ClientEvaluationModal', { ...appointment }),
  };
}
