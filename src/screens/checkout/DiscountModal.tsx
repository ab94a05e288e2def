/*
 * Draws the modal that takes a discount either on the whole bill or line by line. The hook holds
 * all the state (the tab, the typed texts, the line entries and whether adding is allowed), and
 * this component turns it into fields and passes each edit straight back. On the whole tab the
 * values travel from the modal's form through getValues to setTyped. On the other tab each input
 * and switch reports its line's position. The button at the foot reads the same on both tabs but
 * calls the handler of the tab being shown.
 */
import { Switch } from 'react-native';

import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import type { FormFieldDescriptor } from '../../components/form/types';
import { Input } from '../../components/Input';
import { REAIS_MASK } from '../../components/masks';
import { TabHeader } from '../../components/TabHeader';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { colors } from '../../theme/colors';
import { layout, spacing } from '../../theme/tokens';
import { formatCurrency } from '../../utils/money';
import { useDiscountModal } from './useDiscountModal';

/**
 * Declared outside the component so that every render passes the same array. The amount uses the
 * same reais mask as the inputs of the single lines.
 */
const WHOLE_BILL_FIELDS: FormFieldDescriptor[] = [
  { id: 1, field: 'discount_observation', field_type: 'description', autoCapitalize: 'words' },
  { id: 2, field: 'discount', field_type: 'discount', masked: true, type: 'money', options: REAIS_MASK },
];

/** The discount of the open order, or of a product sale (whole bill only). */
export function DiscountModal(props: StaffScreenProps<'DiscountModal'>) {
  // The entries and lineTexts are matched by position: typeLine, toggleLine, the row key and the
  // test ids all use the index. Two lines with the same name therefore stay apart, but the two
  // lists must keep the same order.
  const d = useDiscountModal(props);
  // This one flag picks the selected tab header, the form, the body and the button's handler, so
  // they change together. Any tab value other than 'whole' draws the lines.
  const whole = d.tab === 'whole';
  // Built once and placed on both tabs: above the barber question on one, below the rows on the
  // other. It only informs, since the button is held back by canAddWhole or canAddLines.
  const overBill = d.overTheBill ? (
    <Text.SubText color="error" role="alert" mb={spacing.tiny}>
      {t('modal.discount.over_bill')}
      {formatCurrency(d.bill)}
    </Text.SubText>
  ) : null;

  // A product sale gets no tab header, so its user has no way to switch tabs here. The yes and no
  // buttons mirror one flag, so exactly one of them is filled. A line with nothing typed yet falls
  // back to an empty text, which keeps its input controlled, and a missing discount_from_barber
  // shows the switch as off.
  return (
    <BaseModal
      title={t('modal.discount.title')}
      onClose={d.close}
      customHeader={() =>
        d.looseProduct ? null : (
          <Box fullWidth flexDir="row" justify="center" mb={spacing.smaller} role="tablist">
            <TabHeader title={t('DISCOUNT_ALL')} selected={whole} onPress={() => d.choose('whole')} />
            <TabHeader title={t('DISCOUNT_INDIVIDUAL')} selected={!whole} onPress={() => d.choose('lines')} />
          </Box>
        )
      }
      // the form lives while its tab is shown: leaving the tab forgets what was typed
      form={whole ? { data: WHOLE_BILL_FIELDS, getValues: (values) => d.setTyped(values) } : undefined}
      finalButton={
        whole
          ? { text: 'ADD', disabled: !d.canAddWhole, onPress: d.addWhole }
          : { text: 'ADD', disabled: !d.canAddLines, onPress: d.addLines }
      }
    >
      {whole ? (
        <Box w={layout.contentWidth} mt={spacing.smaller}>
          {overBill}
          <Text.CardTitle>{t('modal.discount.discount_barber_appointment')}</Text.CardTitle>
          <Text.SubText color="grey" mt={spacing.tiny}>
            {t('modal.discount.discount_barber_appointment_subtitle')}
          </Text.SubText>
          <Box flexDir="row" justify="space-between" mt={spacing.medium}>
            <Button
              w={159.5}
              variant={d.fromBarber ? 'default' : 'outline'}
              aria-selected={d.fromBarber}
              onPress={() => d.setFromBarber(true)}
            >
              {t('YES')}
            </Button>
            <Button
              w={159.5}
              variant={d.fromBarber ? 'outline' : 'default'}
              aria-selected={!d.fromBarber}
              onPress={() => d.setFromBarber(false)}
            >
              {t('NO')}
            </Button>
          </Box>
        </Box>
      ) : (
        <Box w={layout.contentWidth} mt={spacing.smaller}>
          <Box flexDir="row" mb={spacing.tiny}>
            <Text.SubText w={180} align="center">
              {t('DISCOUNT_VALUE')}
            </Text.SubText>
            <Text.SubText w={150} align="center">
              {t('DISCOUNT_FROM_BARBER')}
            </Text.SubText>
          </Box>
          {d.entries.map((entry, index) => (
            <Box key={`line-${index}`} flexDir="row" align="center" mb={spacing.tiny}>
              <Box w={180}>
                <Input
                  label={entry.name ?? ''}
                  pureLabel
                  placeholder="R$ 0,00"
                  masked
                  type="money"
                  options={REAIS_MASK}
                  w={180}
                  value={d.lineTexts[index] ?? ''}
                  onChangeText={(text) => d.typeLine(index, text)}
                  testID={`line-discount-${index}`}
                />
              </Box>
              <Box w={150} align="center" justify="center">
                <Switch
                  value={!!entry.discount_from_barber}
                  onValueChange={() => d.toggleLine(index)}
                  trackColor={{ true: colors.primary, false: colors.border }}
                  accessibilityLabel={`${t('DISCOUNT_FROM_BARBER')} ${entry.name ?? ''}`}
                  testID={`line-from-barber-${index}`}
                />
              </Box>
            </Box>
          ))}
          {overBill}
        </Box>
      )}
    </BaseModal>
  );
}
