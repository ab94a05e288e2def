/*
 * Checks the cache key and path that financeTabRequest gives each finance tab. Nested loops cross
 * two kinds of user with three unit choices and push six expected rows per pair, 36 in all. Each
 * row then runs as its own test, and a last test reads the tab order from the first six rows.
 */
import { financeTabRequest, FINANCE_TAB_REPORTS, type FinanceUnitChoice } from './finances';

const START = '2026-01-01';
const END = '2026-01-31';
const PERIOD = `start_date=${START}&end_date=${END}`;

// an owner's barbershop record, and a team member's record with its barbershop
const owner = { id: 2 };
/**
 * The two ids differ so a mix-up shows: the expected own barbershop is 1, the nested one, not 40.
 */
const member = { id: 40, barbershop: { id: 1 } };

describe('what each finance tab asks for', () => {
  const table: [string, FinanceUnitChoice, unknown[], string][] = [];
  for (const [who, , own] of [
    ['an owner', owner, 2],
    ['a team member', member, 1],
  ] as const) {
    for (const choice of ['', 3, 'all'] as const) {
      // Only the last four rows use this unit. For the owner with choice 3 they expect 3, while
      // summary and extract still expect 2.
      const unit = choice === '' ? own : choice;
      table.push(
        [
          who,
          choice,
          ['finance-resume', START, END, own],
          `v3/barbershop/finances/dashboard/${own}?${PERIOD}`,
        ],
        [
          who,
          choice,
          ['get-extract-resume', START, END, own],
          `v3/barbershop/finances/extract/${own}?${PERIOD}&date_filter=payment_date`,
        ],
        [
          who,
          choice,
          ['comission-resume', START, END, unit],
          `v3/barbershop/finances/barbers/${unit}?${PERIOD}`,
        ],
        [
          who,
          choice,
          ['services-resume', START, END, unit],
          `v3/barbershop/finances/services/${unit}?${PERIOD}`,
        ],
        [
          who,
          choice,
          ['payment-resume', START, END, unit],
          `v3/barbershop/finances/payments/${unit}?${PERIOD}`,
        ],
        [
          who,
          choice,
          ['client-resume', START, END, unit],
          `v3/barbershop/finances/clients/${unit}?${PERIOD}`,
        ],
      );
    }
  }

  it.each(table)('%s with the unit %j: %j at %s', (who, choice, key, path) => {
    const userData = who === 'an owner' ? owner : member;
    const report = key[0] as (typeof FINANCE_TAB_REPORTS)[number];
    // The key array must match in length and order; the returned method is not compared.
    expect(financeTabRequest(report, START, END, choice, userData)).toMatchObject({ key, path });
  });

  it('takes the tabs in the order of their heads', () => {
    // The first six rows are one user and choice, so the push order above must follow
    // FINANCE_TAB_REPORTS.
    expect(table.slice(0, 6).map(([, , key]) => key[0])).toEqual([...FINANCE_TAB_REPORTS]);
  });
});
