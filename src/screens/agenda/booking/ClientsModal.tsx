/*
 * Draws a searchable, paged list of clients and leaves the decisions to useClientsModal. Typed
 * text goes to view.setText, while the search button calls view.search. Scrolling asks for more
 * through view.loadMore, and a tap on a card passes the whole entry to view.choose. The same hook
 * then answers isChosen and canContinue, so the highlighted card and the continue button both
 * follow its state.
 */
import { BaseModal } from '../../../components/BaseModal';
import { Box } from '../../../components/Box';
import { SearchBar } from '../../../components/SearchBar';
import { UserInfoCard } from '../../../components/UserInfoCard';
import { t } from '../../../i18n';
import type { StaffScreenProps } from '../../../navigation/types';
import { layout, spacing } from '../../../theme/tokens';
import type { ClientListEntry } from '../../../types';
import { useClientsModal } from './useClientsModal';

/** "Clientes": the barbershop's clients, searched by name with the button. */
export function ClientsModal(props: StaffScreenProps<'ClientsModal'>) {
  // The props go to the hook whole, and no state is kept here. An entry's client may be absent:
  // its card is then announced with the NOT_INFORMED text.
  const view = useClientsModal(props);
  return (
    <BaseModal
      title={t('modal.select_client.clients.title')}
      onClose={view.onClose}
      formHeader={() => (
        <Box
          flexDir="row"
          align="center"
          justify="space-between"
          w={layout.contentWidth}
          mb={spacing.smaller}
        >
          <SearchBar
            withButton
            placeholder={t('modal.select_client.clients.search')}
            value={view.text}
            onChangeText={view.setText}
            buttonAction={view.search}
          />
        </Box>
      )}
      list={view.list}
      listScroller
      keyOf={(entry: ClientListEntry) => `client-${entry.id}`}
      onLoadMore={view.loadMore}
      renderItem={(entry: ClientListEntry) => (
        <Box mb={spacing.smaller}>
          <UserInfoCard
            user={entry.client}
            type="client"
            appointment
            permission={view.permission}
            selected={view.isChosen(entry)}
            accessibilityLabel={entry.client?.name ?? t('NOT_INFORMED')}
            onPress={() => view.choose(entry)}
          />
        </Box>
      )}
      finalButton={{ text: 'commom.continue', disabled: !view.canContinue, onPress: view.onContinue }}
    />
  );
}
