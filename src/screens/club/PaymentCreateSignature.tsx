/*
 * Draws the club's pay sheet from what `usePaymentCreateSignature` returns; the component holds no
 * state of its own. The sheet has two faces, picked by `cards.formOpen`: the form that takes a new
 * card, or the strip of card tiles with the pay button. Both faces share the height, title, close
 * handler and terms line. Taps on tiles go back to the hook through `cards`, and `canPay` and
 * `paying` from the hook drive the button.
 */
import { BaseModal } from '../../components/BaseModal';
import { Text } from '../../components/Text';
import { t, tKey } from '../../i18n';
import type { ClientModalProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import { CardStrip } from './CardStrip';
import { SignatureCard } from './SignatureCard';
import { usePaymentCreateSignature } from './usePaymentCreateSignature';

/** "Ao pagar você concorda…", which opens the club's terms; only where the edition has them. */
function TermsLine({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  if (!shown) return null;
  return (
    <Text.SubText
      fontSize={12}
      align="center"
      w={layout.contentWidth}
      mt={spacing.medium}
      color={whitelabel.createAccountForm.footer?.link?.color ?? 'primary'}
      role="link"
      onPress={onPress}
    >
      {t('modal.signature.terms_line')}
    </Text.SubText>
  );
}

/** The club's pay screen: a stored card, or a card added here, pays a charge, a subscription or a change of plan. */
export function PaymentCreateSignature(props: ClientModalProps<'PaymentCreateSignature'>) {
  const view = usePaymentCreateSignature(props);
  const { cards } = view;
  // Built once because both faces use it: under the form as its footer, and under the strip. An
  // undefined or empty `termsAddress` hides the line, so there is no link without an address to
  // open.
  const terms = <TermsLine shown={!!view.termsAddress} onPress={view.openTerms} />;

  // This face passes no `finalButton`, so the pay button is not offered while the card form is
  // open.
  if (cards.formOpen) {
    return (
      <BaseModal
        h={view.height}
        title={tKey(view.title)}
        onClose={view.onClose}
        formHeader={() => (
          <Text.CardTitle color="primary" mb={spacing.medium}>
            {t('modal.signature.add_card')}
          </Text.CardTitle>
        )}
        form={cards.form}
        formFooter={() => terms}
      />
    );
  }
  // The strip is held back until the cards have loaded, while the plan card, the hint and the
  // terms do not wait for it.
  return (
    <BaseModal
      h={view.height}
      title={tKey(view.title)}
      onClose={view.onClose}
      loading={cards.loading}
      finalButton={{ text: 'commom.pay', disabled: !view.canPay, loading: view.paying, onPress: view.onPay }}
    >
      {view.edit ? <SignatureCard item={view.plan} /> : null}
      {view.pendingToken ? (
        <Text.CardText w={layout.contentWidth} mb={spacing.medium}>
          {t('modal.signature.pending_card_hint')}
        </Text.CardText>
      ) : null}
      {cards.loading ? null : (
        <CardStrip
          tiles={cards.tiles}
          isChosen={cards.isChosen}
          onAdd={cards.chooseAdd}
          onCard={(tile) => cards.chooseCard(tile.card)}
        />
      )}
      {terms}
    </BaseModal>
  );
}
