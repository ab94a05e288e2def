import { createElement, forwardRef, type ComponentType } from 'react';

import { useRedrawOnArrival } from '../../components/useRedrawOnArrival';

// The browser build's stand-ins for Animated.FlatList and Animated.SectionList (metro.config.js
// gives them to react-native-web's Animated): each draws the library's list once its chunk is in.

type Lists = typeof import('./lists');

let lists: Lists | undefined;
let loading: Promise<Lists> | undefined;

/** Loads the lists' chunk once; a load that fails is tried again on the next call. */
export function loadAnimatedLists(): Promise<Lists> {
  return (loading ??= import('./lists').then(
    (module) => (lists = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/**
 * A stand-in for the list `name` of the chunk: it draws nothing until the chunk is in (asked for
 * when the stand-in is first drawn), then the list with the same props and ref.
 */
export function animatedListStandIn(name: keyof Lists) {
  const StandIn = forwardRef<unknown, Record<string, unknown>>(function AnimatedListStandIn(props, ref) {
    useRedrawOnArrival(!lists, loadAnimatedLists);
    const List = lists?.[name] as ComponentType<{ ref?: unknown }> | undefined;
    return List ? createElement(List, { ...props, ref }) : null;
  });
  return StandIn;
}
