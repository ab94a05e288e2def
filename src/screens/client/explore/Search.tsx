/*
 * Connects the search bar and the list of compact cards to useSearch. Typing only updates the text
 * held by the hook; the button starts the search, and reaching the end of the list asks for more.
 */
import { Box } from '../../../components/Box';
import { Screen } from '../../../components/Screen';
import { SearchBar } from '../../../components/SearchBar';
import { t } from '../../../i18n';
import type { ClientScreenProps } from '../../../navigation/types';
import type { BarbershopSummary } from '../../../types';
import { ClientBarbershopCard } from './ClientBarbershopCard';
import { useSearch } from './useSearch';

/** Barbershops by name: the field and its button search, the list loads more at its end. */
export function Search(props: ClientScreenProps<'Search'>) {
  // The list shows s.shown, which starts as the store's barbershops and changes with a search. An
  // empty result draws nothing, and a pressed card hands its fields, without the distance, to
  // open.
  const s = useSearch(props);
  return (
    <Screen
      customHeader={() => (
        <Box flexDir="row" align="center">
          <SearchBar
            variant
            withButton
            placeholder={t('search.search_bar.placeholder')}
            value={s.typed}
            onChangeText={s.setTyped}
            buttonAction={s.search}
          />
        </Box>
      )}
      loading={s.loading}
      list={s.shown}
      listScroller
      keyOf={(shop: BarbershopSummary) => `barbershop-${shop.id}`}
      renderItem={(shop: BarbershopSummary) => (
        <Box mh={15}>
          <ClientBarbershopCard {...shop} small onPress={s.open} />
        </Box>
      )}
      emptyList={() => null}
      onLoadMore={s.loadMore}
    />
  );
}
