/*
 * Checks when Carousel moves and what it reports, then how AdsCarousel folds and where its taps
 * lead. Everything runs on fake timers, so a test reaches an exact moment by adding up `advance`
 * calls from the time of rendering. Carousel's schedule has two stages, a 2000 ms delay and then a
 * 5000 ms interval, which puts the first automatic move at 7000 ms. The AdsCarousel tests take
 * their wait from the exported `FOLD_RESET_MS`, so they follow a change to that value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { AdsCarousel, FOLD_RESET_MS } from './AdsCarousel';
import { Carousel } from './Carousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks set React state; `act` makes sure the resulting renders are done before the next
 * assertion.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('Carousel', () => {
  const pages = ['a', 'b', 'c'];
  // Three pages of width 100 with autoplay on. The returned mock records each page the strip
  // settles on; the starting page 0 is not reported.
  const mount = (onSnapToItem = jest.fn()) => {
    const view = render(
      <Carousel
        data={pages}
        itemWidth={100}
        autoPlay
        dots
        onSnapToItem={onSnapToItem}
        testID="strip"
        renderItem={(page) => <Text>{page}</Text>}
      />,
    );
    return { ...view, onSnapToItem };
  };

  it('starts playing 2 s after it shows, moves every 5 s and starts over after the last page', () => {
    const { onSnapToItem } = mount();
    // Stops at 6999 ms, one short of the first move. The next millisecond reports page 1, and
    // three more intervals, at 12000, 17000 and 22000 ms, report 2, 0 and 1.
    advance(1999 + 5000);
    expect(onSnapToItem).not.toHaveBeenCalled();
    advance(1);
    advance(5000 * 3);
    expect(onSnapToItem.mock.calls.map(([index]) => index)).toEqual([1, 2, 0, 1]);
  });

  it('marks the page it settles on with the active dot, and one dot per page', () => {
    mount();
    expect(screen.getAllByTestId(/^dot/, { includeHiddenElements: true })).toHaveLength(3);
    // Exactly one move, from page 0 to page 1, so the middle dot is the active one.
    advance(2000 + 5000);
    const dots = screen
      .getAllByTestId(/^dot/, { includeHiddenElements: true })
      .map((dot) => dot.props.testID);
    expect(dots).toEqual(['dot', 'dot-active', 'dot']);
  });

  it('pauses while touched and plays again 2 s after the touch ends', () => {
    const { onSnapToItem, UNSAFE_getByType } = mount();
    const { ScrollView } = jest.requireActual('react-native');
    const scroll = UNSAFE_getByType(ScrollView);
    // Touching at time 0 cancels the initial delay before any interval exists; 20000 ms would
    // otherwise hold several moves.
    fireEvent(scroll, 'touchStart');
    advance(20000);
    expect(onSnapToItem).not.toHaveBeenCalled();
    fireEvent(scroll, 'touchEnd');
    // The end of the touch restarts the whole schedule, delay included, so one move falls at 7000
    // ms after it.
    advance(2000 + 5000);
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
    // a swipe reports the page it lands on
    fireEvent(scroll, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 200, y: 0 } } });
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
  });

  it('changes nothing once it has gone away', () => {
    const { onSnapToItem, unmount } = mount();
    unmount();
    advance(60000);
    expect(onSnapToItem).not.toHaveBeenCalled();
    // The callbacks also check whether the strip is mounted, so a silent mock alone would not
    // reveal a timer left running. The count does.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('AdsCarousel', () => {
  // One entry for each kind of input: a web link, a bare string, an empty link, a script link and
  // an app link. Only the first should leave the app.
  const ads = [
    { url: 'https://pics.test/1.svg', redirect_link: 'https://sarnivo.dev/clube' },
    'https://pics.test/2.svg',
    { url: 'https://pics.test/3.svg', redirect_link: '' },
    { url: 'https://pics.test/4.svg', redirect_link: 'javascript:alert(1)' },
    { url: 'https://pics.test/5.svg', redirect_link: 'sarnivo://conteudo' },
  ];
  const header = () => screen.getByRole('button', { name: /Destaques/ });
  // Uses `queryAll` so that a folded list gives an empty array instead of throwing.
  const cards = () => screen.queryAllByLabelText('Assistir agora');

  it('folds back to its starting state 5 s after it shows, not 5 s after a tap', () => {
    render(<AdsCarousel data={ads} module="barbershop" />);
    expect(cards()).toHaveLength(0);
    // The tap comes 1000 ms before the reset, so the cards stay up for just that last second. A
    // timer restarted by the tap would leave them open.
    advance(FOLD_RESET_MS - 1000);
    fireEvent.press(header());
    expect(cards()).toHaveLength(ads.length);
    advance(1000);
    expect(cards()).toHaveLength(0);
  });

  it("in the client's history starts open and opens again after the user closed it", () => {
    const { rerender } = render(<AdsCarousel data={ads} module="client" clientHistoric />);
    expect(cards()).toHaveLength(ads.length);
    fireEvent.press(header());
    expect(cards()).toHaveLength(0);
    advance(FOLD_RESET_MS);
    expect(cards()).toHaveLength(ads.length);
    // and again after a change of module
    fireEvent.press(header());
    // The list is closed when the module changes and the first reset has already passed, so
    // opening again needs a further one.
    rerender(<AdsCarousel data={ads} module="barbershop" clientHistoric />);
    advance(FOLD_RESET_MS);
    expect(cards()).toHaveLength(ads.length);
  });

  it('shows its header with an empty or absent list, and opened no card and no dots', () => {
    for (const data of [[], undefined]) {
      const { unmount } = render(<AdsCarousel data={data} module="barbershop" />);
      fireEvent.press(header());
      expect(cards()).toHaveLength(0);
      expect(screen.queryAllByTestId(/^dot/, { includeHiddenElements: true })).toHaveLength(0);
      unmount();
    }
  });

  it('opens only web links outside the app; every other tap opens the content videos', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onOpenContent = jest.fn();
    render(<AdsCarousel data={ads} module="barbershop" onOpenContent={onOpenContent} />);
    fireEvent.press(header());
    for (const card of cards()) fireEvent.press(card);
    expect(open.mock.calls).toEqual([['https://sarnivo.dev/clube']]);
    // The four ads other than the web link.
    expect(onOpenContent).toHaveBeenCalledTimes(ads.length - 1);
    open.mockRestore();
  });

  it('does nothing for a linkless highlight where there are no content videos', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `clientHistoric` starts the list open, so the card can be pressed without tapping the header
    // first.
    render(<AdsCarousel data={['https://pics.test/2.svg']} module="client" clientHistoric />);
    expect(() => fireEvent.press(cards()[0]!)).not.toThrow();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
