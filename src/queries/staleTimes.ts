/** Named stale times: how long a read counts as fresh before a new subscriber reloads it. */
export const STALE_TIME = {
  /** reloads on every new subscriber, focus and reconnect (the cache's default) */
  always: 0,
  /** a list that changes during the day: one read serves a screen and the ones opened from it */
  minute: 60_000,
  /** edition data that changes rarely (the edition barbershop's record) */
  session: 30 * 60_000,
} as const;
