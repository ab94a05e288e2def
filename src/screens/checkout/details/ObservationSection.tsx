/*
 * Takes the note at position 0 of the client's list and shows it in a card, under a title row
 * whose link opens the screen with the client's notes. Both come from the appointment prop, so
 * nothing is fetched or stored here.
 */
import { Box } from '../../../components/Box';
import { EmptyNote } from '../../../components/EmptyNote';
import { ObservationCard } from '../../../components/ObservationCard';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';
import type { Appointment } from '../../../types';
import { layout, spacing } from '../../../theme/tokens';
import { useNavigation } from '@react-navigation/native';
import type { StaffScreenProps } from '../../../navigation/types';

type Navigation = StaffScreenProps<'AppointmentDetailsModal'>['navigation'];

/** The client's last observation, with a link to all of them. */
export function ObservationSection({ appointment }: { appointment: Appointment }) {
  const navigation = useNavigation<Navigation>();
  const client = appointment.client;
  const notes = client?.client_observations;
  // A missing list and an empty one differ: without an array neither the card nor the empty note
  // is drawn, while an array of length 0 brings the empty note.
  const first = Array.isArray(notes) ? notes[0] : undefined;
  const openAll = () => {
    // The modal takes the client as its user param, so a press on an appointment without one does
    // nothing.
    if (client) navigation.navigate('ClientObservationsModal', { user: client });
  };
  return (
    <Box w={layout.contentWidth} mt={spacing.big}>
      <Box w={layout.contentWidth} flexDir="row" justify="space-between" align="center" mb={spacing.smaller}>
        <Text.CardTitle font="bold" w={240}>
          {t('CLIENTE_OBSERVATION')}
        </Text.CardTitle>
        <Text.Link
          color="primary"
          onPress={openAll}
          accessibilityLabel={t('administrative.clients.detail.see_all')}
        >
          {t('administrative.clients.detail.see_all')}
        </Text.Link>
      </Box>
      {first ? <ObservationCard item={first} /> : null}
      {Array.isArray(notes) && notes.length === 0 ? (
        <EmptyNote icon="EDIT" text="administrative.clients.detail.no_observation" />
      ) : null}
    </Box>
  );
}
