/*
 * Renders five settings cards with the testing library and checks what a user meets: the texts,
 * the accessibility role and checked state, the border, the icon and whether a tap reaches the
 * callback. Two plain helpers, the payment icon chooser and the unit address line, are also called
 * directly with tables of inputs. Styles are read through one flattening helper and icons through
 * one lookup by test id. Window size, pixel density and the upper-case switch are state shared by
 * the whole module, so they are set before a render and put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { whitelabel } from '../theme/whitelabel';
import { CategoryCard } from './CategoryCard';
import { ObservationCard } from './ObservationCard';
import { PaymentMethodCard, paymentMethodIcon } from './PaymentMethodCard';
import { SourceCard } from './SourceCard';
import { UnityInfoCard, unitAddressLine } from './UnityInfoCard';

/**
 * Style props may be nested arrays or missing. Flattening merges them, and the spread turns an
 * undefined result into an empty object, so reading a key gives undefined instead of throwing.
 */
const flat = (el: { props: { style?: unknown } }) =>
  ({ ...StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>) }) as Record<string, unknown>;
/**
 * Lets a query also return elements hidden from accessibility, which a decorative icon or picture
 * may be.
 */
const hidden = { includeHiddenElements: true };
/**
 * Uses the query form, which gives null when nothing matches, so a test can assert that an icon is
 * absent.
 */
const icon = (name: string) => screen.queryByTestId(`icon-${name}`, hidden);

beforeEach(() => {
  // A width of 375 is the design width, so lengths come out unscaled here: a design height of 64
  // is expected as 64. Another width would break the literal numbers below.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch a plain assignment to this shared object, so the switch is put
  // back by hand. Otherwise a case that turns it on would change the texts of later tests.
  whitelabel.upperCaseDefault = false;
});

describe('PaymentMethodCard', () => {
  // A card word wins over cash: "Crédito ou dinheiro" gives the card icon. Titles that match
  // nothing, the empty text and undefined end at MONEY.
  it.each([
    ['Cartão de débito', 'CREDIT_CARD'],
    ['Crédito', 'CREDIT_CARD'],
    ['Débito', 'CREDIT_CARD'],
    ['Crédito ou dinheiro', 'CREDIT_CARD'],
    ['Dinheiro', 'MONEY'],
    ['PIX', 'QRCODE'],
    ['Transferência', 'MONEY'],
    ['', 'MONEY'],
    [undefined, 'MONEY'],
  ])('%p shows %s', (title, expected) => {
    expect(paymentMethodIcon(title)).toBe(expected);
  });

  // The title is "Pix" here and "PIX" in the table above, and both must give the QR code icon, so
  // the match cannot depend on that spelling.
  it('draws the title, fee and days, and the icon the title names', () => {
    render(
      <PaymentMethodCard title="Pix" subtitle="1% de taxa" days="Receber após 1 dia" onPress={jest.fn()} />,
    );
    expect(screen.getByText('Pix')).toBeTruthy();
    expect(flat(screen.getByText('1% de taxa')).fontSize).toBe(10);
    expect(screen.getByText('Receber após 1 dia')).toBeTruthy();
    expect(icon('QRCODE')).toBeTruthy();
  });

  // The undefined entries mean that the flattened style of an unselected card has no border width
  // or colour, which differs from a width of 0. The height stays 64 in both states.
  it.each([
    [false, undefined, undefined, 'CHECK_CIRCLE_UNMARKED'],
    [true, 2, colors.primary, 'CHECK_CIRCLE'],
  ])('selected %p: border %p %p and %s', (selected, width, color, check) => {
    render(<PaymentMethodCard title="Dinheiro" withCheck selected={selected} onPress={jest.fn()} />);
    // With the check shown the card is a checkbox. Without it, as in the next test, it is found as
    // a button.
    const card = screen.getByRole('checkbox', { checked: selected });
    expect(flat(card).borderWidth).toBe(width);
    expect(flat(card).borderColor).toBe(color);
    expect(flat(card).height).toBe(64);
    expect(icon(check)).toBeTruthy();
  });

  it('a disabled card takes no tap', () => {
    const onPress = jest.fn();
    render(<PaymentMethodCard title="Dinheiro" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('UnityInfoCard', () => {
  // Empty and null parts are dropped together with their comma, so a missing number gives "Rua A,
  // Recife". A numeric 12 reads like the text "12", and an address with no parts gives the same
  // notice as a null one.
  it.each([
    [{ street: 'Rua A', street_number: '12', city: 'Recife' }, 'Rua A, 12, Recife'],
    [{ street: 'Rua A', street_number: '', city: 'Recife' }, 'Rua A, Recife'],
    [{ street: 'Rua A', street_number: null, city: 'Recife' }, 'Rua A, Recife'],
    [{ street: 'Rua A', street_number: 12, city: 'Recife' }, 'Rua A, 12, Recife'],
    [{ street: 'Rua A' }, 'Rua A'],
    [{}, 'Pendente configuração'],
    [null, 'Pendente configuração'],
  ])('address %p reads %p', (address, line) => {
    expect(unitAddressLine(address)).toBe(line);
  });

  const unit = {
    id: 2,
    name: 'Sarnivo Centro',
    address: { street: 'Rua A', street_number: '12', city: 'Recife' },
  };

  it('the unit in use: primary border, no right icon, no tap', () => {
    const onPress = jest.fn();
    render(<UnityInfoCard unity={unit} onPress={onPress} disabled />);
    expect(screen.getByText('Rua A, 12, Recife')).toBeTruthy();
    expect(flat(screen.getByRole('button')).borderColor).toBe(colors.primary);
    expect(icon('CHEVRON_RIGHT')).toBeNull();
    // The press starts at the name inside the card and looks upwards for a handler, so this also
    // covers a tap on the card's content.
    fireEvent.press(screen.getByText('Sarnivo Centro'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The last column is the single icon expected on the right, and null means none of the three.
  // Without onPress or a check the card has no right icon.
  it.each([
    [{ onPress: jest.fn() }, 'CHEVRON_RIGHT'],
    [{ onPress: jest.fn(), withCheck: true, selected: true }, 'CHECK_CIRCLE'],
    [{ onPress: jest.fn(), withCheck: true }, 'CHECK_CIRCLE_UNMARKED'],
    [{}, null],
  ])('%p shows %p on the right', (props, expected) => {
    render(<UnityInfoCard unity={unit} {...props} />);
    // Checks the three names both ways: the expected icon must be there and the others must not.
    // When null is expected, no name equals it, so each must be absent.
    for (const name of ['CHEVRON_RIGHT', 'CHECK_CIRCLE', 'CHECK_CIRCLE_UNMARKED'])
      expect(icon(name) !== null).toBe(name === expected);
    // The role follows the presence of the withCheck key, and the checked state is derived from
    // the expected icon.
    const card =
      'withCheck' in props
        ? screen.getByRole('radio', { checked: expected === 'CHECK_CIRCLE' })
        : screen.getByRole('button');
    // Even the selected card keeps the ordinary border colour; the primary one is expected above
    // for the disabled unit.
    expect(flat(card).borderColor).toBe(colors.border);
  });
});

describe('ObservationCard', () => {
  const author = { barber: { name: 'Bruno Lima', profile_image_url: 'https://img/b.png' } };

  it('shows the text over the picture when both are there, with the author and the local date-time', () => {
    render(
      <ObservationCard
        item={{
          ...author,
          observation_text: 'Prefere máquina 2',
          observation_image_url: 'https://img/o.png',
          date: '2024-05-10T17:30:00.000Z',
        }}
      />,
    );
    expect(screen.getByText('Prefere máquina 2')).toBeTruthy();
    // The item has both a text and a picture address, and the text replaces the picture.
    expect(screen.queryByTestId('observation-image', hidden)).toBeNull();
    expect(screen.getByText('Bruno Lima')).toBeTruthy();
    // 17:30 UTC is expected as 14:30, so the expectation holds for a zone three hours behind UTC.
    // The day comes before the month.
    expect(screen.getByText('10/05/2024 14:30')).toBeTruthy();
  });

  it('shows the picture of a picture note, or an empty area of its size; the barbershop as author', () => {
    render(
      <ObservationCard
        item={{ barbershop: { name: 'Barbearia Sarnivo' }, observation_text: '', date: null }}
      />,
    );
    // With an empty text and no picture address the area is still drawn at 216 by 300.
    expect(flat(screen.getByTestId('observation-image', hidden))).toMatchObject({ width: 216, height: 300 });
    expect(screen.getByText('Barbearia Sarnivo')).toBeTruthy();
    // A null date must not leak a failed date conversion into the card's text.
    expect(screen.queryByText(/NaN|Invalid/)).toBeNull();
  });
});

describe('CategoryCard', () => {
  // The selected border is 1 point here, against 2 on the payment card.
  it.each([
    [true, 1, colors.primary, 'CHECK_CIRCLE'],
    [false, undefined, undefined, 'CHECK_CIRCLE_UNMARKED'],
  ])('selected %p: border %p and %s', (selected, width, color, check) => {
    const onPress = jest.fn();
    render(<CategoryCard item={{ id: 1, name: 'Cortes' }} selected={selected} onPress={onPress} />);
    const card = screen.getByRole('radio', { checked: selected });
    expect(flat(card).borderWidth).toBe(width);
    expect(flat(card).borderColor).toBe(color);
    expect(icon(check)).toBeTruthy();
    fireEvent.press(card);
    // The tap is reported in both states, so a caller also receives taps on the category already
    // selected.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SourceCard', () => {
  // Upper case applies to the name of a source object, not to the label looked up for a plain
  // value: "WhatsApp" becomes "WHATSAPP", while the label of client_mobile_app keeps its case.
  it.each([
    ['a plain value', 'client_mobile_app', false, 'Agendado pelo Cliente no App'],
    ['a plain value with upper case on', 'client_mobile_app', true, 'Agendado pelo Cliente no App'],
    ['a named source', { name: 'WhatsApp' }, false, 'WhatsApp'],
    ['a named source with upper case on', { name: 'WhatsApp' }, true, 'WHATSAPP'],
    ['no source', 'no_scheduling_source', false, 'Fonte de agendamento não informada'],
  ])('%s', (_case, source, upper, shown) => {
    // Has to come before the render, so that the card is drawn with the switch already set.
    whitelabel.upperCaseDefault = upper;
    render(<SourceCard source={source} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('summary mode: heading and the name in grey, never upper-cased', () => {
    whitelabel.upperCaseDefault = true;
    render(<SourceCard source={{ name: 'WhatsApp' }} resume withChevron onPress={jest.fn()} />);
    expect(screen.getByText('Fonte de agendamento')).toBeTruthy();
    // A text query with a plain string is case-sensitive, so finding "WhatsApp" proves that the
    // switch had no effect in this mode.
    expect(flat(screen.getByText('WhatsApp')).color).toBe(colors.grey);
    expect(icon('CHEVRON_RIGHT')).toBeTruthy();
  });

  // An unselected card keeps the border width and only makes it transparent, so selecting a card
  // does not change the space its border takes.
  it.each([
    [true, colors.primary],
    [false, 'transparent'],
  ])('keeps a 2-point border; selected %p colours it %s', (selected, color) => {
    render(<SourceCard source={{ name: 'Telefone' }} selected={selected} withCheck onPress={jest.fn()} />);
    expect(flat(screen.getByRole('radio', { checked: selected }))).toMatchObject({
      borderWidth: 2,
      borderColor: color,
    });
  });

  it('without onPress takes no tap and is read as its text, while its trash icon still deletes', () => {
    const onDelete = jest.fn();
    render(<SourceCard source={{ name: 'Nenhum serviço adicionado' }} onDelete={onDelete} />);
    // a note, neither a choice nor a button
    expect(screen.queryByRole('radio')).toBeNull();
    // Comparing the whole list of labels fails on any further button, so it also proves that the
    // card itself is not one.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Apagar']);
    expect(screen.getByText('Nenhum serviço adicionado')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Apagar'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
