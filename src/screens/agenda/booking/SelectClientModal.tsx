/*
 * Draws a sheet with one card per client choice and leaves the decisions to its hook, which
 * supplies the choices, holds the picked one and handles continue and close. A press hands the
 * choice back through choose; the new chosen value then marks that card and enables the button.
 */
import { BaseModal } from '../../../components/BaseModal';
import { Box } from '../../../components/Box';
import { t } from '../../../i18n';
import type { StaffScreenProps } from '../../../navigation/types';
import { spacing } from '../../../theme/tokens';
import { OptionCard } from './OptionCard';
import { useSelectClientModal, type ClientChoice } from './useSelectClientModal';

/**
 * Text keys by choice. The satisfies clause turns a ClientChoice without an entry into a compile
 * error, while as const keeps the keys literal instead of widening them to string.
 */
const CARDS = {
  NewClientModal: {
    title: 'modal.select_client.cards.1.title',
    subtitle: 'modal.select_client.cards.1.subtitle',
  },
  ClientsModal: {
    title: 'modal.select_client.cards.2.title',
    subtitle: 'modal.select_client.cards.2.subtitle',
  },
} as const satisfies Record<ClientChoice, object>;

/** "Selecionar cliente": register a new client or pick an existing one. */
export function SelectClientModal(props: StaffScreenProps<'SelectClientModal'>) {
  const { choices, chosen, choose, onContinue, onClose } = useSelectClientModal(props);
  return (
    <BaseModal
      title={t('modal.select_client.title')}
      h={60}
      onClose={onClose}
      finalButton={{ text: 'commom.continue', disabled: !chosen, onPress: onContinue }}
    >
      {choices.map((choice) => (
        <Box key={choice} mt={spacing.medium}>
          <OptionCard
            idleBorder="transparent"
            title={t(CARDS[choice].title)}
            subtitle={t(CARDS[choice].subtitle)}
            selected={chosen === choice}
            onPress={() => choose(choice)}
          />
        </Box>
      ))}
    </BaseModal>
  );
}
