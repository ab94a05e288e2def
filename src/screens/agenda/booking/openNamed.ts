type Navigates = { navigate: (...args: never[]) => void };

/** Opens a route whose name comes at run time (a step's `previous`), with the given parameters. */
export function openNamed(navigation: Navigates, name: string, params?: object) {
  (navigation.navigate as unknown as (route: string, routeParams?: object) => void)(name, params);
}
