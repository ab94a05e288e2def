import { getPathFromState } from '@react-navigation/native';

type PathState = Parameters<typeof getPathFromState>[0];
type PathOptions = Parameters<typeof getPathFromState>[1];

type AnyState = { routes: { params?: object; state?: AnyState }[] };

/** A value an address can carry and give back as it was. */
const linkable = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The state with only the route parameters an address can carry: texts, numbers and flags.
 * Records, lists and callbacks (a sign-in reply, a barbershop record, an action) stay out.
 */
export function withLinkableParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([, v]) => linkable(v)))
        : undefined;
      return {
        ...route,
        params: params && Object.keys(params).length > 0 ? params : undefined,
        ...(route.state ? { state: withLinkableParams(route.state) } : {}),
      };
    }),
  };
}

/** The browser address of a state, with only the parameters an address can carry. */
export function linkablePath(state: PathState, options?: PathOptions): string {
  // library seam: getPathFromState's state type and the walked route state differ only in readonly marks
  return getPathFromState(withLinkableParams(state as unknown as AnyState) as unknown as PathState, options);
}
