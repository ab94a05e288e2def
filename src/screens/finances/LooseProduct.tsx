/*
 * Shows the form for selling products without an appointment and leaves its state and rules to
 * `useLooseProduct`. Each group displays what has been chosen so far and offers a press that
 * starts a picker; the hook takes `navigation` and returns the choices, the amounts and the
 * handlers. The amount due is shown at the bottom, and the save button follows the hook's
 * `canSave` and `saving`. Apart from the few choices of what to display, nothing is decided here.
 */
import type { ReactNode } from 'react';

import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { PaymentMethodCard } from '../../components/PaymentMethodCard';
import { ServiceCard } from '../../components/ServiceCard';
import { SourceCard } from '../../components/SourceCard';
import { Text } from '../../components/Text';
import { UserInfoCard } from '../../components/UserInfoCard';
import { t } from '../../i18n';
import { layout, spacing } from '../../theme/tokens';
import { formatCurrency } from '../../utils/money';
import { useLooseProduct, type SaleNavigation } from './useLooseProduct';

/**
 * Gives the groups of the form the same width and spacing, so their cards line up under their
 * titles.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box w={layout.contentWidth} mb={spacing.medium}>
      <Text.CardTitle font="bold" mb={spacing.tiny}>
        {title}
      </Text.CardTitle>
      {children}
    </Box>
  );
}

/** A card that opens a picker; without `onPress` it is disabled. */
function PickCard({ text, onPress }: { text: string; onPress?: () => void }) {
  // Both `disabled` and the press come from the same prop, so a caller closes the card by passing
  // `undefined` and cannot leave the two out of step.
  return (
    <SourceCard
      source={{ name: text }}
      withChevron
      w={layout.contentWidth}
      disabled={!onPress}
      onPress={onPress}
    />
  );
}

/** The sale of products to a client without an appointment, sent in one request. */
export function LooseProduct({ navigation }: { navigation: SaleNavigation }) {
  // Products are keyed and removed by their place in the list, so the same product can stand there
  // twice and only the pressed one goes. Payment cannot be picked until there is a product. Each
  // method shows its share only when there are at least two, as a single one needs no split. A
  // stored discount takes the place of the card that adds one, so it must be removed before
  // another is picked. The over-bill alert tests for null, so an amount of 0 would still show it.
  const s = useLooseProduct(navigation);
  return (
    <Box align="center" mt={spacing.smaller}>
      <Group title={t('finances.resume.client')}>
        <UserInfoCard
          style={1}
          user={s.client ?? undefined}
          select="finances.resume.select_client"
          onPress={s.pickClient}
          accessibilityLabel={s.client?.name ?? t('finances.resume.select_client')}
        />
      </Group>
      <Group title={t('finances.resume.professional')}>
        <UserInfoCard
          style={1}
          user={s.barber ?? undefined}
          select="finances.resume.select_professional"
          onPress={s.pickProfessional}
          accessibilityLabel={s.barber?.name ?? t('finances.resume.select_professional')}
        />
      </Group>
      <Group title={t('finances.resume.product')}>
        {s.products.map((product, index) => (
          <ServiceCard
            key={`product-${index}`}
            mb={spacing.tiny}
            service={product}
            readOnly
            onDelete={() => s.removeProduct(index)}
          />
        ))}
        <PickCard text={t('finances.resume.select_product')} onPress={s.pickProduct} />
      </Group>
      <Group title={t('finances.resume.payment_method')}>
        {s.methods.map((method) => (
          <PaymentMethodCard
            key={`method-${method.id}`}
            mb={spacing.tiny}
            title={method.name}
            subtitle={s.methods.length > 1 ? formatCurrency(s.splitOf(method.id)) : undefined}
          />
        ))}
        <PickCard
          text={t('finances.resume.select_payment_method')}
          onPress={s.products.length === 0 ? undefined : s.pickPayment}
        />
      </Group>
      <Group title={t('finances.resume.discount')}>
        {s.discount ? (
          <ServiceCard
            service={{ name: s.discount.discount_observation, price: s.discount.discount }}
            readOnly
            onDelete={s.removeDiscount}
          />
        ) : (
          <PickCard text={t('finances.resume.add_discount')} onPress={s.pickDiscount} />
        )}
      </Group>
      <Box w={layout.contentWidth} mb={spacing.medium}>
        {s.discountOverBill !== null ? (
          <Text.SubText color="error" role="alert" mb={spacing.tiny}>
            {t('modal.discount.over_bill')}
            {formatCurrency(s.discountOverBill)}
          </Text.SubText>
        ) : null}
        <Box flexDir="row" justify="space-between">
          <Text.CardTitle font="bold">{t('finances.resume.total')}</Text.CardTitle>
          <Text.CardTitle font="bold" testID="sale-total">
            {formatCurrency(s.due)}
          </Text.CardTitle>
        </Box>
      </Box>
      <Button
        w={layout.contentWidth}
        mb={spacing.big}
        loading={s.saving}
        disabled={!s.canSave}
        onPress={s.save}
      >
        {t('commom.save')}
      </Button>
    </Box>
  );
}
