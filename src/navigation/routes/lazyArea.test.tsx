/*
 * Drives lazyArea through a real native stack drawn with screenLayout, so the loading state, the
 * retry and the error path run as they do in navigation. The tests register an area's getters as
 * routes, open one by pressing a text on the start screen, then settle the load by hand and look
 * at what is drawn. How often the loader ran matters as much as the picture: one load must serve
 * the whole area, and only a failure past its retry moment may cause another.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { RETRY_AFTER_MS, screenLayout } from '../ScreenLoading';
import { lazyArea } from './lazyArea';

type Area = { First: () => React.JSX.Element; Second: () => React.JSX.Element };

/** An area whose code arrives when the test says so, or fails to. */
function controlledArea() {
  // Each call of the loader adds its own pair here, so loads[0] settles the first attempt and
  // loads[1] the retry. An index with no entry yet means lazyArea has not called the loader that
  // often.
  const loads: { resolve: (area: Area) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<Area>((resolve, reject) => loads.push({ resolve, reject })));
  return { area: lazyArea(load), load, loads };
}

const area: Area = {
  First: () => <Text>primeira tela</Text>,
  Second: () => <Text>segunda tela</Text>,
};

function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('Second')}>
      <Text>abrir a segunda</Text>
    </Pressable>
  );
}

/**
 * Start is the first route, so mounting shows neither area screen; a test has to press through to
 * Second before its component is drawn. First stays unopened in these tests.
 */
function show(getFirst: () => React.ComponentType<any>, getSecond: () => React.ComponentType<any>) {
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="First" getComponent={getFirst} />
        <Stack.Screen name="Second" getComponent={getSecond} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('screens of a lazily loaded area', () => {
  it('shows the loading state until the area arrives, and loads the area once for all its screens', async () => {
    const { area: screens, load, loads } = controlledArea();
    show(screens('First'), screens('Second'));
    // Registering the getters must not fetch anything: the load starts when a screen of the area
    // is first drawn.
    expect(load).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('abrir a segunda'));
    expect(await screen.findByTestId('screen-loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => loads[0]!.resolve(area));
    expect(await screen.findByText('segunda tela')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen of an area fetched ahead at once, without the loading state, and loads it once', async () => {
    const { area: screens, load, loads } = controlledArea();
    const preloaded = screens.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => loads[0]!.resolve(area));
    // The area's module has to be stored before the routes are mounted. The getter then picks the
    // real component straight away; if it ran earlier it would cache a lazy one under that name
    // and the loading state would show.
    await preloaded;

    show(screens('First'), screens('Second'));
    fireEvent.press(screen.getByText('abrir a segunda'));
    // drawn in the same render: a lazy component would show the loading state first
    expect(screen.getByText('segunda tela')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a screen still to come only once its area has arrived, with the same one load', async () => {
    const { area: screens, load, loads } = controlledArea();
    const Upcoming = () => <Text>ainda por vir</Text>;
    show(screens('First'), screens.upcoming(Upcoming));

    fireEvent.press(screen.getByText('abrir a segunda'));
    expect(await screen.findByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.queryByText('ainda por vir')).toBeNull();

    await act(async () => loads[0]!.resolve(area));
    expect(await screen.findByText('ainda por vir')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the loading state when the area fails to arrive and asks for it again, without a crash', async () => {
    const { area: screens, load, loads } = controlledArea();
    show(screens('First'), screens('Second'));
    fireEvent.press(screen.getByText('abrir a segunda'));
    await screen.findByTestId('screen-loading');

    // The rejection clears the area's pending promise and notes the time of failure, which
    // together let a later attempt call the loader again.
    await act(async () => loads[0]!.reject(new Error('network down')));
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

    // Real timers run here, so the wait goes 100 ms past RETRY_AFTER_MS to be sure the retry has
    // been asked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, RETRY_AFTER_MS + 100)));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1]!.resolve(area));
    expect(await screen.findByText('segunda tela')).toBeOnTheScreen();
  });

  it('asks again for an area that fails at once no sooner than the retry moment', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const screens = lazyArea(load);
    show(screens('First'), screens('Second'));
    fireEvent.press(screen.getByText('abrir a segunda'));
    // Half the wait is too early for a retry: the failed component must be kept, or each render
    // would start another fetch that fails at once.
    await act(() => new Promise((resolve) => setTimeout(resolve, RETRY_AFTER_MS / 2)));
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    // About 1.5 times RETRY_AFTER_MS has now passed since the failure. That is beyond the first
    // retry but short of a second one at twice the wait, hence exactly two loads.
    await act(() => new Promise((resolve) => setTimeout(resolve, RETRY_AFTER_MS)));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets a fault of the screen itself go on up instead of hiding it behind the loading state', async () => {
    // React reports errors caught by a boundary through console.error; the expected one is kept
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const caught: unknown[] = [];
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? <Text>falhou</Text> : this.props.children;
      }
    }
    // The load itself succeeds and the throw comes from rendering, so the error is not a
    // ScreenLoadError and must pass through the loading layout to the outer boundary.
    const broken = lazyArea(async () => ({
      Broken: () => {
        throw new Error('a bug in the screen');
      },
    }));
    const Stack = createNativeStackNavigator();
    render(
      <Outer>
        <NavigationContainer>
          <Stack.Navigator screenLayout={screenLayout}>
            <Stack.Screen name="Broken" getComponent={broken('Broken')} />
          </Stack.Navigator>
        </NavigationContainer>
      </Outer>,
    );
    expect(await screen.findByText('falhou')).toBeOnTheScreen();
    expect(caught).toEqual([new Error('a bug in the screen')]);
  });
});
