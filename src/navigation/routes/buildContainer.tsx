import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BottomBar } from '../BottomBar';
import { routePlaceholder } from '../RoutePlaceholder';
import { modalLayout, screenLayout } from '../ScreenLoading';
import type { ScreenSource } from './lazyArea';
import { modalsOf, stackOf, tabsOf, type AnyEntry, type RouteTable, type ScreenGetter } from './types';

/** A container's screens by route name (routes/screens.ts). */
export type ScreenMap = { readonly [name: string]: ScreenSource | undefined };

/** Modal routes: drawn over the current screen with no background of their own, on every platform. */
export const MODAL_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

// The bar draws its own icons; an empty one keeps the platform's default box off the web build.
const noIcon = () => null;

type Resolved = AnyEntry & { getComponent: ScreenGetter };

/**
 * Every entry with its screen: the one the container's screens name, else a placeholder named after
 * the route (loaded with the area of a screen still to come).
 */
export function resolve(entries: readonly AnyEntry[], container: string, screens: ScreenMap): Resolved[] {
  return entries.map((entry) => {
    const source = screens[entry.screen ?? entry.name];
    if (typeof source === 'function') return { ...entry, getComponent: source };
    const placeholder = routePlaceholder(entry.name, entry.kind, container);
    return { ...entry, getComponent: source ? source.area.upcoming(placeholder) : () => placeholder };
  });
}

/** A stack without header holding the given routes (the content of a tab with its own stack). */
function nestedStack(
  name: string,
  entries: readonly AnyEntry[],
  container: string,
  screens: ScreenMap,
): ComponentType {
  const Nested = createNativeStackNavigator();
  const routes = resolve(entries, container, screens);
  function NestedStack() {
    return (
      <Nested.Navigator
        initialRouteName={routes[0]?.name}
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
        {routes.map((r) => (
          <Nested.Screen key={r.name} name={r.name} getComponent={r.getComponent} />
        ))}
      </Nested.Navigator>
    );
  }
  NestedStack.displayName = name;
  return NestedStack;
}

export type Container = {
  /** The container's navigator: a stack whose first route holds the tabs. */
  Navigator: ComponentType;
  /** The tab container, with the app's bar. */
  Tabs: ComponentType;
};

export type ContainerSpec = {
  /** Display name of the navigator component. */
  name: string;
  /** The container's name for people, shown by the placeholders of screens still to come. */
  label: string;
  table: RouteTable;
  /** The screens of its routes, by name. */
  screens: ScreenMap;
  /** The bar's type ("client", or the type the staff bar is drawn for); read on every render. */
  useBarType: () => string;
};

/** Builds a container's navigator from its route table. */
export function buildContainer({ name, label, table, screens, useBarType }: ContainerSpec): Container {
  const Stack = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();

  const tabs = resolve(tabsOf(table), label, screens).map((r) => {
    if (!r.nested) return r;
    const Nested = nestedStack(`${r.name}Navigator`, r.nested, label, screens);
    return { ...r, getComponent: () => Nested };
  });
  const stack = resolve(stackOf(table), label, screens);
  const modals = resolve(modalsOf(table), label, screens);

  function Tabs() {
    const type = useBarType();
    return (
      <Tab.Navigator
        initialRouteName={tabs[0]?.name}
        tabBar={(props) => <BottomBar state={props.state} navigation={props.navigation} type={type} />}
        screenOptions={{ headerShown: false, tabBarIcon: noIcon }}
        screenLayout={screenLayout}
      >
        {tabs.map((r) => (
          <Tab.Screen key={r.name} name={r.name} getComponent={r.getComponent} options={{ title: r.title }} />
        ))}
      </Tab.Navigator>
    );
  }
  Tabs.displayName = `${name}Tabs`;

  function Navigator() {
    return (
      <Stack.Navigator
        initialRouteName={stack[0]?.name}
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
        <Stack.Group>
          {stack.map((r) => (
            <Stack.Screen
              key={r.name}
              name={r.name}
              getComponent={r.holdsTabs ? () => Tabs : r.getComponent}
            />
          ))}
        </Stack.Group>
        <Stack.Group screenOptions={MODAL_OPTIONS} screenLayout={modalLayout}>
          {modals.map((r) => (
            <Stack.Screen key={r.name} name={r.name} getComponent={r.getComponent} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    );
  }
  Navigator.displayName = name;

  return { Navigator, Tabs };
}
