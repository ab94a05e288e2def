/*
 * Checks that a query key keeps its name first and turns a Date into its local calendar day, then
 * uses a real query client to show that two times of one day share an entry and that the name
 * alone invalidates every day.
 */
import { createTestQueryClient } from '../testing/queryClient';

import { queryKey } from './queryKeys';

describe('queryKey', () => {
  // Months count from 0, so these are 1 January. 23:30 and 00:05 sit at the day's two ends, where
  // a day taken in UTC could slip to a neighbour.
  it.each([
    [
      ['get-services', 1, 2, 'client'],
      ['get-services', 1, 2, 'client'],
    ],
    [
      ['get-appointments', new Date(2026, 0, 1, 23, 30), 'barber'],
      ['get-appointments', '2026-01-01', 'barber'],
    ],
    [
      ['get-appointments', new Date(2026, 0, 1, 0, 5)],
      ['get-appointments', '2026-01-01'],
    ],
    [['get-team'], ['get-team']],
  ])('%j gives %j', (args, key) => {
    const [name, ...deps] = args as [string, ...unknown[]];
    expect(queryKey(name, ...deps)).toEqual(key);
  });

  it('keeps one entry per day and lets the name refresh them all', async () => {
    const client = createTestQueryClient();
    client.setQueryData(queryKey('get-appointments', new Date(2026, 0, 1, 9), 1), ['first day']);
    client.setQueryData(queryKey('get-appointments', new Date(2026, 0, 2, 9), 1), ['second day']);
    expect(client.getQueryData(queryKey('get-appointments', new Date(2026, 0, 1, 18), 1))).toEqual([
      'first day',
    ]);
    // Query keys match by prefix, so the bare name reaches both days' entries.
    await client.invalidateQueries({ queryKey: ['get-appointments'] });
    expect(
      client
        .getQueryCache()
        .findAll({ queryKey: ['get-appointments'] })
        .every((q) => q.state.isInvalidated),
    ).toBe(true);
    client.clear();
  });
});
