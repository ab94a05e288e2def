/*
 * Renders small widgets and checks what a user would read, press and see coloured. Tabs is drawn
 * alone, while SelectLocation and StatusMark sit on the first screen of a real stack, so a press
 * is proved by the screen it opens. Those two take their data from the client and auth stores:
 * each test fills the store before it renders, and some change it afterwards to see the widget
 * follow.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text as RNText, type StyleProp, type ViewStyle } from 'react-native';

import { authStore } from '../stores/authStore';
import { clientStore } from '../stores/clientStore';
import { colors } from '../theme/colors';
import { SelectLocation, StatusMark, Tabs } from './widgetsIndex';

/**
 * Merges a style that may be an array or nested into one plain object, so a test can match single
 * properties however the widget put them together. A missing style gives `{}`, so reading a colour
 * from it yields undefined and does not throw.
 */
const flat = (el: { props: { style?: unknown } }) =>
  ({ ...StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>) }) as Record<string, unknown>;
/**
 * Lets a query find elements hidden from accessibility, which it may otherwise leave out; used for
 * the parts looked up by test id.
 */
const hidden = { includeHiddenElements: true };

const Stack = createNativeStackNavigator();

/** The widget on a first screen, and the routes it opens as screens that name themselves. */
function renderInStack(Widget: ComponentType) {
  // Navigation counts as proved only when this text shows up: opening ClientLocationModal draws
  // `opened ClientLocationModal`.
  const Target = ({ route }: { route: { name: string } }) => <RNText>{`opened ${route.name}`}</RNText>;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Widget} />
        <Stack.Screen name="ClientLocationModal" component={Target} />
        <Stack.Screen name="ChangeStatusModal" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('Tabs', () => {
  // The body texts differ from the titles, so finding `corpo resumo` proves that the body was
  // drawn and not just its head.
  const tabs = [
    { id: 0, title: 'Resumo', content: () => <RNText>corpo resumo</RNText> },
    { id: 1, title: 'Serviços', content: () => <RNText>corpo serviços</RNText> },
    { id: 2, title: 'Extrato', content: () => <RNText>corpo extrato</RNText> },
  ];
  const head = (name: string) => screen.getByRole('tab', { name });

  it('starts on the first tab and shows only the chosen body', () => {
    render(<Tabs tabs={tabs} />);
    expect(screen.getByText('corpo resumo')).toBeTruthy();
    expect(screen.queryByText('corpo serviços')).toBeNull();
    expect(head('Resumo')).toBeSelected();

    fireEvent.press(head('Extrato'));
    expect(screen.getByText('corpo extrato')).toBeTruthy();
    expect(screen.queryByText('corpo resumo')).toBeNull();
    expect(head('Extrato')).toBeSelected();
    expect(head('Resumo')).not.toBeSelected();
  });

  it('underlines the chosen head in the primary colour and the others in fixed grey, bold against medium', () => {
    render(<Tabs tabs={tabs} />);
    fireEvent.press(head('Serviços'));
    // Both heads keep a border 2 wide, so only its colour changes with the choice and the row does
    // not shift.
    expect(flat(head('Serviços'))).toMatchObject({ borderBottomWidth: 2, borderBottomColor: colors.primary });
    expect(flat(head('Resumo'))).toMatchObject({ borderBottomWidth: 2, borderBottomColor: '#808080' });
    expect(flat(screen.getByText('Serviços')).fontFamily).toMatch(/Bold/);
    expect(flat(screen.getByText('Resumo')).fontFamily).toMatch(/Medium/);
  });

  it('draws one tab across the row, chosen, and keeps it chosen when tapped again', () => {
    render(<Tabs tabs={[{ id: 0, title: 'Único', content: () => <RNText>só um</RNText> }]} />);
    // This tab is already the chosen one: a second press must not toggle it off.
    fireEvent.press(head('Único'));
    expect(head('Único')).toBeSelected();
    expect(flat(head('Único'))).toMatchObject({ flex: 1, borderBottomColor: colors.primary });
    expect(screen.getByText('só um')).toBeTruthy();
  });

  it('draws the optional title and background panel', () => {
    render(<Tabs tabs={tabs} title="Financeiro" withBackground />);
    expect(screen.getByText('Financeiro')).toBeTruthy();
    expect(screen.getByTestId('tabs-background', hidden)).toBeTruthy();
  });
});

describe('SelectLocation', () => {
  // The store outlives each test, so an address left by one would otherwise reach the next.
  beforeEach(() => clientStore.setState({ clientLocation: null }));

  // An address of two spaces counts as no address, just like a null location: the prompt has to
  // appear, not a blank line.
  it.each([
    ['no stored location', null],
    ['a location with an empty address', { address: '  ', latitude: null, longitude: null }],
  ])('asks for the location with %s', (_case, location) => {
    clientStore.setState({ clientLocation: location });
    renderInStack(SelectLocation);
    expect(screen.getByText('Informe sua localização')).toBeTruthy();
  });

  it('shows the stored address on one line, follows the store and opens the location modal', async () => {
    clientStore.setState({ clientLocation: { address: 'Rua Augusta, 1500', latitude: 1, longitude: 2 } });
    renderInStack(SelectLocation);
    const line = screen.getByText('Rua Augusta, 1500');
    expect(line.props.numberOfLines).toBe(1);
    expect(line.props.ellipsizeMode).toBe('tail');

    // Written after the first draw, so the widget has to be subscribed to the store; one read at
    // mount would keep the old street. `act` lets the redraw finish before the next query.
    act(() =>
      clientStore.setState({ clientLocation: { address: 'Av. Paulista, 900', latitude: 1, longitude: 2 } }),
    );
    expect(screen.getByText('Av. Paulista, 900')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('opened ClientLocationModal')).toBeTruthy();
  });
});

describe('StatusMark', () => {
  it.each([
    ['published', 'Ativa', colors.success],
    ['private', 'Privada', colors.grey],
    ['ready_to_publish', 'À ativar', colors.primary],
    ['not_published', 'Inativa', colors.error],
  ])('shows %s with its label and dot colour', (status, label, color) => {
    authStore.setState({ userData: { id: 1, status } });
    renderInStack(StatusMark);
    expect(screen.getByText(`Status da barbearia: ${label}`)).toBeTruthy();
    expect(flat(screen.getByTestId('status-dot', hidden)).backgroundColor).toBe(color);
  });

  it('shows an unknown status as nothing, with an uncoloured dot, and still opens the status modal', async () => {
    authStore.setState({ userData: { id: 1, status: 'archived' } });
    renderInStack(StatusMark);
    // `exact: false` matches on part of the text, so the line is found whatever follows the colon.
    expect(screen.getByText('Status da barbearia:', { exact: false })).toHaveTextContent(
      'Status da barbearia:',
    );
    expect(flat(screen.getByTestId('status-dot', hidden)).backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('opened ChangeStatusModal')).toBeTruthy();
  });

  it('follows the session when the status changes', () => {
    authStore.setState({ userData: { id: 1, status: 'private' } });
    renderInStack(StatusMark);
    act(() => authStore.setState({ userData: { id: 1, status: 'published' } }));
    expect(screen.getByText('Status da barbearia: Ativa')).toBeTruthy();
  });
});
