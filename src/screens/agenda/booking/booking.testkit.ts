import { act, screen, waitFor } from '@testing-library/react-native';

import type { ContainerName } from '../../../stores/authStore';
import { renderRoute, requestLog, type LiveServer } from '../../../testing';

/**
 * The requests a step sends as it opens: the container's home is shown first and left to settle,
 * then the step opens over it, and what reaches the server until `ready` shows is the step's.
 */
export async function stepMountRequests(
  live: LiveServer,
  options: { container: ContainerName; as: string; route: string; params?: object; ready: string },
): Promise<string[]> {
  const { view, settled } = await settledHome(live, options);
  act(() => view.navigation.navigate(options.route, options.params));
  await screen.findByText(options.ready);
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return (await requestLog(live)).slice(settled).map((r) => r.path);
}

/** The container's home, shown and left to settle: its own requests are over. */
export async function settledHome(live: LiveServer, options: { container: ContainerName; as: string }) {
  const view = await renderRoute({ container: options.container, as: options.as, route: 'Home' });
  let settled = -1;
  // the home is settled once two reads of the log a moment apart agree
  await waitFor(
    async () => {
      const now = (await requestLog(live)).length;
      const same = now === settled;
      settled = now;
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(same).toBe(true);
    },
    { timeout: 8000 },
  );
  return { view, settled };
}

/** At most three requests as a step opens, none of them twice. */
export function expectLeanMount(paths: string[]) {
  expect(paths.length).toBeLessThanOrEqual(3);
  expect(new Set(paths).size).toBe(paths.length);
}
