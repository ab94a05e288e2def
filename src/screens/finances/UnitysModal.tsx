/*
 * Shows a list of units in a modal where a tap only highlights a row and the button below carries
 * the choice forward. The rows, the highlight and both exits live in useUnitysModal; this
 * component just binds them to BaseModal.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { UnityInfoCard } from '../../components/UnityInfoCard';
import { t } from '../../i18n';
import type { BarbershopModalProps } from '../../navigation/types';
import { choiceId, useUnitysModal, type UnitChoice } from './useUnitysModal';

/** The unit the finance reports show: "Todas as unidades" or one of the owner's units. */
export function UnitysModal(props: BarbershopModalProps<'UnitysModal'>) {
  const { rows, loading, isHighlighted, highlight, onContinue, onClose } = useUnitysModal(props);
  // choiceId supplies the row keys, so it must differ between rows; String turns its result into
  // the text key the list needs.
  return (
    <BaseModal
      title={t('modal.unitys.title')}
      onClose={onClose}
      loading={loading}
      list={rows}
      keyOf={(row: UnitChoice) => String(choiceId(row))}
      renderItem={(row: UnitChoice) => (
        <Box mb={12}>
          <UnityInfoCard
            unity={row}
            withCheck
            selected={isHighlighted(row)}
            accessibilityLabel={row.name ?? undefined}
            onPress={() => highlight(row)}
          />
        </Box>
      )}
      finalButton={{ text: 'commom.continue', onPress: onContinue }}
    />
  );
}
