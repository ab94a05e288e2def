/*
 * Checks the default month, the inclusive day count and the daily average that divides by it. An
 * unusable period or a missing report gives 0 rather than an error or NaN.
 */
import { getClientsAverage, monthBounds, periodDays } from './finances';

// run under TZ=America/Sao_Paulo: the device's calendar, not UTC's, gives the month
describe('the default period', () => {
  it.each([
    ['a leap February', new Date(2028, 1, 10), '2028-02-01', '2028-02-29'],
    ['a common February', new Date(2027, 1, 28, 12), '2027-02-01', '2027-02-28'],
    // 23:30 on the 31st is already the 1st in UTC: the device's month still holds
    ['late on a month’s last day', new Date(2026, 0, 31, 23, 30), '2026-01-01', '2026-01-31'],
    ['just after midnight on the 1st', new Date(2026, 11, 1, 0, 5), '2026-12-01', '2026-12-31'],
    ['a 30-day month', new Date(2026, 3, 15), '2026-04-01', '2026-04-30'],
  ])('%s', (_case, now, start, end) => {
    expect(monthBounds(now)).toEqual({ start_date: start, end_date: end });
  });
});

describe('the clients per day', () => {
  const report = (total_clients?: number) => ({ total_clients });
  // 10 clients over 31 days are 0.32, rounded to 0.3. A start after the end would count -29 days;
  // it is raised to 0, and 0 days return before the division.
  it.each([
    ['a month of 31 days', '2026-01-01', '2026-01-31', report(62), 2],
    ['one decimal', '2026-01-01', '2026-01-31', report(10), 0.3],
    ['one day, both bounds counted', '2026-03-05', '2026-03-05', report(7), 7],
    ['a leap February', '2028-02-01', '2028-02-29', report(29), 1],
    ['a start after the end', '2026-01-31', '2026-01-01', report(62), 0],
    ['no report', '2026-01-01', '2026-01-31', undefined, 0],
    ['a report without clients', '2026-01-01', '2026-01-31', report(undefined), 0],
    ['a day that is none', '2026-02-30', '2026-03-01', report(5), 0],
  ])('%s', (_case, startDate, endDate, data, average) => {
    expect(getClientsAverage({ startDate, endDate, data })).toBe(average);
  });

  it('counts days across a change of the clocks', () => {
    // São Paulo's clocks went forward during this month, leaving it an hour short. Elapsed time
    // divided into whole days would lose one, so calendar days are compared.
    expect(periodDays('2018-11-01', '2018-11-30')).toBe(30);
  });
});
