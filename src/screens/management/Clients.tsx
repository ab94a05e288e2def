/*
 * Draws one client list for two staff containers, which differ in how a search runs and in the
 * header buttons. ClientList hands its navigation and the search mode to useClients, then renders
 * what comes back: the entries, the search text, the loading state and the handlers. Typed text
 * goes to the hook through onChangeText and returns as the field's value, so no search state is
 * kept here. The exported screens only choose the props.
 */
import { useNavigation } from '@react-navigation/native';

import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { SearchBar } from '../../components/SearchBar';
import { Text } from '../../components/Text';
import { UserInfoCard } from '../../components/UserInfoCard';
import { t } from '../../i18n';
import type { BarbershopScreenProps, StaffScreenProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import type { ClientListEntry } from '../../types';
import { SmallButton } from './Clients.styles';
import { useClients, type ClientSearch } from './useClients';

/**
 * `search` sets more than when a search runs: 'button' also gives the bar its button, lets the
 * title be upper-cased and passes the loading state on to Screen. Without `onNotice` no bell is
 * drawn.
 */
type Props = { search: ClientSearch; onNotice?: () => void };

/** "Clientes": the client list of both staff containers, with its search and header buttons. */
function ClientList({ search, onNotice }: Props) {
  // BarberClients passes no navigation down, so the hook is the one source that serves both
  // screens. It needs a navigator above it.
  const navigation = useNavigation<StaffScreenProps<'Clients'>['navigation']>();
  const view = useClients(navigation, search);
  // Upper-casing takes both button mode and the whitelabel flag; in typing mode the translation is
  // shown as it is.
  const title = t('administrative.clients.title');
  return (
    <Screen
      onBack={view.onBack}
      title={search === 'button' && whitelabel.upperCaseDefault ? title.toUpperCase() : title}
      titleRenderButton={() => (
        <Box flexDir="row" align="center">
          {view.canAdd ? (
            <SmallButton
              w={130}
              onPress={view.openAdd}
              accessibilityLabel={t('administrative.clients.add_client_plus')}
            >
              <Text.SubText color="black" font="semiBold">
                {t('administrative.clients.add_client_plus')}
              </Text.SubText>
            </SmallButton>
          ) : null}
          {onNotice ? (
            <Box ml={spacing.tiny}>
              <SmallButton w={40} onPress={onNotice} accessibilityLabel={t('modal.message_clients.title')}>
                <Icon name="notification_small" size={18} color="secondary" />
              </SmallButton>
            </Box>
          ) : null}
        </Box>
      )}
      loading={search === 'button' && view.loading}
      formHeader={() => (
        <Box flexDir="row" align="center" w={layout.contentWidth} mt={spacing.medium} mb={spacing.medium}>
          <SearchBar
            placeholder={t('administrative.clients.search')}
            value={view.text}
            onChangeText={view.onChangeText}
            withButton={search === 'button'}
            variant={search === 'button'}
            buttonAction={view.onSearch}
          />
        </Box>
      )}
      list={view.list}
      listScroller
      keyOf={(entry: ClientListEntry) => `client-${entry.id}`}
      onLoadMore={view.onLoadMore}
      renderItem={(entry: ClientListEntry) => (
        <Box mb={spacing.smaller}>
          <UserInfoCard
            user={entry.client}
            type="client"
            accessibilityLabel={entry.client?.name ?? t('NOT_INFORMED')}
            onPress={() => view.openClient(entry)}
          />
        </Box>
      )}
    />
  );
}

/** The barber container's list: it searches on each keystroke. */
export function BarberClients() {
  // In this mode Screen's `loading` stays false even while `view.loading` is true, so a request
  // started by a keystroke does not put the whole page into its loading state.
  return <ClientList search="typing" />;
}

/** The owner's list: it searches on its button, and its bell opens the notice to all clients. */
export function BarbershopClients({ navigation }: BarbershopScreenProps<'Clients'>) {
  return <ClientList search="button" onNotice={() => navigation.navigate('SendAdviceModal')} />;
}
