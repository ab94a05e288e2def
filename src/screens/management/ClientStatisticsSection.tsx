/*
 * Draws everything between a client's contact block and the history: three figures, the latest
 * notes and the next appointment. It holds no state; the detail and the computed statistics come
 * in as props, and presses go back out through the two callbacks. While there is no detail the
 * figures are still drawn, but the empty text for notes waits until an empty list has really
 * arrived. It ends on the history's title, so whatever the page lists next reads as that section's
 * rows.
 */
import { AppointmentCard } from '../../components/AppointmentCard';
import { Box } from '../../components/Box';
import { FinanceCard } from '../../components/FinanceCard';
import { EmptyNote } from '../../components/EmptyNote';
import { ObservationCard } from '../../components/ObservationCard';
import { Text } from '../../components/Text';
import { t } from '../../i18n';
import { layout, spacing } from '../../theme/tokens';
import { whitelabel } from '../../theme/whitelabel';
import type { Appointment, ClientDetail } from '../../types';
import { nextAppointment, type ClientStatistics } from '../../utils/clientDetail';

type Props = {
  /**
   * Undefined until a detail has been loaded, so each use below has to cope with its absence.
   */
  detail: ClientDetail | undefined;
  /**
   * Always present, unlike the detail: before a load, or after a failed one, the cards show zeros.
   */
  statistics: ClientStatistics;
  onSeeAll: () => void;
  openAppointment: (appointment: Appointment) => void;
};

/**
 * The client's figures, its latest notes with the link to all of them, and its next appointment,
 * down to the history's title (the history itself is the page's list).
 */
export function ClientStatisticsSection({ detail, statistics, onSeeAll, openAppointment }: Props) {
  // Two checks below tell the outcomes apart: null draws the empty text, an appointment draws its
  // card, and undefined would draw neither.
  const next = nextAppointment(detail);
  // Undefined and [] mean different things here: without a detail the section stays bare, and only
  // a loaded, empty list says that there are no notes. A note without an id is keyed by its
  // position, such as note-0.
  const notes = detail?.observations;
  // The width of each of the two money cards, so that both and the gap between them fill the row
  // exactly: with a content width of 340 and a gap of 10, each would be 165.
  const half = (layout.contentWidth - spacing.small) / 2;
  return (
    <Box w={layout.contentWidth} mt={spacing.big}>
      <Text.SectionTitle mb={spacing.small}>{t('administrative.clients.detail.statistic')}</Text.SectionTitle>
      <FinanceCard
        type={2}
        w={layout.contentWidth}
        value={statistics.count}
        color={whitelabel.clientDetails.statistics.appointments}
        description="administrative.clients.detail.appointments"
        label="administrative.clients.detail.finished"
      />
      <Box flexDir="row" justify="space-between" mt={spacing.small}>
        <FinanceCard
          type={2}
          w={half}
          currency
          value={statistics.products}
          color="success"
          description="administrative.clients.detail.recipe"
          label="administrative.clients.detail.products"
        />
        <FinanceCard
          type={2}
          w={half}
          currency
          value={statistics.services}
          color="success"
          description="administrative.clients.detail.recipe"
          label="administrative.clients.detail.services"
        />
      </Box>

      <Box flexDir="row" align="center" justify="space-between" mt={spacing.big} mb={spacing.tiny}>
        <Text.SectionTitle>{t('administrative.clients.detail.last_observation')}</Text.SectionTitle>
        <Text.Link
          color="primary"
          onPress={onSeeAll}
          accessibilityLabel={t('administrative.clients.detail.see_all')}
        >
          {t('administrative.clients.detail.see_all')}
        </Text.Link>
      </Box>
      {notes && notes.length === 0 ? (
        <EmptyNote icon="EDIT" text="administrative.clients.detail.no_observation" />
      ) : null}
      {(notes ?? []).map((note, index) => (
        <Box key={note.id ?? `note-${index}`}>
          <ObservationCard item={note} />
        </Box>
      ))}

      <Text.SectionTitle mt={spacing.big} mb={spacing.small}>
        {t('administrative.clients.detail.next_schedule')}
      </Text.SectionTitle>
      {next === null ? <EmptyNote icon="CALENDAR" text="administrative.clients.detail.no_schedule" /> : null}
      {next ? (
        <AppointmentCard item={next} type="next-appointment" onPress={() => openAppointment(next)} />
      ) : null}

      <Text.SectionTitle mt={spacing.big} mb={spacing.small}>
        {t('administrative.clients.detail.historic')}
      </Text.SectionTitle>
    </Box>
  );
}
