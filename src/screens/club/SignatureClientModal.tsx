/*
 * Lists a barbershop's subscriptions as staff see them, with the loading, the list and the
 * navigation left to `useSignatureClientModal`. Pressing a row hands the whole entry to `open`.
 */
import { Screen } from '../../components/Screen';
import { t } from '../../i18n';
import type { BarbershopModalProps } from '../../navigation/types';
import type { SubscriptionListEntry } from '../../types';
import { BarbershopCard } from './BarbershopCard';
import { useSignatureClientModal } from './useSignatureClientModal';

/** The barbershop's club subscriptions, one row each; a row opens its details. */
export function SignatureClientModal(props: BarbershopModalProps<'SignatureClientModal'>) {
  const s = useSignatureClientModal(props);
  // An entry without an id of its own is keyed by its client's: client 25 gives `signature-25`.
  // The key should stay stable across reloads so that rows keep their identity.
  return (
    <Screen
      title={t('profile.signature.title')}
      onBack={s.back}
      loading={s.loading}
      list={s.list}
      listScroller
      keyOf={(entry: SubscriptionListEntry) => `signature-${entry.id ?? entry.client?.id}`}
      renderItem={(entry: SubscriptionListEntry) => (
        <BarbershopCard item={entry} viewer="staff" onPress={() => s.open(entry)} />
      )}
      emptyList={{ icon: 'SCISSORS', text: 'Nenhum assinante encontrado' }}
    />
  );
}
