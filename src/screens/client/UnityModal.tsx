/*
 * Lists the units as cards in a modal and marks the chosen one. The hook loads the units,
 * remembers the choice and decides when continuing is possible; the cards and the final button
 * report presses to it.
 */
import { BaseModal } from '../../components/BaseModal';
import { Box } from '../../components/Box';
import { UnityInfoCard } from '../../components/UnityInfoCard';
import { t } from '../../i18n';
import type { ClientModalProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import type { Unit } from '../../types';
import { useUnityModal } from './useUnityModal';

/** The unit picker of the booking home: one card per unit, the chosen one ticked. */
export function UnityModal(props: ClientModalProps<'UnityModal'>) {
  const view = useUnityModal(props);
  return (
    <BaseModal
      title={t('modal.unity.title')}
      onClose={view.onClose}
      loading={view.loading}
      list={view.units}
      renderItem={(unit: Unit) => {
        // Worked out once per card, since it drives both the tick and the border colour. The
        // border width stays 2 either way, so choosing a unit does not shift the layout.
        const selected = view.isChosen(unit);
        return (
          <Box w={layout.contentWidth} mb={spacing.smaller}>
            <UnityInfoCard
              unity={unit}
              withCheck
              selected={selected}
              bw={2}
              borderColor={selected ? 'primary' : 'border'}
              accessibilityLabel={unit.name}
              onPress={() => view.choose(unit)}
            />
          </Box>
        );
      }}
      finalButton={{ text: 'commom.continue', disabled: !view.canContinue, onPress: view.onContinue }}
    />
  );
}
