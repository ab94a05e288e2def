/** What the app needs of the analytics-events service: a named event, no parameters. */
export type AnalyticsService = { logEvent(name: string): Promise<void> | void };

const consoleAnalytics: AnalyticsService = {
  logEvent: (name) => console.log('[analytics]', name),
};

let service: AnalyticsService = consoleAnalytics;

/** Replaces the analytics service (a native SDK binding, or a test double). */
export function setAnalyticsService(next: AnalyticsService | null): void {
  service = next ?? consoleAnalytics;
}

/** Logs an event and returns at once; a failing service is ignored. */
export function logEvent(name: string): void {
  try {
    const pending = service.logEvent(name);
    if (pending && typeof pending.catch === 'function') pending.catch(() => undefined);
  } catch {
    // analytics never stops the action that fired it
  }
}
