/*
 * Checks the service card through what it shows: the price wording, the package and promotion
 * lines, the dimming and the icons. Most cases start from the record `cut` and vary one or two
 * fields, while packages come in through `appointmentStore`, as the card reads them from there and
 * not from a prop. The store outlives a test, so it is reset before each one and a case sets its
 * packages before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appointmentStore } from '../stores/appointmentStore';
import { colors } from '../theme/colors';
import { ServiceCard, packageExpired, type ServiceCardProps } from './ServiceCard';
import { designWindow, flat, hidden } from './kit.testkit';

beforeEach(() => {
  designWindow();
  // `false` stands for a client without packages; the card treats whatever is not a filled array
  // that way.
  appointmentStore.setState({ packageService: false });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The id 10 matters: package entries with `service: 10` belong to this record, and those with 99
 * do not.
 */
const cut = { id: 10, name: 'Corte', price: 35, time_required: '00:45:00', type: 'normal' };
/**
 * Finds the row by its button role, so it suits cards rendered without `withCheck`.
 */
const card = () => screen.getByRole('button');

describe('ServiceCard price text', () => {
  it.each<[string, ServiceCardProps, string | null]>([
    ['the record price in reais, with a blank after it', { service: cut }, 'R$\u00a035,00 '],
    ['the price prop over the record', { service: cut, price: 1234.5 }, 'R$\u00a01.234,50 '],
    [
      'item_value first when the price prop is 0',
      { service: { ...cut, item_value: 40 }, price: 0 },
      'R$\u00a040,00 ',
    ],
    ['a numeric text', { service: { name: 'Pomada', value: '19.9' } }, 'R$\u00a019,90 '],
    [
      'a nested service of an appointment line',
      { service: { id: 1, service: { name: 'Barba', price: 25 } } },
      'R$\u00a025,00 ',
    ],
    [
      'the product of an appointment product line',
      { service: { id: 2, appointment_id: 9, product: { name: 'Gel', price: 12 } } },
      'R$\u00a012,00 ',
    ],
    [
      'a line paid by a package',
      { service: { ...cut, type: 'individual_service_package' } },
      'Serviço do pacote',
    ],
    [
      'a club service in a club booking',
      { service: { ...cut, type: 'signature' }, selectSignature: 3 },
      'Serviço pelo clube',
    ],
    [
      'a club service in the own catalogue',
      { service: { ...cut, type: 'signature' }, selectSignature: 3, manager: true },
      'R$\u00a035,00 ',
    ],
    [
      'a club service without an amount outside a club booking',
      { service: { name: 'Clube', type: 'signature' } },
      '',
    ],
    ['a service without an amount', { service: { name: 'Avaliação' } }, null],
    ['a broken amount', { service: { name: 'Avaliação', price: 'abc' } }, null],
  ])('%s', (_case, props, expected) => {
    render(<ServiceCard {...props} onPress={jest.fn()} />);
    // The anchors keep the query on the price line: a promotion line also holds "R$" but starts
    // with "Valor de".
    const price = screen.queryByText(/^R\$|^Serviço (do|pelo)/);
    // An empty price line cannot match the pattern, so '' and null are both checked as "nothing
    // found".
    if (expected === null || expected === '') expect(price).toBeNull();
    else expect(price?.props.children).toBe(expected);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('shows the package wording in a package booking while the client holds packages', () => {
    // Package wording needs both this filled list and `selectedType="packageService"`. The entry
    // matches id 10, which gives the 2 remaining uses, and its far due day keeps the package from
    // having ended.
    appointmentStore.setState({ packageService: [{ service: 10, quantity: 2, dueDate: '2099-01-31' }] });
    render(<ServiceCard service={cut} selectedType="packageService" onPress={jest.fn()} />);
    expect(screen.getByText('Serviço do pacote')).toBeTruthy();
    expect(screen.getByText('Quantidade restante: 2')).toBeTruthy();
    expect(screen.getByText('Data Limite: 31/01/2099')).toBeTruthy();
  });

  it('adds the duration in minutes, the promotion and the prompt without a record', () => {
    // "01:30" becomes 60 + 30 = 90 minutes, and days 0 and 6 are Sunday and Saturday, as the week
    // starts at 0.
    render(
      <ServiceCard
        service={{ ...cut, time_required: '01:30', promotion_days: [0, 6], promotion_price: 25 }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('· 90 min')).toBeTruthy();
    expect(screen.getByText('Valor de R$\u00A025,00 às Dom, Sáb')).toBeTruthy();
    // The first card must go before the second render, so that the prompt is read from the card
    // without a record.
    screen.unmount();
    render(<ServiceCard onPress={jest.fn()} />);
    expect(screen.getByText('Selecione o serviço')).toBeTruthy();
  });

  // The names come from the zero-based week, so 1 and 3 read "Seg, Qua"; a missing list means no
  // restriction and reads as every day.
  it.each([
    [[1, 3], 'Dias para agendar: Seg, Qua'],
    [undefined, 'Dias para agendar: Todos os dias'],
  ])('lists the booking days %p of a plan offered for subscription', (days, text) => {
    render(<ServiceCard service={{ ...cut, days }} signature_select onPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('ServiceCard dimming', () => {
  const now = new Date();
  // Builds a local "yyyy-MM-dd" day relative to today. The `Date` constructor rolls over month
  // ends: on the 1st, an offset of -1 asks for day 0, the last day of the month before. Noon keeps
  // clock changes from moving the day.
  const day = (offset: number) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  // The last two columns are the stored packages and whether the card is dimmed. A used-up entry
  // counts against its own service alone, whereas a passed due day blocks the card even though the
  // entry belongs to service 99.
  it.each<[string, ServiceCardProps, unknown, boolean]>([
    ['a card with an action', { service: cut, onPress: jest.fn() }, false, false],
    ['a card without an action', { service: cut }, false, true],
    [
      'a package of this service used up',
      { service: cut, onPress: jest.fn() },
      [{ service: 10, quantity: 0 }],
      true,
    ],
    [
      'a package of another service used up',
      { service: cut, onPress: jest.fn() },
      [{ service: 99, quantity: 0 }],
      false,
    ],
    [
      'packages due today',
      { service: cut, onPress: jest.fn() },
      [{ service: 99, quantity: 3, dueDate: day(0) }],
      false,
    ],
    [
      'packages due yesterday',
      { service: cut, onPress: jest.fn() },
      [{ service: 99, quantity: 3, dueDate: day(-1) }],
      true,
    ],
    [
      'a limited club service used up',
      { service: { ...cut, limited: true, quantity: 0 }, onPress: jest.fn() },
      false,
      true,
    ],
    [
      'a limited club service with uses left',
      { service: { ...cut, limited: true, quantity: 2 }, onPress: jest.fn() },
      false,
      false,
    ],
  ])('%s', (_case, props, packages, dimmed) => {
    appointmentStore.setState({ packageService: packages as never });
    render(<ServiceCard {...props} />);
    // Opacity and the disabled state are checked together, since a dimmed card must also refuse
    // taps.
    expect(flat(card()).opacity).toBe(dimmed ? 0.3 : 1);
    if (dimmed) expect(card()).toBeDisabled();
    else expect(card()).toBeEnabled();
  });

  // A read-only line is disabled in both rows, so opacity is what tells them apart: 1 for a plain
  // line and 0.3 when the package is used up.
  it.each([
    ['a plain line', false, 1],
    ['a line of a used-up package', [{ service: 10, quantity: 0 }], 0.3],
  ])('shows %s of a record as it is, never pressable', (_case, packages, opacity) => {
    appointmentStore.setState({ packageService: packages as never });
    const onPress = jest.fn();
    render(<ServiceCard service={cut} readOnly onPress={onPress} />);
    expect(flat(card()).opacity).toBe(opacity);
    expect(card()).toBeDisabled();
    fireEvent.press(card());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ends a package on the midnight after its due day', () => {
    // Months count from 0 in the `Date` constructor, so 4 is May. The package lasts through 23:59
    // on the 10th and has ended one second into the 11th.
    const packages = [{ service: 1, quantity: 1, dueDate: '2024-05-10' }];
    expect(packageExpired(packages, new Date(2024, 4, 10, 23, 59))).toBe(false);
    expect(packageExpired(packages, new Date(2024, 4, 11, 0, 0, 1))).toBe(true);
  });

  it('reads "Quantidade restante: 0" on a used-up limited service', () => {
    // Zero must still be written out and not dropped as an empty value.
    render(<ServiceCard service={{ ...cut, limited: true, quantity: 0 }} onPress={jest.fn()} />);
    expect(screen.getByText('Quantidade restante: 0')).toBeTruthy();
  });

  it('lets the trash icon delete also on a dimmed card; the card itself takes no tap', () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    // The used-up package blocks the row, yet the delete action does not depend on the row being
    // enabled. Pressing the name afterwards shows that the tap does not reach `onPress`.
    appointmentStore.setState({ packageService: [{ service: 10, quantity: 0 }] });
    render(<ServiceCard service={cut} onPress={onPress} onDelete={onDelete} />);
    fireEvent.press(screen.getByLabelText('Apagar'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Corte'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'CHECK_CIRCLE', 2, colors.primary],
    [false, 'CHECK_CIRCLE_UNMARKED', undefined, undefined],
  ])('selected %p shows %s with a border of %p', (selected, icon, width, color) => {
    render(
      <ServiceCard service={cut} withCheck withChevron withEdit selected={selected} onPress={jest.fn()} />,
    );
    expect(screen.getByTestId(`icon-${icon}`, hidden)).toBeTruthy();
    expect(screen.getByTestId('icon-CHEVRON_RIGHT', hidden)).toBeTruthy();
    expect(screen.getByTestId('icon-EDIT', hidden)).toBeTruthy();
    // `withCheck` with the default `choice` gives the row the checkbox role, so it is looked up by
    // that and not as a button. An unselected row has no border width or colour of its own.
    const choice = screen.getByRole('checkbox', { checked: selected });
    expect(flat(choice).borderWidth).toBe(width);
    expect(flat(choice).borderColor).toBe(color);
  });
});
