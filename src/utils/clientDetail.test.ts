/*
 * Checks what staff read about one client: the figures summed from the detail's appointments, the
 * next appointment, the contact data, the birthday and the chat text asking for a confirmation.
 * Each function is pure and takes records that may be absent, so the tables pair complete input
 * with null, undefined or empty input. Missing data must give zeros, empty texts or a distinct
 * "not yet" value, never an exception.
 */
import type { Appointment, ClientDetail } from '../types';
import { clientContact, clientStatistics, confirmationText, nextAppointment, shownDay } from './clientDetail';

/**
 * Builds an appointment with just the fields the figures and the next appointment read. The
 * services amount goes into product_price, while products go into additional_products_total_price.
 * Visits are past unless told otherwise.
 */
const visit = (id: number, products: number | null, services: number | null, past = true): Appointment => ({
  id,
  past,
  additional_products_total_price: products,
  product_price: services,
});

describe("a client's figures", () => {
  it.each<[string, ClientDetail | null | undefined, { count: number; products: number; services: number }]>([
    // the detail's three appointments, nulls among their amounts
    [
      'three appointments with nulls',
      { appointments: [visit(1, 10, 40, false), visit(2, null, 30), visit(3, 5.5, null)] },
      { count: 3, products: 15.5, services: 70 },
    ],
    // sums in centavos: 0.1 + 0.2 of products is 0.30, not 0.30000000000000004
    [
      'cents that float sums get wrong',
      { appointments: [visit(1, 0.1, 19.9), visit(2, 0.2, 0.1)] },
      { count: 2, products: 0.3, services: 20 },
    ],
    ['no appointments', { appointments: [], observations: [] }, { count: 0, products: 0, services: 0 }],
    ['before the detail arrives', undefined, { count: 0, products: 0, services: 0 }],
  ])('%s', (_case, detail, figures) => {
    expect(clientStatistics(detail)).toEqual(figures);
  });

  // Only the first entry is looked at, so the result depends on the order the detail lists its
  // appointments in. Null means there is no next appointment; undefined means the detail has not
  // arrived.
  it.each<[string, ClientDetail | undefined, number | null | undefined]>([
    ['the first appointment to come', { appointments: [visit(7, null, 50, false), visit(6, null, 50)] }, 7],
    ['a first appointment that is past', { appointments: [visit(6, null, 50), visit(5, null, 50)] }, null],
    ['no appointments', { appointments: [] }, null],
    ['before the detail arrives', undefined, undefined],
  ])('the next appointment: %s', (_case, detail, id) => {
    const next = nextAppointment(detail);
    // Null and undefined are passed through as they are, because next?.id would turn null into
    // undefined and hide the difference between the two.
    expect(next === null || next === undefined ? next : next.id).toBe(id);
  });
});

describe("a client's contact and chat", () => {
  it.each([
    [
      "the account's",
      { phone: '1100', user: { phone: '11987650005', email: 'a@b.c' } },
      '11987650005',
      'a@b.c',
    ],
    ["the record's, without an account", { phone: '11965431000', email: '', user: null }, '11965431000', ''],
  ])('shows %s phone and e-mail', (_case, client, phone, email) => {
    expect(clientContact(client)).toEqual({ phone, email });
  });

  // A time part is ignored, and a text that names no day gives an empty text rather than a
  // malformed date.
  it.each([
    ['1990-04-12', '12/04/1990'],
    ['1990-04-12T00:00:00', '12/04/1990'],
    [null, ''],
    ['not a day', ''],
  ])('writes the birthday %p as %p', (day, shown) => {
    expect(shownDay(day)).toBe(shown);
  });

  // The text shortens both values: "2030-01-08" becomes "08/01/2030" and keeps its first five
  // characters, "08/01", and "10:00:00" becomes "10:00".
  const appointment: Appointment = {
    id: 1,
    simple_date: '2030-01-08',
    start_hour: '10:00:00',
    barbershop: { id: 1, name: 'Barbearia Sarnivo' },
    barber: { id: 1, name: 'Bruno Lima' },
    formatted_services: [{ name: 'Corte de cabelo' }, { name: 'Barba' }],
  };
  it.each<[string, Appointment | null, string]>([
    [
      'the appointment of the sheet',
      appointment,
      'Olá João Pereira, tudo bem? Aqui é da Barbearia Sarnivo! Podemos confirmar o seu horário para Corte de cabelo, Barba com o barbeiro Bruno Lima no dia 08/01 às 10:00?',
    ],
    // opened from a sale or a finance tab the store may hold no appointment: the text keeps its frame
    [
      'no appointment held',
      null,
      'Olá João Pereira, tudo bem? Aqui é da ! Podemos confirmar o seu horário para  com o barbeiro  no dia  às ?',
    ],
  ])('the confirmation text with %s', (_case, held, text) => {
    // Compared as a whole, so the spaces and punctuation around absent parts count too.
    expect(confirmationText({ name: 'João Pereira' }, held)).toBe(text);
  });
});
