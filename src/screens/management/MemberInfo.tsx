/*
 * Two display pieces for a team member: contact and rating rows, and a yes/no choice of visibility
 * to clients. Neither keeps state; the rows come from memberRows, and the choice reports a press
 * to its caller.
 */
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import { layout, spacing } from '../../theme/tokens';
import type { TeamMember } from '../../types';
import { memberRows } from '../../utils/teamRules';

/** A member's phone, e-mail and rating: display-only rows, each under its icon box. */
export function MemberRows({ member }: { member: TeamMember }) {
  // The icon name doubles as the React key, so two rows of one member must not share an icon.
  return (
    <Box w={layout.contentWidth}>
      {memberRows(member).map((row) => (
        <Box key={row.icon} flexDir="row" align="center" mb={spacing.smaller}>
          <Box w={44} h={44} br={4} bg="backgroundComponent" align="center" justify="center">
            <Icon name={row.icon} color="primary" size={20} />
          </Box>
          <Box ml={spacing.smaller} flex={1}>
            <Text.CardTitle>{row.value}</Text.CardTitle>
            <Text.SubText color="grey">{row.label}</Text.SubText>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** "Barbeiro visível para os clientes" with its two choices, the current one filled. */
export function VisibilityChoice({
  value,
  busy,
  onChoose,
}: {
  /**
   * The choice on screen follows this value alone: after a press the filling moves only when the
   * caller passes the new one.
   */
  value: boolean;
  /**
   * Disables both buttons, for instance while a change is being saved. Left out, they stay
   * enabled.
   */
  busy?: boolean;
  /**
   * Also called when the choice already in force is pressed, so a caller that wants to skip such a
   * press has to compare.
   */
  onChoose: (visible: boolean) => void;
}) {
  // The comparison with `value` sets both the look and `aria-selected`, so what is seen and what a
  // screen reader announces cannot drift apart.
  return (
    <Box w={layout.contentWidth} mt={spacing.small}>
      <Text.CardText mb={spacing.smaller}>{t('VISIBLE_BARBER')}</Text.CardText>
      <Box flexDir="row" justify="space-between" w={layout.contentWidth}>
        {[
          { text: t('commom.yes'), visible: true },
          { text: t('commom.no'), visible: false },
        ].map((choice) => (
          <Button
            key={choice.text}
            w={159}
            h={50}
            variant={choice.visible === value ? 'default' : 'outline'}
            disabled={busy}
            aria-selected={choice.visible === value}
            onPress={() => onChoose(choice.visible)}
          >
            {choice.text}
          </Button>
        ))}
      </Box>
    </Box>
  );
}
