/*
 * Renders the search bar, the two list components and the tab header in a window of fixed size,
 * then checks the styles and callbacks that come out. List layout is read from the props handed to
 * FlashList, while texts and presses go through the rendered screen. The window mocks are set
 * before each test and restored after it, since the expected widths all follow from a width of
 * 375. The BaseList block also runs under the key guard, so a React key warning fails its tests.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  Dimensions,
  PixelRatio,
  StyleSheet,
  Text as RNText,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseList, TabHeader } from './BaseList';
import { SearchBar } from './SearchBar';
import { BaseList as FinanceList } from './financeStyles';
import { failOnKeyWarnings } from './keyGuard.testkit';

/**
 * Merges nested style arrays, later entries winning; the spread turns a missing style into an
 * empty record, so a matcher reports the absent property.
 */
const flat = (style: unknown) =>
  ({ ...StyleSheet.flatten(style as StyleProp<ViewStyle>) }) as Record<string, unknown>;

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});
// Hooks of an inner `describe` run before this one, so the key guard reads its console spy before
// the mocks are restored.
afterEach(() => jest.restoreAllMocks());

const items = [{ name: 'Corte' }, { name: 'Barba' }];
/**
 * A function, because the list exists only after a render; the query throws unless exactly one
 * FlashList is on the screen.
 */
const list = () => screen.UNSAFE_getByType(FlashList);

describe('SearchBar', () => {
  // 335 is 375 less 20 on each side; the button leaves the bar 280, and an explicit `w` wins over
  // both.
  it.each([
    [{}, 335],
    [{ withButton: true }, 280],
    [{ withButton: true, w: 200 }, 200],
  ])('%p is %i wide', (props, width) => {
    render(<SearchBar {...props} />);
    expect(flat(screen.getByTestId('search-bar').props.style).width).toBe(width);
  });

  it('hands each change to the caller and runs the button action', () => {
    const onChangeText = jest.fn();
    const buttonAction = jest.fn();
    render(
      <SearchBar
        value=""
        onChangeText={onChangeText}
        withButton
        buttonAction={buttonAction}
        placeholder="Cliente"
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Cliente'), 'Ana');
    expect(onChangeText).toHaveBeenCalledWith('Ana');
    // The button is found by an accessible name equal to the placeholder.
    fireEvent.press(screen.getByRole('button', { name: 'Cliente' }));
    expect(buttonAction).toHaveBeenCalledTimes(1);
  });
});

describe('BaseList', () => {
  failOnKeyWarnings();

  it('hands the renderer the record { item, index } and keys items by position', () => {
    const renderItem = jest.fn(({ item, index }: { item: { name: string }; index: number }) => (
      <RNText>{`${index}:${item.name}`}</RNText>
    ));
    render(<BaseList data={items} renderItem={renderItem} />);
    expect(screen.getByText('0:Corte')).toBeTruthy();
    expect(screen.getByText('1:Barba')).toBeTruthy();
    // The key comes from the index, not the item, so two items with equal names would still get
    // different keys.
    expect(list().props.keyExtractor(items[1], 1)).toBe('listview_item_1');
  });

  // A side padding of 0 counts as not given, so `noPadding` is what brings the sides to 0; `pt`
  // still applies with it.
  it.each([
    ['defaults', {}, { paddingLeft: 20, paddingRight: 20, paddingBottom: 20, paddingTop: 0 }],
    [
      'a 0 falls back to 20',
      { pl: 0, pr: 0, pb: 0 },
      { paddingLeft: 20, paddingRight: 20, paddingBottom: 20 },
    ],
    ['noPadding', { noPadding: true, pt: 12 }, { paddingLeft: 0, paddingRight: 0, paddingTop: 12 }],
  ])('content padding: %s', (_case, props, padding) => {
    render(<BaseList data={items} renderItem={() => null} {...props} />);
    expect(flat(list().props.contentContainerStyle)).toMatchObject(padding);
  });

  it('shows the empty text for an empty list', () => {
    render(<BaseList data={[]} renderItem={() => null} />);
    expect(screen.getByText('Nenhuma informação encontrada')).toBeTruthy();
  });

  it('while loading shows the header and the loader, and no items', () => {
    render(
      <BaseList
        data={items}
        loading
        HeaderComponent={<RNText>Cabeçalho</RNText>}
        renderItem={({ item }) => <RNText>{item.name}</RNText>}
      />,
    );
    expect(screen.getByText('Cabeçalho')).toBeTruthy();
    // The loader is hidden from accessibility queries, hence the option.
    expect(screen.getByTestId('loader-animation', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Corte')).toBeNull();
  });

  it('asks for more at the end only when given loadMore', async () => {
    const loadMore = jest.fn();
    render(<BaseList data={items} renderItem={() => null} loadMore={loadMore} />);
    // the end of a short list is in view from its first layout
    await waitFor(() => expect(loadMore).toHaveBeenCalledTimes(1));
    // After the next render `screen` points at the new tree, so `list()` reads the list drawn
    // without `loadMore`.
    screen.unmount();
    render(<BaseList data={items} renderItem={() => null} />);
    expect(list().props.onEndReached).toBeUndefined();
  });

  it('runs edge to edge with scrollOut and takes a fixed height unscaled', () => {
    render(<BaseList data={items} renderItem={() => null} scrollOut height={90} horizontal />);
    // The margin of -20 cancels the screen's side padding, and the width is the whole 375 rather
    // than 335.
    expect(flat(list().props.style)).toMatchObject({ marginLeft: -20, width: 375, height: 90, flexGrow: 0 });
  });

  it('finance list: the renderer gets the item and its index as two arguments', () => {
    const heads = [
      { id: 0, title: 'Resumo' },
      { id: 1, title: 'Extrato' },
    ];
    const renderItem = jest.fn((item: { title: string }, index: number) => (
      <RNText>{`${index}-${item.title}`}</RNText>
    ));
    render(<FinanceList data={heads} renderItem={renderItem} horizontal />);
    expect(screen.getByText('1-Extrato')).toBeTruthy();
    // The matcher compares the full argument list, so a single { item, index } record, as BaseList
    // passes, would fail here.
    expect(renderItem).toHaveBeenCalledWith(heads[0], 0);
  });
});

describe('TabHeader', () => {
  it.each([
    [true, { borderBottomWidth: 2, borderBottomColor: '#EFAF17' }],
    [false, { borderBottomWidth: 1, borderBottomColor: '#363D49' }],
  ])('selected %p draws its bottom line', (selected, line) => {
    const onPress = jest.fn();
    render(
      <TabHeader selected={selected} onPress={onPress}>
        <RNText>Resumo</RNText>
      </TabHeader>,
    );
    const head = screen.getByRole('tab');
    // 167.5 is half of 335, the window's width less 20 on each side.
    expect(flat(head.props.style)).toMatchObject({ width: 167.5, ...line });
    fireEvent.press(head);
    expect(onPress).toHaveBeenCalled();
  });
});
