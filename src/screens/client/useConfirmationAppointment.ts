/*
 * Turns a finished booking's summary, handed over in the route params, into labelled rows, a map
 * link and two actions. Nothing is fetched or stored, so the rows are worked out again from the
 * params at each render, and a field the summary lacks gets a fallback text.
 */
import { Linking } from 'react-native';

import { t } from '../../i18n';
import type { ClientModalProps } from '../../navigation/types';
import type { BookingSummary } from '../../types';
import { mapsPlaceLink } from '../../utils/address';
import { formatAppointmentDate } from '../../utils/dates';
import { capitalizeFirstLetter } from '../../utils/text';

/** The booked day as the confirmation writes it, in Portuguese: `simple_date`, else the day of `date`. */
export function confirmationDay(summary: Pick<BookingSummary, 'simple_date' | 'date'>): string {
  const day = formatAppointmentDate(summary.simple_date, summary.date);
  // An empty day text is replaced before it reaches the capitalizer, so the row says the date is
  // not informed.
  return day ? capitalizeFirstLetter(day) : t('NOT_INFORMED');
}

/** The confirmation's rows and the place's map link, read from the booking's summary. */
export function useConfirmationAppointment({
  navigation,
  route,
}: ClientModalProps<'ConfirmationAppointment'>) {
  // Without params the summary is an empty object, which leaves the rows blank apart from the
  // date's fallback.
  const summary: BookingSummary = route.params?.data ?? {};
  const mapsLink = mapsPlaceLink(summary.latitude, summary.longitude);
  // Missing entries and empty names go before the join: "Corte", null, "Barba" gives "Corte,
  // Barba".
  const services = (summary.services ?? [])
    .map((service) => service?.name)
    .filter((name): name is string => !!name)
    .join(', ');

  const openLocation = () => {
    if (!mapsLink) return;
    // A failed opening is swallowed, leaving the client on the confirmation without an unhandled
    // rejection.
    Linking.openURL(mapsLink).catch(() => undefined);
  };

  return {
    barbershop: summary.barbershop ?? '',
    rows: [
      { label: 'modal.confirmation_appointment.unity', value: summary.barbershop ?? '', location: true },
      { label: 'modal.confirmation_appointment.date', value: confirmationDay(summary) },
      { label: 'modal.confirmation_appointment.hour', value: summary.start_hour ?? '' },
      { label: 'modal.confirmation_appointment.barber', value: summary.barber ?? '' },
      { label: 'modal.confirmation_appointment.services', value: services },
    ] as const,
    mapsLink,
    openLocation,
    goHome: () => navigation.navigate('ClientTabs', { screen: 'Home' }),
  };
}
