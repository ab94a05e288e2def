/*
 * Draws the closing summary of an order: service and product rows, then the discount, then the
 * commissions and fee of a finished order, then the total. It computes no total of its own but
 * shows the one it is given. The discount has two sources, the one held on the sheet and the one
 * saved on the record, and the values worked out before the render decide which is shown and
 * whether it can be added or removed. Edits leave through the two callbacks.
 */
import { Box } from '../../../components/Box';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';
import { layout, spacing } from '../../../theme/tokens';
import type { Appointment, AppointmentServiceLine } from '../../../types';
import { firstAmount, formatCurrency } from '../../../utils/money';
import {
  discountLines,
  statusOf,
  type OrderSheetTotals,
  type ProductLineValues,
  type SheetDiscount,
} from '../../../utils/appointmentRules';

export type SummarySectionProps = {
  appointment: Appointment;
  lines: AppointmentServiceLine[];
  products: ProductLineValues[];
  /**
   * total_value is printed as it comes, and discountTotal is read only when the discount is not a
   * normal one.
   */
  totals: OrderSheetTotals;
  discount: SheetDiscount;
  /**
   * True for a single discount on the order, read from its own amount; false for discounts per
   * line, which get a row each and take their sum from the totals.
   */
  normal: boolean;
  /**
   * Hides the whole discount block, including a discount already saved.
   */
  recurring: boolean;
  /** the discount's "Adicionar"; it checks the rights itself */
  onAddDiscount: () => void;
  /**
   * Reached from the trash icon, which is drawn only while the sheet holds a discount and the
   * order is not finished.
   */
  onRemoveDiscount: () => void;
};

/**
 * The left text takes the free width and is cut to one line, so a long name cannot push the amount
 * out of the row.
 */
function Row({
  left,
  right,
  rightColor,
  bold,
}: {
  left: string;
  right: string;
  rightColor?: string;
  bold?: boolean;
}) {
  return (
    <Box flexDir="row" justify="space-between" align="center" mt={spacing.tiny}>
      <Box flex={1}>
        <Text.SubText color={bold ? undefined : 'grey'} font={bold ? 'bold' : undefined} numberOfLines={1}>
          {left}
        </Text.SubText>
      </Box>
      <Text.SubText color={rightColor ?? 'grey'} ml={spacing.tiny}>
        {right}
      </Text.SubText>
    </Box>
  );
}

/**
 * The order of the arguments is the order of preference: the line's own values come before the
 * product's price.
 */
const lineAmount = (line: AppointmentServiceLine) =>
  firstAmount(line.item_value, line.service_value, line.product?.price, line.price);
/**
 * item_value stands first because withProductAmount writes a typed amount there, so the row
 * follows what was typed.
 */
const productAmount = (line: ProductLineValues) =>
  firstAmount(line.item_value, line.product_value, line.additional_product?.price, line.price);

/** "Resumo da comanda": every line with its value, the discount, a finished order's commissions, the total. */
export function SummarySection(props: SummarySectionProps) {
  const { appointment, lines, products, totals, discount, normal, recurring } = props;
  const status = statusOf(appointment);
  const finished = status === 'finished';
  // The discount saved on the record, kept apart from the one held on the sheet, since a finished
  // order is judged by this one alone.
  const recordDiscount = firstAmount(appointment.discount);
  // An array counts by its length because an empty one is truthy: [] and null both mean that
  // nothing is held, while a single object or a filled array counts as held.
  const held = Array.isArray(discount) ? discount.length > 0 : !!discount;
  const perLine = normal ? [] : discountLines(discount);
  // Stays 0 for an array, which has no single amount to read.
  const storeDiscount = !normal || Array.isArray(discount) ? 0 : firstAmount(discount?.discount);
  // A 0 on the sheet falls through to the record: 0 and 15 give 15, while 10 and 15 give 10. A
  // result of 0 draws no amount.
  const amount = normal ? storeDiscount || recordDiscount : totals.discountTotal;
  // Before the finish the block stays even without a discount, because the link to add one sits
  // inside it. A finished order shows it only for a saved discount above 0.
  const showBlock = !finished || recordDiscount > 0;
  // Recurring and missed orders drop the block whatever discount they carry.
  const blockContent = !recurring && status !== 'client_missed';
  // The text after the discount's label: the record's observation, else the sheet's, else the bare
  // number, so a discount of 15 without observations ends in "15". Empty observations are skipped
  // too. Discounts per line get a fixed word, as each already has its own row.
  const note = normal
    ? appointment.discount_observation ||
      (!Array.isArray(discount) ? discount?.discount_observation : undefined) ||
      String(recordDiscount || storeDiscount)
    : t('order_sheet.total_word');

  return (
    <Box w={layout.contentWidth} mt={spacing.big}>
      <Text.CardTitle font="bold" mb={spacing.smaller}>
        {t('order_sheet.resume_title')}
      </Text.CardTitle>
      <Box btw={1} borderColor="darkGrey2" pt={spacing.micro}>
        {lines.map((line, i) => (
          <Row
            key={`s-${i}`}
            left={line.product?.name || line.name || ''}
            right={
              line.type === 'individual_service_package'
                ? t('order_sheet.package_service')
                : formatCurrency(lineAmount(line))
            }
          />
        ))}
        {products.map((line, i) => (
          <Row
            key={`p-${i}`}
            left={line.additional_product?.name || line.name || ''}
            right={formatCurrency(productAmount(line))}
          />
        ))}
        {showBlock && blockContent ? (
          <>
            {perLine.map((line, i) => (
              <Row
                key={`d-${i}`}
                bold
                left={`${t('DISCOUNT')}: ${line.name ?? ''}`}
                right={formatCurrency(-firstAmount(line.discount_value))}
                rightColor="error"
              />
            ))}
            <Box flexDir="row" align="center" justify="space-between" mt={spacing.tiny}>
              <Box flexDir="row" align="center" flex={1}>
                {held && !finished ? (
                  <Icon
                    name="TRASH"
                    size={16}
                    color="error"
                    mr={spacing.micro}
                    onPress={props.onRemoveDiscount}
                    accessibilityLabel={`${t('DELETE')} ${t('DISCOUNT')}`}
                  />
                ) : null}
                <Box style={{ flexShrink: 1 }}>
                  <Text.SubText font="bold" numberOfLines={1}>
                    {t('DISCOUNT')}
                    {held || recordDiscount > 0 ? ` - ${note}` : ''}
                  </Text.SubText>
                </Box>
                {!recurring && !finished && status !== 'client_missed' && !held ? (
                  <Text.Link color="primary" ml={spacing.tiny} fontSize={12} onPress={props.onAddDiscount}>
                    {t('order_sheet.add_link')}
                  </Text.Link>
                ) : null}
              </Box>
              {amount > 0 ? <Text.SubText color="error">{formatCurrency(-amount)}</Text.SubText> : null}
            </Box>
          </>
        ) : null}
        {finished ? (
          <>
            <Row
              left={t('order_sheet.service_commission')}
              right={formatCurrency(-firstAmount(appointment.barber_percentage_value))}
              rightColor="error"
            />
            <Row
              left={t('order_sheet.product_commission')}
              right={formatCurrency(-firstAmount(appointment.barber_products_value))}
              rightColor="error"
            />
            <Row
              left={t('order_sheet.payment_fee')}
              right={formatCurrency(-firstAmount(appointment.payment_percentage_value))}
              rightColor="error"
            />
          </>
        ) : null}
      </Box>
      <Box
        flexDir="row"
        justify="space-between"
        align="center"
        btw={1}
        borderColor="darkGrey2"
        mt={spacing.smaller}
        pt={spacing.smaller}
      >
        <Text.CardText font="bold" fontSize={18}>
          {t('order_sheet.total')}
        </Text.CardText>
        <Text.CardText font="bold" fontSize={18} testID="order-total">
          {formatCurrency(totals.total_value)}
        </Text.CardText>
      </Box>
    </Box>
  );
}
