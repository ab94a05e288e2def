import type { ComponentType } from 'react';

/** How a route opens: a tab of the tab container, a full screen of the stack, or a modal over it. */
export type RouteKind = 'tab' | 'stack' | 'modal';

export type RouteEntry = {
  /** The route name screens navigate to; case-sensitive, may hold a blank. */
  name: string;
  kind: RouteKind;
  /** The screen; absent while the screen is still to come (a placeholder keyed by the name shows). */
  component?: ComponentType<any>;
  /** Title option of the route (no header or bar displays it). */
  title?: string;
  /** The stack route that holds the container's tabs. */
  holdsTabs?: boolean;
  /** A tab whose content is a stack of its own, without header. */
  nested?: RouteEntry[];
};

/** All routes of one container, in registration order: tabs by position, then stack, then modals. */
export type RouteTable = readonly RouteEntry[];

export const tab = (name: string, title: string, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  kind: 'tab',
  title,
  ...extra,
});

export const stack = (name: string, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  kind: 'stack',
  ...extra,
});

export const modal = (name: string, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  kind: 'modal',
  ...extra,
});

const ofKind = (table: RouteTable, kind: RouteKind) => table.filter((r) => r.kind === kind);

/** The tab routes in position order. */
export const tabsOf = (table: RouteTable) => ofKind(table, 'tab');
/** The stack screens in order; the first is the initial route. */
export const stackOf = (table: RouteTable) => ofKind(table, 'stack');
/** The modal routes in registration order. */
export const modalsOf = (table: RouteTable) => ofKind(table, 'modal');

/** The names that would be shown by a placeholder: every entry without a screen yet. */
export const pendingNames = (table: RouteTable) =>
  table
    .flatMap((r) => [r, ...(r.nested ?? [])])
    .filter((r) => !r.component && !r.holdsTabs)
    .map((r) => r.name);
