import { lazy, type ComponentType } from 'react';

import { loadIconSet } from '../../components/icons/useIconDrawing';
import { ensureScreenTexts } from '../../i18n/languageLoading';
import { RETRY_AFTER_MS, ScreenLoadError } from '../ScreenLoading';
import type { ScreenGetter } from './types';

/** What an area's screens wait for besides their code: the screens' texts and the whole icon set. */
const screensReady = () => Promise.all([ensureScreenTexts(), loadIconSet()]);

/**
 * The names an area's registry exports. Only the names: reading the screens' own types here would
 * make the route tables' types depend on the screens, whose props depend on the tables.
 */
export type ScreenName<M> = keyof M & string;

/**
 * The screens of one feature area, loaded together on first use. `load` is the area's one
 * `import()` of its registry module, so the web export writes the area to a chunk of its own;
 * the returned function gives, per screen, the getter a route entry takes. The area's screens show
 * once `ready` has resolved too: by default the screens' texts and the whole icon set (the browser
 * build loads them with the first area). A failed load is tried again the next time a screen of
 * the area is asked for, and a screen that failed no sooner than RETRY_AFTER_MS after it.
 */
export function lazyArea<M extends object>(
  load: () => Promise<M>,
  ready: () => Promise<unknown> = screensReady,
) {
  let pending: Promise<M> | undefined;
  // the area's module once it has arrived (and `ready` has resolved)
  let loaded: M | undefined;
  const loadOnce = () =>
    (pending ??= Promise.all([load(), ready()]).then(
      ([module]) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const screens = new Map<unknown, ComponentType<any>>();
  // when each screen's load last failed
  const failedAt = new Map<unknown, number>();

  const getter =
    (key: unknown, pick: (module: M) => ComponentType<any>): ScreenGetter =>
    () => {
      let screen = screens.get(key);
      // A failed screen keeps its failure until the route asks again (RETRY_AFTER_MS later): a new
      // one at every render would fetch in a loop as fast as an offline fetch fails.
      const failed = failedAt.get(key);
      if (failed !== undefined && Date.now() - failed >= RETRY_AFTER_MS) {
        failedAt.delete(key);
        screens.delete(key);
        screen = undefined;
      }
      // A screen first asked for once its area is here draws at once. Through a lazy component it
      // would suspend for a tick, show the loading state, and React holds a content that follows a
      // fallback back for up to 300 ms.
      if (!screen && loaded) {
        screen = pick(loaded);
        screens.set(key, screen);
      }
      if (!screen) {
        screen = lazy(() =>
          loadOnce().then(
            (module) => ({ default: pick(module) }),
            (error: unknown) => {
              // A lazy component keeps its failure: the attempt after the retry moment gets a new one.
              failedAt.set(key, Date.now());
              throw new ScreenLoadError(error);
            },
          ),
        );
        screens.set(key, screen);
      }
      return screen;
    };

  const area = <K extends ScreenName<M>>(name: K): ScreenGetter =>
    getter(name, (module) => module[name] as ComponentType<any>);
  /**
   * A route of the area whose screen is still to come: `placeholder` stands in for it once the
   * area's code has arrived, so the route already loads what its screen will load.
   */
  area.upcoming = (placeholder: ComponentType): ScreenGetter => getter(placeholder, () => placeholder);
  /** Fetches the area ahead, so that its screens draw at once when first shown. */
  area.preload = (): Promise<unknown> => loadOnce();
  return area;
}

/** A feature area's loader (see lazyArea). */
export type Area = ReturnType<typeof lazyArea>;

/** A route's screen: its loader, or the area a screen still to come loads with (its placeholder). */
export type ScreenSource = ScreenGetter | { area: Area };

/** Screens that come with the start-up code (the splash), named like the lazy ones. */
export function eagerScreens<M extends object>(module: M) {
  return <K extends ScreenName<M>>(name: K): ScreenGetter =>
    () =>
      module[name] as ComponentType<any>;
}
