import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { ptBR } from 'date-fns/locale/pt-BR';

import type { BookingInProgress } from '../../stores/appointmentState';
import { capitalizeFirstLetter } from '../../utils/text';

// The booking home's cards: which show, what each reads, where it leads and when it waits.

export type HomeCardRoute = 'UnityModal' | 'TeamModal' | 'ServicesModal' | 'DateModal';

export type HomeCard = {
  id: 0 | 1 | 2 | 3;
  /** a translation key, or the choice's own text */
  name: string;
  icon: string;
  route: HomeCardRoute;
  disabled: boolean;
};

type Choices = Pick<BookingInProgress, 'unity' | 'barber' | 'service' | 'servicesId' | 'date' | 'hour'>;

/** The slot's start as it shows: a record's `hour`, or the slot itself when it is a text. */
const slotHour = (hour: Choices['hour']) =>
  typeof hour === 'string' ? hour : typeof hour?.hour === 'string' ? hour.hour : '';

/**
 * The date card's label once a day and a slot are chosen: "10:00 - Sexta-feira, 01 de fev " (the
 * day read as a calendar day, its names in Portuguese whatever the app's language); else its key.
 */
export function dateLabel(date: Choices['date'], hour: Choices['hour']): string {
  const time = slotHour(hour);
  if (typeof date !== 'string' || !date || date.length > 10 || !time) return 'profile.select_date';
  const day = parseISO(date);
  if (Number.isNaN(day.getTime())) return 'profile.select_date';
  return `${time} - ${capitalizeFirstLetter(format(day, "EEEE',' dd 'de' MMM ", { locale: ptBR }))}`;
}

const namesOf = (service: Choices['service']) =>
  (Array.isArray(service) ? service : service ? [service] : [])
    .map((line) => line.name)
    .filter((name): name is string => !!name)
    .join(', ');

/** The cards of `renderItems`, in the table's order, each with its label and whether it waits. */
export function homeCards(b: Choices, renderItems: readonly number[]): HomeCard[] {
  const unitName = b.unity?.name;
  const barber = b.barber && typeof b.barber === 'object' ? b.barber : null;
  const chosenBarber = b.barber !== null && b.barber !== undefined;
  const services = namesOf(b.service);
  const cards: HomeCard[] = [
    {
      id: 0,
      name: unitName ? `Unidade ${unitName}` : 'profile.select_unity',
      icon: 'SHOP',
      route: 'UnityModal',
      disabled: false,
    },
    {
      id: 1,
      name: barber?.name || 'profile.select_barber',
      icon: 'PERSON',
      route: 'TeamModal',
      disabled: renderItems.includes(0) && !b.unity,
    },
    {
      id: 2,
      name: services || 'profile.select_service',
      icon: 'SCISSORS',
      route: 'ServicesModal',
      disabled: !chosenBarber,
    },
    {
      id: 3,
      name: dateLabel(b.date, b.hour),
      icon: 'CALENDAR',
      route: 'DateModal',
      disabled: !b.servicesId || b.servicesId.length === 0,
    },
  ];
  return cards.filter((card) => renderItems.includes(card.id));
}

/** "Agendar" waits for a day and a slot. */
export function bookingReady(b: Pick<Choices, 'date' | 'hour'>): boolean {
  const day = b.date instanceof Date ? !Number.isNaN(b.date.getTime()) : !!b.date;
  if (!day || !b.hour) return false;
  if (typeof b.hour === 'string') return b.hour.trim() !== '';
  return !!(b.hour.hour || b.hour.start_hour);
}
