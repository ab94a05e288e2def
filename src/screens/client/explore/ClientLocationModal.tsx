/*
 * Lays out the modal in which a client picks the place to search from. All state and actions come
 * from useClientLocationModal; this component only wires them to the search field, the saved rows
 * and the save button. The typed text also sets the height of the search area, so suggestions get
 * room as soon as something is typed.
 */
import { BaseModal } from '../../../components/BaseModal';
import { t } from '../../../i18n';
import type { ClientModalProps } from '../../../navigation/types';
import type { ClientAddress } from '../../../types';
import { PlaceSearchArea, PlaceSearchField, searchSizeOf } from './PlaceSearchField';
import { SavedAddressRow } from './SavedAddressRow';
import { useClientLocationModal } from './useClientLocationModal';

/** Where the barbershops are searched from: a saved place, or a new one found by the place search. */
export function ClientLocationModal(props: ClientModalProps<'ClientLocationModal'>) {
  // A place without an id is keyed by its address text. The promise of remove is dropped, so
  // nothing here waits for it.
  const m = useClientLocationModal(props);
  return (
    <BaseModal
      title={t('modal.client_location.inform_location')}
      onClose={m.close}
      formHeader={() => (
        <PlaceSearchArea searchSize={searchSizeOf(m.text)}>
          <PlaceSearchField value={m.text} onChangeValue={m.setText} onSuggestionSelect={m.choose} />
        </PlaceSearchArea>
      )}
      loading={m.loading}
      list={m.addresses}
      keyOf={(address: ClientAddress) => `address-${address.id ?? address.address}`}
      renderItem={(address: ClientAddress) => (
        <SavedAddressRow
          item={address}
          selected={m.isChosen(address)}
          onPress={() => m.select(address)}
          onDelete={() => void m.remove(address)}
        />
      )}
      finalButton={{ text: 'commom.save', onPress: m.save, loading: m.busy }}
    />
  );
}
