/*
 * Offers the functions a payment method can have as a single-choice list and keeps the pick in the
 * shared store. Going back, by close or by continue, saves nothing more.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { SourceCard } from '../../components/SourceCard';
import { t } from '../../i18n';
import type { AuthStaffScreenProps } from '../../navigation/types';
import { barbershopStore } from '../../stores/barbershopStore';
import { layout, spacing } from '../../theme/tokens';
import { FUNCTION_PAYMENT, type PaymentFunction } from '../../utils/paymentMethods';

/** The function of a payment method; choosing one clears the flags. The choice is stored as it is tapped. */
export function SelectFunction({ navigation }: AuthStaffScreenProps<'SelectFunctionPayment'>) {
  // Rows are matched to this value by name, not by reference, so an equal function held as another
  // object still shows as selected.
  const chosen = barbershopStore((s) => s.functionCard);
  // Both writes belong together, as flags picked for one function must not stay behind for
  // another. Tapping the function already selected clears the flags as well.
  const choose = (fn: PaymentFunction) => {
    barbershopStore.getState().setFunctionCard(fn);
    barbershopStore.getState().setFlagCard(null);
  };
  return (
    <BaseModal
      title={t('administrative.payment_methods.select_function')}
      onClose={() => navigation.goBack()}
      list={FUNCTION_PAYMENT}
      renderItem={(fn: PaymentFunction) => (
        <Box mb={spacing.smaller}>
          <SourceCard
            w={layout.contentWidth}
            source={{ name: fn.name }}
            withCheck
            selected={chosen?.name === fn.name}
            onPress={() => choose(fn)}
          />
        </Box>
      )}
      finalButton={{ text: 'commom.continue', onPress: () => navigation.goBack() }}
    />
  );
}
