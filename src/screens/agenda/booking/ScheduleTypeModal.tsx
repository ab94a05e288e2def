/*
 * Shows the possible schedule types as selectable cards above a continue button. The hook decides
 * which cards exist, which are disabled and how tall the modal is; pressing a card reports its
 * value back through choose, and continuing hands control to the hook.
 */
import { BaseModal } from '../../../components/BaseModal';
import { Box } from '../../../components/Box';
import { t } from '../../../i18n';
import type { BookingStepProps } from '../../../navigation/types';
import { spacing } from '../../../theme/tokens';
import { OptionCard } from './OptionCard';
import { useScheduleTypeModal } from './useScheduleTypeModal';

/** "Tipo de agendamento": what the booking draws on. */
export function ScheduleTypeModal(props: BookingStepProps<'ScheduleTypeModal'>) {
  // Since chosen is matched against each card's value, one card at most is marked, and continue
  // stays disabled until there is a choice.
  const { cards, height, chosen, choose, onContinue, onClose } = useScheduleTypeModal(props);
  return (
    <BaseModal
      title={t('modal.service_type.title')}
      h={height}
      onClose={onClose}
      finalButton={{ text: 'commom.continue', disabled: !chosen, onPress: onContinue }}
    >
      {cards.map((card) => (
        <Box key={card.value} mt={spacing.medium}>
          <OptionCard
            title={card.title}
            subtitle={card.subtitle}
            disabled={card.disabled}
            selected={chosen === card.value}
            onPress={() => choose(card.value)}
          />
        </Box>
      ))}
    </BaseModal>
  );
}
