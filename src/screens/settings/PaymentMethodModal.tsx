/*
 * Edits one payment method in a modal whose values come from two places. The function and the card
 * flags are picked through the selects in the header, while the remaining fields belong to the
 * validated form below them. The hook gathers both, decides through canSave when saving is
 * allowed, and carries out the save and the removal.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Select } from '../../components/Select';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { AuthStaffScreenProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { usePaymentMethod, validationSchema } from './usePaymentMethod';

function Hint({ text }: { text: string }) {
  // The text is 24 narrower than the content width, which leaves room for the icon of 16 and its
  // right margin; a wider text would push the row past the content.
  return (
    <Box flexDir="row" align="flex-start" w={layout.contentWidth} mb={spacing.smaller}>
      <Icon name="EXCLAMATION_CIRCLE" size={16} color="grey" mr={spacing.tiny} mt={2} />
      <Text.SubText color="grey" w={layout.contentWidth - 24}>
        {text}
      </Text.SubText>
    </Box>
  );
}

/** The editor of one payment method: its function, card flags, fee and days to receive. */
export function PaymentMethod(props: AuthStaffScreenProps<'PaymentMethodModal'>) {
  const m = usePaymentMethod(props);
  // Both selects fall back to the "SELECT" text while nothing is chosen, and flagsOff locks the
  // second one. The delete button appears only when an existing method is being edited, and it is
  // disabled during the removal so that a second press does not send another request.
  return (
    <BaseModal
      title={t('modal.payment_method.title')}
      onClose={m.close}
      formHeader={() => (
        <Box w={layout.contentWidth} mt={spacing.smaller}>
          <Select
            w={layout.contentWidth}
            mb={spacing.medium}
            label={t('administrative.payment_methods.select_function')}
            text={m.functionText ?? t('SELECT')}
            onPress={m.chooseFunction}
          />
          <Select
            w={layout.contentWidth}
            mb={spacing.medium}
            label={t('administrative.payment_methods.select_type')}
            text={m.flagText ?? t('SELECT')}
            disabled={m.flagsOff}
            onPress={m.chooseFlags}
          />
        </Box>
      )}
      form={{
        data: m.fields,
        initialValues: m.initialValues,
        validationSchema,
        getValues: m.setValues,
      }}
      finalButton={{ text: 'commom.save', disabled: !m.canSave, loading: m.saving, onPress: m.save }}
    >
      <Box w={layout.contentWidth} mt={spacing.tiny} pb={96}>
        <Hint text={t('administrative.payment_methods.warn_percentage')} />
        <Hint text={t('administrative.payment_methods.warn_due_date')} />
        {m.editing ? (
          <Button
            variant="delete"
            mt={spacing.medium}
            loading={m.removing}
            disabled={m.removing}
            onPress={m.remove}
          >
            {t('commom.exclude')}
          </Button>
        ) : null}
      </Box>
    </BaseModal>
  );
}
