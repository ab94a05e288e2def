// The browser build's Animated.FlatList and Animated.SectionList stand-ins: they draw the library's
// list once its chunk is in, with the props and ref they were given, and a failed load is tried
// again by the next list drawn.
import { render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { createRef } from 'react';

let mockFailNext = false;
jest.mock('./lists', () => {
  if (mockFailNext) {
    mockFailNext = false;
    throw new Error('chunk failed');
  }
  const { forwardRef: ref } = require('react') as typeof import('react');
  const { Text: Shown } = require('react-native') as typeof import('react-native');
  const list = (name: string) =>
    ref<{ name: string }, { label: string }>(function List({ label }, handle) {
      if (typeof handle === 'object' && handle) handle.current = { name };
      return <Shown>{`${name}: ${label}`}</Shown>;
    });
  return { AnimatedFlatList: list('flat'), AnimatedSectionList: list('sections') };
});

/** A fresh copy of the stand-ins and their chunk (loaded once per page), on the test's React. */
function freshStandIns(): typeof import('./loadAnimatedLists') {
  jest.resetModules();
  jest.doMock('react', () => React);
  return require('./loadAnimatedLists') as typeof import('./loadAnimatedLists');
}

describe('the animated list stand-ins', () => {
  it.each([
    ['AnimatedFlatList', 'flat'],
    ['AnimatedSectionList', 'sections'],
  ] as const)('%s draws the list of the chunk with its props and ref', async (name, shown) => {
    const StandIn = freshStandIns().animatedListStandIn(name);
    const handle = createRef<{ name: string }>();
    render(<StandIn ref={handle} label="rows" />);
    expect(await screen.findByText(`${shown}: rows`)).toBeTruthy();
    expect(handle.current).toEqual({ name: shown });
  });

  it('draws nothing after a failed load, and the next list drawn loads the chunk again', async () => {
    const { animatedListStandIn } = freshStandIns();
    const List = animatedListStandIn('AnimatedFlatList');
    mockFailNext = true;
    const first = render(<List label="first" />);
    await waitFor(() => expect(mockFailNext).toBe(false));
    expect(screen.queryByText(/first/)).toBeNull();
    first.unmount();
    render(<List label="again" />);
    expect(await screen.findByText('flat: again')).toBeTruthy();
  });
});
