import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** How a route opens: a tab of the tab container, a full screen of the stack, or a modal over it. */
export type RouteKind = 'tab' | 'stack' | 'modal';

/** Gives a route's screen; React Navigation calls it when the route first renders. */
export type ScreenGetter = () => ComponentType<any>;

declare const PARAMS: unique symbol;
/** Type-only mark of a route's parameters; it holds nothing at run time. */
export type ParamsMark<P> = { readonly [PARAMS]?: P };

/** Marks the parameters a route takes: `modal('X', { params: takes<{ id: number }>() })`. */
export const takes = <P>(): ParamsMark<P> => ({});

export type RouteEntry<N extends string = string, K extends RouteKind = RouteKind, P = unknown> = {
  /** The route name screens navigate to; case-sensitive, may hold a blank. */
  readonly name: N;
  readonly kind: K;
  /** Title option of the route (no header or bar displays it). */
  readonly title?: string;
  /** The stack route that holds the container's tabs. */
  readonly holdsTabs?: boolean;
  /** A tab whose content is a stack of its own, without header. */
  readonly nested?: readonly AnyEntry[];
  /** What the route takes as parameters (a type-only mark). */
  readonly params?: ParamsMark<P>;
  /**
   * The name its screen is bound under in routes/screens.ts, where it differs from the route's: a
   * tab and a modal of one container may share a route name and show different screens.
   */
  readonly screen?: string;
};

// Any entry, whatever its parameters.
export type AnyEntry = RouteEntry<string, RouteKind, any>;

/** All routes of one container, in registration order: tabs by position, then stack, then modals. */
export type RouteTable = readonly AnyEntry[];

// A route's screen is bound to it in routes/screens.ts, apart from the tables: the tables and the
// param lists derived from them import no screen.
type Options<P> = {
  params?: ParamsMark<P>;
};

/** A tab's options: its params, its nested stack, and the name its screen is bound under. */
type TabOptions<P, Nest extends readonly AnyEntry[], S extends string> = Options<P> & {
  nested?: Nest;
  screen?: S;
};

/** A tab entry; `nested` keeps its entries' own types, for the tab's param list. */
export type TabEntry<N extends string, P, Nest extends readonly AnyEntry[], S extends string = never> = Omit<
  RouteEntry<N, 'tab', P>,
  'nested' | 'screen'
> & { readonly nested?: Nest; readonly screen?: S };

export const tab = <
  N extends string,
  P = undefined,
  const Nest extends readonly AnyEntry[] = [],
  S extends string = never,
>(
  name: N,
  title: string,
  extra: TabOptions<P, Nest, S> = {},
): TabEntry<N, P, Nest, S> => ({ name, kind: 'tab', title, ...extra });

export const stack = <N extends string, P = undefined>(
  name: N,
  extra: Options<P> = {},
): RouteEntry<N, 'stack', P> => ({ name, kind: 'stack', ...extra });

/** The stack route that holds the container's tabs: its first route. */
export const tabsHolder = <N extends string>(name: N) =>
  ({ name, kind: 'stack', holdsTabs: true }) as RouteEntry<N, 'stack', undefined> & { holdsTabs: true };

export const modal = <N extends string, P = undefined>(
  name: N,
  extra: Options<P> = {},
): RouteEntry<N, 'modal', P> => ({ name, kind: 'modal', ...extra });

// ---- param lists, derived from a table ----

type ParamsOfEntry<E> = E extends { readonly nested?: infer Nest }
  ? NonNullable<Nest> extends readonly [AnyEntry, ...AnyEntry[]]
    ? NavigatorScreenParams<ParamsOf<NonNullable<Nest>, 'stack'>> | undefined
    : EntryParams<E>
  : EntryParams<E>;

type EntryParams<E> = E extends { readonly params?: ParamsMark<infer P> } ? P : never;

/** The routes of the given kinds in a table, each with its parameters. */
export type ParamsOf<T extends readonly AnyEntry[], K extends RouteKind> = {
  [E in T[number] as E['kind'] extends K ? E['name'] : never]: ParamsOfEntry<E>;
};

/** The tab container's param list. */
export type TabParamsOf<T extends RouteTable> = ParamsOf<T, 'tab'>;

/** The container's stack param list: stack screens and modals; the tab holder takes a tab to open. */
export type StackParamsOf<T extends RouteTable> = {
  [E in T[number] as E['kind'] extends 'stack' | 'modal' ? E['name'] : never]: E extends {
    holdsTabs: true;
  }
    ? NavigatorScreenParams<TabParamsOf<T>> | undefined
    : ParamsOfEntry<E>;
};

/** The param list of the stack nested in the tab `Name`. */
export type NestedParamsOf<T extends RouteTable, Name extends string> =
  Extract<T[number], { name: Name; kind: 'tab' }> extends { readonly nested?: infer Nest }
    ? ParamsOf<NonNullable<Nest> & readonly AnyEntry[], 'stack'>
    : never;

/** The names of the given kind in a table. */
export type NamesOf<T extends RouteTable, K extends RouteKind> = Extract<T[number], { kind: K }>['name'];

// ---- reading a table ----

const ofKind = (table: RouteTable, kind: RouteKind) => table.filter((r) => r.kind === kind);

/** The tab routes in position order. */
export const tabsOf = (table: RouteTable) => ofKind(table, 'tab');
/** The stack screens in order; the first is the initial route. */
export const stackOf = (table: RouteTable) => ofKind(table, 'stack');
/** The modal routes in registration order. */
export const modalsOf = (table: RouteTable) => ofKind(table, 'modal');
