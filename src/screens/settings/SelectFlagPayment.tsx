/*
 * Lets the user tick the card flags a payment method accepts, writing each tap straight to the
 * shared store. The continue button and the close action therefore do the same thing: they go
 * back, and the choice is already kept.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { SourceCard } from '../../components/SourceCard';
import { t } from '../../i18n';
import type { AuthStaffScreenProps } from '../../navigation/types';
import { barbershopStore } from '../../stores/barbershopStore';
import { layout, spacing } from '../../theme/tokens';
import {
  ALL_FLAGS_ID,
  FLAG_PAYMENT,
  isFlagChosen,
  othersLocked,
  toggleFlag,
  type CardFlag,
} from '../../utils/paymentMethods';

/** The card flags of a debit or credit method; "Todas as bandeiras" stands alone. */
export function SelectFlagPayment({ navigation }: AuthStaffScreenProps<'SelectFlagPayment'>) {
  // Subscribing here re-renders the list after each tap, so the next toggle starts from the
  // current selection.
  const chosen = barbershopStore((s) => s.flagCard);
  const locked = othersLocked(chosen);
  return (
    <BaseModal
      title={t('administrative.payment_methods.select_type')}
      onClose={() => navigation.goBack()}
      list={FLAG_PAYMENT}
      renderItem={(flag: CardFlag) => {
        // The "all flags" row is exempt from the lock. Were it disabled too, no row could be
        // tapped any more and the choice could not be undone here.
        const disabled = locked && flag.id !== ALL_FLAGS_ID;
        return (
          <Box mb={spacing.smaller} opacity={disabled ? 0.5 : undefined}>
            <SourceCard
              w={layout.contentWidth}
              source={{ name: flag.name }}
              withCheck
              choice="checkbox"
              selected={isFlagChosen(chosen, flag)}
              disabled={disabled}
              aria-disabled={disabled}
              onPress={() => barbershopStore.getState().setFlagCard(toggleFlag(chosen, flag))}
            />
          </Box>
        );
      }}
      finalButton={{ text: 'commom.continue', onPress: () => navigation.goBack() }}
    />
  );
}
