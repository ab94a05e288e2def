/*
 * Draws the sheet that its hook describes. Cards, height and button text arrive together, so the
 * size and the button fit the number of cards; an empty list is replaced by a warning about
 * rights. Selection goes by card.index and not by position, so a list holding only 0 and 2 still
 * reports the right choice.
 */
import { BaseModal } from '../../../components/BaseModal';
import { Box } from '../../../components/Box';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';
import type { StaffScreenProps } from '../../../navigation/types';
import { layout as sizes, spacing } from '../../../theme/tokens';
import { OptionCard } from './OptionCard';
import { useSelectScheduleType } from './useSelectScheduleType';

/** "Adicionar": a new appointment, a product sale or a recurring appointment, as the rights allow. */
export function SelectScheduleType(props: StaffScreenProps<'SelectScheduleType'>) {
  // The button is not disabled while nothing is chosen: onContinue also serves that case, and with
  // no cards the same button just closes the sheet.
  const { cards, height, button, chosen, choose, onContinue, onClose } = useSelectScheduleType(props);
  return (
    <BaseModal
      title={t('commom.add')}
      h={height}
      onClose={onClose}
      finalButton={{ text: button, onPress: onContinue }}
    >
      {cards.length === 0 ? (
        <Box w={sizes.contentWidth} align="center" mt={spacing.big}>
          <Icon name="exclamation_circle" size={40} color="primary" />
          <Text.CardText align="center" mt={spacing.medium}>
            {t('modal.appointment.warn')}
          </Text.CardText>
        </Box>
      ) : (
        cards.map((card) => (
          <Box key={card.index} mt={spacing.medium}>
            <OptionCard
              h={100}
              icon={card.icon}
              title={t(card.title)}
              subtitle={t(card.subtitle)}
              selected={chosen === card.index}
              onPress={() => choose(card.index)}
            />
          </Box>
        ))
      )}
    </BaseModal>
  );
}
