/*
 * Shows one form for both creating and editing a product, with the hook deciding which. The modal
 * passes the typed values to the hook through its listener, and the hook answers with the
 * readiness that unlocks the save button. Whether a delete button appears depends on the hook
 * supplying a delete handler.
 */
import { BaseModal } from '../../components/BaseModal';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { StaffScreenProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { productInputs, productSchema, useAdditionalProductModal } from './useAdditionalProductModal';

/** A product's name, price and commission; a saved product can be deleted at once. */
export function AdditionalProductModal(props: StaffScreenProps<'AdditionalProductModal'>) {
  // The editing flag changes the button's label alone; the modal's title stays the same in both
  // cases. Saving and deleting have separate pending flags, and each drives the spinner of its own
  // button.
  const m = useAdditionalProductModal(props);
  return (
    <BaseModal
      title={t('modal.add_product.title')}
      onClose={m.close}
      formHeader={() => (
        <Text.SubText color="grey" w={layout.contentWidth} mb={spacing.larger}>
          {t('modal.additional_products.description')}
        </Text.SubText>
      )}
      form={{
        data: productInputs,
        initialValues: m.initialValues,
        validationSchema: productSchema,
        getValues: m.hear,
        formButton: {
          text: m.editing ? 'commom.edit' : 'commom.add',
          onPress: m.onSave,
          disabled: !m.ready || m.saving,
          loading: m.saving,
        },
      }}
      formFooter={() =>
        m.onDelete ? (
          <Button
            variant="delete"
            mt={spacing.medium}
            loading={m.deleting}
            disabled={m.deleting}
            onPress={m.onDelete}
          >
            {t('commom.exclude')}
          </Button>
        ) : null
      }
    />
  );
}
