/*
 * Draws the interval as a single button-like row that leaves the press to its parent; it keeps no
 * state and shows whatever number of minutes it is given.
 */
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';

const card = whitelabel.agendaIntervalCard as { bg: string; br: number; iconColor: string };

/** The slot interval as a pressable card: a clock, "30 minutos" and a chevron. */
export function AgendaIntervalCard({ time, onPress }: { time: number; onPress?: () => void }) {
  // Built once for both the visible text and the accessibility label, so a screen reader says what
  // is shown: a time of 45 gives "45 minutos".
  const text = `${time} ${t('cards.agenda_interval.minutes')}`;
  return (
    <Touchable
      w={layout.contentWidth}
      h={56}
      br={card.br}
      bg={card.bg}
      ph={spacing.medium}
      flexDir="row"
      align="center"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Icon name="CLOCK" color={card.iconColor} mr={spacing.small} />
      <Text.CardText w={255}>{text}</Text.CardText>
      <Icon name="CHEVRON_RIGHT" color={card.iconColor} />
    </Touchable>
  );
}
