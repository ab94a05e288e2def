import { getPathFromState } from '@react-navigation/native';

type PathState = Parameters<typeof getPathFromState>[0];
type PathOptions = Parameters<typeof getPathFromState>[1];

type AnyState = { routes: { params?: object; state?: AnyState }[] };

/** The state with every function-valued route parameter left out (callbacks have no place in a URL). */
export function withoutCallbacks<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([, v]) => typeof v !== 'function'))
        : undefined;
      return {
        ...route,
        ...(params ? { params } : {}),
        ...(route.state ? { state: withoutCallbacks(route.state) } : {}),
      };
    }),
  };
}

/** The browser address of a state, without the callbacks some routes receive as parameters. */
export function pathWithoutCallbacks(state: PathState, options?: PathOptions): string {
  return getPathFromState(withoutCallbacks(state as unknown as AnyState) as unknown as PathState, options);
}
