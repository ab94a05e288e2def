/*
 * Follows the history from fetched pages to drawn rows. `splitHistoric` parts the pages into
 * awaiting and past, `getList` keeps the edition's entries, `getGroup` and `getGroupByMonth` build
 * the month sections, and `historicRows` flattens them with the awaiting cards. The stages are
 * mostly tested apart, on entries made by `visit`, and the results are often reduced to ids, so
 * order and repeats count.
 */
import { splitHistoric } from '../../queries/appointments';
import type { Appointment } from '../../types';
import {
  awaitingDay,
  awaitingServices,
  getGroup,
  getGroupByMonth,
  getList,
  historicRows,
  historicServices,
  monthTitle,
} from './historic';

// The history's pages as its tab reads them: which list each entry lands in, which are kept to the
// edition, how the past ones group by month, and what the cards write.

const visit = (id: number, fields: Partial<Appointment> = {}): Appointment => ({
  id,
  simple_date: '2026-05-10',
  barbershop: { id: 1, user: { id: 1 } },
  ...fields,
});
/**
 * Keeps order and repeats, which lets a case tell [9, 9] from [9].
 */
const ids = (list: Appointment[]) => list.map((a) => a.id);

describe('the pages of the history', () => {
  it.each<[string, Appointment[][], number[], number[]]>([
    [
      'the first page splits into awaiting and past',
      [[visit(1), visit(2, { past: true }), visit(3), visit(4, { past: true })]],
      [1, 3],
      [2, 4],
    ],
    [
      'a later page goes whole to the past, what is to come included',
      [
        [visit(1), visit(2, { past: true })],
        [visit(5, { past: true }), visit(6)],
      ],
      [1],
      [2, 5, 6],
    ],
    [
      'an entry a refetched page repeats shows once',
      [
        [visit(1), visit(2, { past: true })],
        [visit(2, { past: true }), visit(7, { past: true })],
      ],
      [1],
      [2, 7],
    ],
    [
      'the days of a series share their id and all show',
      [[visit(9, { simple_date: '2026-06-02' }), visit(9, { simple_date: '2026-06-09' })]],
      [9, 9],
      [],
    ],
    ['no page yet', [], [], []],
  ])('%s', (_case, pages, awaiting, past) => {
    // The page decides before the `past` flag does: entry 6 is still to come, yet it lands in the
    // past list because it arrives on the second page. Repeats cannot be judged by id alone, since
    // the two days of series 9 must both stay while the refetched entry 2 shows once.
    const lists = splitHistoric(pages);
    expect([ids(lists.awaiting), ids(lists.past)]).toEqual([awaiting, past]);
  });
});

describe("the edition's own", () => {
  // Entry 3 tells the two rules apart: another barbershop, 2, under the same account, 1. Entry 4
  // has no barbershop, so its id turns into NaN, which equals nothing, and it is never kept.
  const list = [
    visit(1),
    visit(2, { barbershop: { id: 4, user: { id: 7 } } }),
    visit(3, { barbershop: { id: 2, user: { id: 1 } } }),
    visit(4, { barbershop: null }),
  ];

  it.each<[string, { barbershop_id: number; user_id?: number }, number[]]>([
    ["by the barbershop's id", { barbershop_id: 1 }, [1]],
    ['by the owning account, when the edition names one', { barbershop_id: 1, user_id: 1 }, [1, 3]],
    ['by another owning account', { barbershop_id: 1, user_id: 7 }, [2]],
  ])('keeps %s', (_case, edition, kept) => {
    // The edition is passed in, so the app's own config plays no part. With `user_id` 7 only entry
    // 2 stays, although `barbershop_id` is 1: the account replaces the barbershop check and does
    // not add to it.
    expect(ids(getList(list, edition))).toEqual(kept);
  });
});

describe('months', () => {
  it('groups the past by the calendar day of each entry, the latest month first', () => {
    const past = [
      visit(1, { simple_date: '2026-05-20' }),
      // a 1st of May written as its instant at UTC−3 stays in May
      visit(2, { simple_date: undefined, date: '2026-05-01T03:00:00.000Z' }),
      // 23:30 on 30 April in São Paulo is already May in UTC
      visit(3, { simple_date: undefined, date: '2026-05-01T02:30:00.000Z' }),
      visit(4, { simple_date: '2025-12-31' }),
      visit(5, { simple_date: '2026-04-02' }),
      visit(6, { simple_date: undefined, date: undefined }),
    ];
    // Months are sorted as "yyyy-MM", where text order is date order; sorted as "MM/yyyy", 12/2025
    // would come ahead of 05/2026. Within a month the list's order stays, and entry 6, which has
    // no day, drops out.
    const months = getGroupByMonth(getGroup(past));
    expect(months.map((m) => [m.item, ids(m.data)])).toEqual([
      ['05/2026', [1, 2]],
      ['04/2026', [3, 5]],
      ['12/2025', [4]],
    ]);
  });

  it.each([
    ['05/2026', 'maio de 2026'],
    ['01/2027', 'janeiro de 2027'],
    ['13/2026', ''],
  ])('titles %s as "%s", in Portuguese', (item, title) => {
    // "13/2026" is parsed as 2026-13-01, an invalid date, and gives an empty title, because
    // `format` would throw on it. The lower-case titles hold while the theme's `upperCase` switch
    // for the history is off.
    expect(monthTitle(item)).toBe(title);
  });

  it('draws the awaiting title only over awaiting cards, then each month with its cards', () => {
    const rows = historicRows(
      [],
      getGroupByMonth(getGroup([visit(1, { past: true })])),
      'Agendamento em aberto',
    );
    // With nothing awaiting, the one title here is the month's.
    expect(rows.map((r) => r.kind)).toEqual(['title', 'past']);
    const both = historicRows([visit(2)], [], 'Agendamento em aberto');
    expect(both.map((r) => (r.kind === 'title' ? r.text : r.kind))).toEqual([
      'Agendamento em aberto',
      'awaiting',
    ]);
  });
});

describe('what the cards write', () => {
  it.each<[string, Partial<Appointment>, string]>([
    ['the day of a single visit', { simple_date: '2026-05-10', date: '2026-05-03' }, '10/05/2026'],
    [
      'the date of a weekly repeat',
      { simple_date: '2026-05-03', date: '2026-05-10T03:00:00.000Z', repeat_every_week_day: 7 },
      '10/05/2026',
    ],
    ['nothing for a record without a day', { simple_date: undefined }, ''],
  ])('the awaiting card shows %s', (_case, fields, text) => {
    // A single visit prefers `simple_date`, a weekly repeat prefers `date`. In the second case
    // 03:00 UTC on 10 May is midnight at UTC−3, so the card shows the 10th and not the 3rd.
    expect(awaitingDay(visit(1, fields))).toBe(text);
  });

  it('lists the services on the awaiting card, else the product lines; the past card the product lines', () => {
    const services = [{ name: 'Corte de cabelo' }, { name: 'Barba' }];
    const product = [{ name: 'Pigmentação' }];
    // The product lines step in only when `services` is null or missing; an empty `services` list
    // would give an empty text.
    expect(awaitingServices(visit(1, { services, product }))).toBe('Corte de cabelo, Barba');
    expect(awaitingServices(visit(1, { product }))).toBe('Pigmentação');
    expect(historicServices(visit(1, { services, product }))).toBe('Pigmentação');
  });
});
