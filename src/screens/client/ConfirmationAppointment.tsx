/*
 * Shows the summary of a booking after it is made. useConfirmationAppointment turns the route's
 * props into the shop's name, the labelled rows, an optional maps link and the two handlers, and
 * the component only draws them. Row labels are translation keys, translated here, while row
 * values are printed as they come.
 */
import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import type { ClientModalProps } from '../../navigation/types';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import { useConfirmationAppointment } from './useConfirmationAppointment';

/**
 * Upper-cases the two title lines when the whitelabel theme asks for it; the other texts skip this
 * step.
 */
const caps = (text: string) => (whitelabel.upperCaseDefault ? text.toUpperCase() : text);

/** "Agendamento realizado / Com sucesso!": the booking made, summed up, with the way to the shop. */
export function ConfirmationAppointment(props: ClientModalProps<'ConfirmationAppointment'>) {
  const view = useConfirmationAppointment(props);
  // Row labels double as React keys, so two rows must not share one. The rule under a row is
  // dropped for the last: with three rows, indexes 0 and 1 get width 1 and index 2 gets 0. The
  // location link needs both a row that has a location property and a non-empty mapsLink, so a
  // shop without a link still shows its row.
  return (
    <Screen
      align="center"
      finalButton={{ text: 'modal.confirmation_appointment.go_to', onPress: view.goHome }}
    >
      <Box w={layout.contentWidth} align="center" mt={spacing.larger} pb={spacing.big}>
        <Icon name="CHECK" size={40} color="primary" />
        <Text.ScreenTitle align="center" mt={spacing.medium} accessibilityRole="header">
          {caps(t('modal.confirmation_appointment.apppointment_1'))}
        </Text.ScreenTitle>
        <Text.ScreenTitle align="center" color="primary">
          {caps(t('modal.confirmation_appointment.apppointment_2'))}
        </Text.ScreenTitle>
        <Text.CardText align="center" mt={spacing.medium} mb={spacing.larger}>
          {t('modal.confirmation_appointment.confirmation_1')}
          <Text.CardText font="bold">{view.barbershop}</Text.CardText>
          {t('modal.confirmation_appointment.confirmation_2')}
        </Text.CardText>
        {view.rows.map((row, index) => (
          <Box
            key={row.label}
            w="100%"
            pv={spacing.smaller}
            bbw={index < view.rows.length - 1 ? 1 : 0}
            borderColor="border"
          >
            <Text.SubText color="grey">{t(row.label)}</Text.SubText>
            <Box flexDir="row" align="center" justify="space-between" mt={spacing.micro}>
              <Box flex={1}>
                <Text.CardText font="semiBold">{row.value}</Text.CardText>
              </Box>
              {'location' in row && view.mapsLink ? (
                <Text.Link color="primary" onPress={view.openLocation}>
                  {t('modal.confirmation_appointment.see_location')}
                </Text.Link>
              ) : null}
            </Box>
          </Box>
        ))}
      </Box>
    </Screen>
  );
}
