/*
 * Renders the person card and checks which lines, icons, looks and taps its props produce. The
 * first group covers the function, contact and e-mail lines, the second the name, the third the
 * pressable state, the check, the compact form and the no-preference entry. The cases share two
 * sample people, one with a nested account and one without. They also read the edition's tokens
 * from the one mutable `whitelabel` object, so a test that changes a token has to put it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme/colors';
import { whitelabel } from '../theme/whitelabel';
import { UserInfoCard, type CardPerson, type UserInfoCardProps } from './UserInfoCard';
import { designWindow, flat, hidden } from './kit.testkit';

beforeEach(() => {
  designWindow();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The record and its nested account carry different phones and e-mails, so a test can tell from
 * the printed text which of the two the card chose.
 */
const client: CardPerson = {
  id: 7,
  name: 'Ana Souza',
  phone: '11911112222',
  email: 'ana@exemplo.com',
  user: { phone: '11933334444', email: 'conta@exemplo.com' },
};
const barber: CardPerson = {
  id: 3,
  name: 'Bruno Lima',
  visible_name: 'Barbeiro sênior',
  phone: '11955556666',
};

const ACCOUNT_PHONE = '(11) 93333-4444';

describe('UserInfoCard lines', () => {
  // Contact appears in two ways: outside a booking for whoever is not a barber, or inside one when
  // a permission is given and it is not "blocked". So the barber with `appointment` alone gets the
  // function line but no phone, and adding "edit" brings the phone in beside it.
  it.each<[string, UserInfoCardProps, { fn: boolean; contact: boolean }]>([
    ['a client in a list', { user: client, type: 'client' }, { fn: false, contact: true }],
    ['a person without type', { user: client }, { fn: false, contact: true }],
    ['a barber in a list', { user: barber, type: 'barber' }, { fn: false, contact: false }],
    [
      'a barber in a booking',
      { user: barber, type: 'barber', appointment: true },
      { fn: true, contact: false },
    ],
    [
      'a barber in a booking, viewer may edit',
      { user: barber, type: 'barber', appointment: true, permission: 'edit' },
      { fn: true, contact: true },
    ],
    [
      'a client on an appointment, "edit"',
      { user: client, type: 'client', appointment: true, permission: 'edit' },
      { fn: false, contact: true },
    ],
    [
      'a client on an appointment, "only_read"',
      { user: client, type: 'client', appointment: true, permission: 'only_read' },
      { fn: false, contact: true },
    ],
    [
      'a client on an appointment, "blocked"',
      { user: client, type: 'client', appointment: true, permission: 'blocked' },
      { fn: false, contact: false },
    ],
    [
      'a client on an appointment, no level',
      { user: client, type: 'client', appointment: true },
      { fn: false, contact: false },
    ],
  ])('%s', (_case, props, expected) => {
    render(<UserInfoCard {...props} />);
    expect(screen.queryByText(/^Função: /) !== null).toBe(expected.fn);
    const phone = props.user === client ? ACCOUNT_PHONE : '(11) 95555-6666';
    expect(screen.queryByText(phone) !== null).toBe(expected.contact);
  });

  it('names the function of a barber in a booking, but not of the no-preference entry', () => {
    render(<UserInfoCard user={barber} type="barber" appointment />);
    expect(screen.getByText('Função: Barbeiro sênior')).toBeTruthy();
    screen.unmount();
    // Type and booking both ask for the function line here; only the name "Sem preferência" keeps
    // it away.
    render(<UserInfoCard user={{ id: 'general', name: 'Sem preferência' }} type="barber" appointment />);
    expect(screen.getByText('Sem preferência')).toBeTruthy();
    expect(screen.queryByText(/^Função/)).toBeNull();
  });

  it("prefers the account's phone and the record's own e-mail, cut to one line", () => {
    render(<UserInfoCard user={client} />);
    expect(screen.getByText(ACCOUNT_PHONE)).toBeTruthy();
    const email = screen.getByText('ana@exemplo.com');
    expect(email.props.numberOfLines).toBe(1);
    expect(flat(email).maxWidth).toBeGreaterThan(0);
  });

  it.each(['smaller', 'mini'])('hides the e-mail at size %s', (size) => {
    render(<UserInfoCard user={client} size={size} />);
    expect(screen.queryByText('ana@exemplo.com')).toBeNull();
    expect(screen.getByText(ACCOUNT_PHONE)).toBeTruthy();
  });

  // With no type and no booking the contact block is drawn even without a `user`, and since a name
  // is given, "Não informado" can only be the missing phone.
  it('takes the person from separate props: name and picture, phone "Não informado" and no e-mail', () => {
    render(<UserInfoCard name="Carlos Dias" profile_image_url="https://img/c.png" />);
    expect(screen.getByText('Carlos Dias')).toBeTruthy();
    expect(screen.getByText('Não informado')).toBeTruthy();
    expect(screen.queryByText(/@/)).toBeNull();
    expect(screen.getByTestId('avatar-picture', hidden).props.source).toEqual({ uri: 'https://img/c.png' });
  });
});

describe('UserInfoCard name', () => {
  // The token lives in a shared object and `restoreAllMocks` does not undo a plain assignment, so
  // without this reset later tests would see upper-cased names.
  afterEach(() => {
    whitelabel.userInfoCard.upperCase = false;
  });

  // The nameless person needs a phone: a missing one prints the same "Não informado", and
  // `getByText` throws when two texts match.
  it.each<[string, UserInfoCardProps, string]>([
    ['no name at all', { user: { id: 1, phone: '11911112222' } }, 'Não informado'],
    ['"mini" keeps the first word', { user: { id: 1, name: 'Ana Maria Souza' }, size: 'mini' }, 'Ana'],
    ['other sizes keep the whole name', { user: { id: 1, name: 'Ana Maria Souza' } }, 'Ana Maria Souza'],
  ])('%s', (_case, props, shown) => {
    render(<UserInfoCard {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // "mini" would cut "Ana Maria" to "Ana", but the token is looked at first and returns the whole
  // name, hence "ANA MARIA" at both sizes.
  it.each(['mini', 'small'])(
    "upper-cases the whole name at size %s when the edition's token is on",
    (size) => {
      whitelabel.userInfoCard.upperCase = true;
      render(<UserInfoCard user={{ id: 1, name: 'Ana Maria' }} size={size} />);
      expect(screen.getByText('ANA MARIA')).toBeTruthy();
    },
  );
});

describe('UserInfoCard taps and looks', () => {
  it('without onPress is dimmed to 50%, disabled and shows no right icon', () => {
    render(<UserInfoCard user={client} />);
    const card = screen.getByRole('button');
    expect(card).toBeDisabled();
    expect(flat(card)).toMatchObject({ opacity: 0.5, height: 64, width: 335 });
    expect(screen.queryByTestId('icon-CHEVRON_RIGHT', hidden)).toBeNull();
  });

  // `readOnly` drops the handler even though one is passed, so the icon goes too, while the
  // opacity stays 1 because `disabled` is not set.
  it('read-only shows the person undimmed, with no chevron, and takes no tap', () => {
    const onPress = jest.fn();
    render(<UserInfoCard user={client} readOnly onPress={onPress} />);
    const card = screen.getByRole('button');
    expect(flat(card).opacity).toBe(1);
    expect(card).toBeDisabled();
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('icon-CHEVRON_RIGHT', hidden)).toBeNull();
  });

  it('with onPress shows the chevron and takes the tap; "disabled" dims it and refuses the tap', () => {
    const onPress = jest.fn();
    render(<UserInfoCard user={client} onPress={onPress} />);
    expect(screen.getByTestId('icon-CHEVRON_RIGHT', hidden)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<UserInfoCard user={client} onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button')).opacity).toBe(0.5);
  });

  // `withCheck` turns the card's role from button to radio and replaces the chevron with the
  // circle; an unselected card is expected to have no border colour at all.
  it.each([
    [false, 'CHECK_CIRCLE_UNMARKED', undefined],
    [true, 'CHECK_CIRCLE', colors.primary],
  ])('with a check, selected %p shows %s and its border', (selected, icon, border) => {
    render(<UserInfoCard user={client} onPress={jest.fn()} withCheck selected={selected} />);
    expect(screen.getByTestId(`icon-${icon}`, hidden)).toBeTruthy();
    // a screen reader hears a choice and whether it is checked
    expect(flat(screen.getByRole('radio', { checked: selected })).borderColor).toBe(border);
  });

  it('compact form: the name, or the grey prompt of its key, with no picture', () => {
    render(<UserInfoCard style={1} select="NOT_INFORMED" onPress={jest.fn()} />);
    expect(flat(screen.getByText('Não informado')).color).toBe(colors.grey);
    expect(screen.queryByTestId('avatar-picture', hidden)).toBeNull();
    screen.unmount();
    // The compact form does not go through `displayName`, so "mini" leaves all three words; the
    // default form would show "Ana".
    render(<UserInfoCard style={1} user={{ id: 1, name: 'Ana Maria Souza' }} size="mini" />);
    expect(screen.getByText('Ana Maria Souza')).toBeTruthy();
    expect(flat(screen.getByRole('button')).height).toBe(64);
  });

  // The id "general" outranks the type "barber" when the avatar's type is picked, which is why the
  // logo is expected and not the barber's default picture.
  it('shows the no-preference entry with the edition logo', () => {
    const logo = require('../assets/img/whitelabel/logo.png') as number;
    render(
      <UserInfoCard user={{ id: 'general', name: 'Sem preferência' }} type="barber" onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('avatar-picture', hidden).props.source).toBe(logo);
  });
});
