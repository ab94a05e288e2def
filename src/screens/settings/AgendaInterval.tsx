/*
 * Shows the interval step: the minutes between a minus and a plus control, then a preview of the
 * hours that interval gives. The hook holds the interval, the hours and the save; the view draws
 * them and hands presses back, so the number and the preview change through the hook's next
 * render.
 */
import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import { StepFrame } from './onboarding/StepFrame';
import { useAgendaInterval, type AgendaIntervalProps } from './useAgendaInterval';

/**
 * The cast does nothing at run time: a theme entry without one of these keys would give an
 * undefined style, not an error.
 */
const look = whitelabel.agendaInterval as {
  bg: string;
  bc: string;
  bw: number;
  br: number;
  fontColor: string;
};
/**
 * One look for the three control boxes and each preview row. The font colour stays out because it
 * goes to the description text, not to a box.
 */
const boxLook = { bg: look.bg, borderColor: look.bc, bw: look.bw, br: look.br } as const;

/** "Intervalo da agenda": minus, the minutes, plus, and the morning the interval makes. */
export function AgendaInterval(props: AgendaIntervalProps) {
  // The hook says when the interval is at its floor, which turns minus off and greys it; plus has
  // no matching limit in this view. Each preview hour is also its row's React key, so the hours
  // must not repeat.
  const m = useAgendaInterval(props);
  return (
    <StepFrame
      mode={m.mode}
      finalButton={{ text: m.mode.buttonText, loading: m.saving, disabled: m.saving, onPress: m.onSave }}
    >
      <Box w={layout.contentWidth} flexDir="row" justify="space-between" align="center">
        <Box {...boxLook} w={52} h={52} align="center" justify="center">
          <Icon
            name="MINUS"
            repeatable
            disabled={m.atFloor}
            onPress={m.minus}
            color={m.atFloor ? 'grey' : 'primary'}
            accessibilityLabel={t('commom.a11y.less_minutes')}
          />
        </Box>
        <Box {...boxLook} w={190} h={52} align="center" justify="center">
          <Text.CardText>{`${m.interval} ${t('create_account.barbershop.minutes')}`}</Text.CardText>
        </Box>
        <Box {...boxLook} w={52} h={52} align="center" justify="center">
          <Icon name="PLUS" repeatable onPress={m.plus} accessibilityLabel={t('commom.a11y.more_minutes')} />
        </Box>
      </Box>
      <Text.SectionTitle align="center" w={layout.contentWidth} mt={spacing.larger}>
        {t('create_account.barbershop.your_agenda_will_be')}
      </Text.SectionTitle>
      <Text.CardText align="center" w={layout.contentWidth} mt={spacing.mini} color={look.fontColor}>
        {t('create_account.barbershop.your_agenda_will_be_desc')}
      </Text.CardText>
      <Box w={layout.contentWidth} align="center" mt={spacing.larger} pb={120} testID="agenda-preview">
        {m.hours.map((hour) => (
          <Box key={hour} {...boxLook} w={176} h={56} mb={12} align="center" justify="center">
            <Text.CardText>{hour}</Text.CardText>
          </Box>
        ))}
      </Box>
    </StepFrame>
  );
}
