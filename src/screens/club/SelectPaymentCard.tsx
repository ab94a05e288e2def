/*
 * Shows the wallet's two faces from the state `useSelectPaymentCard` returns. While
 * `cards.formOpen` is set, the sheet is the form for a new card; otherwise it is the strip of
 * tiles with the pay button. Choosing a tile goes through `cards`, and the hook decides from there
 * whether `canPay` holds and what `onPay` sends.
 */
import { BaseModal } from '../../components/BaseModal';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { ClientModalProps } from '../../navigation/types';
import { spacing } from '../../theme/tokens';
import { CardStrip } from './CardStrip';
import { useSelectPaymentCard } from './useSelectPaymentCard';

/** The card wallet: "Escolha o método de pagamento", a stored card or one added here, and "Pagar". */
export function SelectPaymentCard(props: ClientModalProps<'SelectPaymentCard'>) {
  const view = useSelectPaymentCard(props);
  const { cards } = view;
  // The form replaces the strip and the pay button together, so a payment can't be started from
  // this sheet while the form is open.
  if (cards.formOpen) {
    return (
      <BaseModal
        h={view.height}
        title={t('modal.payment.payment_method')}
        onClose={view.onClose}
        formHeader={() => (
          <Text.CardTitle color="primary" mb={spacing.medium}>
            {t('modal.signature.add_card')}
          </Text.CardTitle>
        )}
        form={cards.form}
      />
    );
  }
  return (
    <BaseModal
      h={view.height}
      title={t('modal.payment.payment_method')}
      onClose={view.onClose}
      loading={cards.loading}
      finalButton={{ text: 'commom.pay', disabled: !view.canPay, loading: view.paying, onPress: view.onPay }}
    >
      {cards.loading ? null : (
        <CardStrip
          tiles={cards.tiles}
          isChosen={cards.isChosen}
          onAdd={cards.chooseAdd}
          onCard={(tile) => cards.chooseCard(tile.card)}
        />
      )}
    </BaseModal>
  );
}
