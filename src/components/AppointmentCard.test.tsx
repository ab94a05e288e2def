/*
 * Renders the agenda card and checks its text, its strip colour and whether a tap reaches the
 * caller. Signing in means writing straight into the auth store, since the card's permission level
 * comes from the signed-in user. A user must therefore be in the store before the render, and a
 * hook empties the store after each test. The first group keeps one user type and varies the item;
 * the second keeps one item and varies the user.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { authStore } from '../stores/authStore';
import { AppointmentCard, type AgendaItem } from './AppointmentCard';
import { flat } from './kit.testkit';

/**
 * Without `permissions` the user data is an empty object, which stands for an account that carries
 * no levels at all; `{}` as permissions stands for one whose appointment level is unset.
 */
const signedInAs = (type: string, permissions?: Record<string, string>) =>
  authStore.setState({ user: { id: 1, type } as never, userData: permissions ? { permissions } : {} });

afterEach(() => authStore.setState({ user: null, userData: null }));

const appointment: AgendaItem = {
  id: 1,
  status: 'confirmed',
  start_hour: '09:00:00',
  finish_hour: '09:45:00',
  // the calendar day wins over the instant
  simple_date: '2026-12-17',
  date: '2026-12-18T03:00:00.000Z',
  client: { name: 'André Santos' },
  barber: { name: 'Bruno Lima' },
  product: [{ name: 'Corte de cabelo' }],
};

const card = (
  item: AgendaItem,
  type: 'barbershop' | 'barber' | 'next-appointment' = 'barbershop',
  onPress = jest.fn(),
) => {
  render(<AppointmentCard item={item} type={type} onPress={onPress} testID="card" />);
  return onPress;
};

describe('AppointmentCard', () => {
  beforeEach(() => signedInAs('barbershop'));

  it('shows who, when and what of an appointment, with its status colour', () => {
    card(appointment);
    for (const text of [
      'André Santos',
      '09:00 - 09:45',
      '17/12',
      'Profissional',
      'Bruno Lima',
      'Serviço',
      'Corte de cabelo',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(flat(screen.getByTestId('status-strip')).backgroundColor).toBe('#2E93fA');
  });

  // Two names in `services` still give the singular label, because just the length of `product` is
  // counted. The last row has no `name` of its own, so 'Pomada' is read from the nested product.
  it.each([
    [
      'two service lines',
      { product: [{ name: 'Corte' }, { name: 'Barba' }] },
      'Serviços',
      ['Corte', 'Barba'],
    ],
    ['one line', { product: [{ name: 'Corte' }] }, 'Serviço', ['Corte']],
    [
      'no lines and a services list',
      { product: undefined, services: [{ name: 'Pigmentação' }, { name: 'Barba' }] },
      'Serviço',
      ['Pigmentação', 'Barba'],
    ],
    ['a line naming its product', { product: [{ product: { name: 'Pomada' } }] }, 'Serviço', ['Pomada']],
  ])('labels %s', (_case, fields, label, names) => {
    card({ ...appointment, ...fields });
    expect(screen.getByText(label)).toBeTruthy();
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  });

  it.each([
    ['without a barber', { barber_id: null, barber: { name: 'Bruno Lima' } }, 'Todos'],
    ['of one barber', { barber_id: 1, barber: { name: 'Bruno Lima' } }, 'Bruno Lima'],
  ])('draws a blocked time %s with its barber line and no fields', (_case, fields, who) => {
    card({ id: 9, type: 'blocked_times', start_hour: '12:00:00', finish_hour: '13:00:00', ...fields });
    expect(screen.getByText('Horário bloqueado')).toBeTruthy();
    expect(screen.getByText('Barbeiro:')).toBeTruthy();
    expect(screen.getByText(who)).toBeTruthy();
    expect(screen.queryByText('Profissional')).toBeNull();
    expect(flat(screen.getByTestId('status-strip')).backgroundColor).toBe('#EBE9E1');
  });

  it.each([
    ['a weekly series', 3],
    ['a monthly series', -1],
  ])('counts %s as recurring: no day on the time line', (_case, repeat) => {
    card({ ...appointment, repeat_every_week_day: repeat });
    expect(screen.queryByText('17/12')).toBeNull();
  });

  // 17 December 2026 is a Thursday; the item's `date` falls on the 18th in UTC, so this title also
  // shows that `simple_date` was read.
  it.each([
    [{}, 'Quinta-feira, 17/12'],
    [{ repeat_every_week_day: -1 }, 'Agendamento recorrente'],
  ])('titles the next-appointment card of %j "%s", with a clear strip', (fields, title) => {
    card({ ...appointment, ...fields }, 'next-appointment');
    expect(screen.getByText(title)).toBeTruthy();
    expect(flat(screen.getByTestId('status-strip')).backgroundColor).toBe('transparent');
  });

  // 'Barba' is in `services`, which the other variants fall back to when `product` is no list; the
  // 'barber' variant must not.
  it('lists only the booked lines in the day history card, and no professional', () => {
    card({ ...appointment, product: undefined, services: [{ name: 'Barba' }] }, 'barber');
    expect(screen.queryByText('Barba')).toBeNull();
    expect(screen.queryByText('Profissional')).toBeNull();
  });
});

describe('who may open a card', () => {
  it.each([
    ['an owner without rights', 'barbershop', undefined, true],
    ['a member at "only_read"', 'barber', { appointment: 'only_read' }, true],
    ['a member without a level', 'recepcionist', {}, true],
    ['a member at "blocked"', 'manager', { appointment: 'blocked' }, false],
  ])('%s: %p', (_case, type, permissions, opens) => {
    signedInAs(type, permissions);
    const onPress = card(appointment);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The name stays inside the card even when taps are refused.
    expect(within(screen.getByTestId('card')).getByText('André Santos')).toBeTruthy();
  });
});
