/*
 * Checks which sections a product sale lists for a given input, and which levels let a user open
 * its client and professional cards. The section tables compare ids in order, so a moved section
 * fails just as a missing one does. The functions under test take plain values, so no store or
 * rendered screen is set up.
 */
import { opensClient, opensProfessional, sections } from './saleDetail';

describe('the sections of a sale', () => {
  const ids = (input: Parameters<typeof sections>[0]) => sections(input).map((s) => s.id);

  it.each([
    [
      'the professional came back, a user who deletes',
      { hasProfessional: true, saleLevel: 'edit' },
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
    ],
    // no detail reply: client, day and hour, then straight to the products
    ['no detail reply', { hasProfessional: false, saleLevel: 'edit' }, [1, 2, 4, 5, 6, 7, 8, 9]],
    [
      'a member who only reads sales: no delete button',
      { hasProfessional: true, saleLevel: 'only_read' },
      [1, 2, 3, 4, 5, 6, 7, 8],
    ],
    [
      'a member without a level for sales: no delete button',
      { hasProfessional: true, saleLevel: undefined },
      [1, 2, 3, 4, 5, 6, 7, 8],
    ],
  ] as const)('%s', (_case, input, expected) => {
    expect(ids(input)).toEqual(expected);
  });

  it('titles the professional, products, payments and discount only', () => {
    // Both optional sections are present here, and the filter drops 1, 2, 7, 8 and 9, so giving
    // one of those a title would fail this case.
    expect(sections({ hasProfessional: true, saleLevel: 'edit' }).filter((s) => s.title)).toEqual([
      { id: 3, title: 'cards.appointment.professional' },
      { id: 4, title: 'modal.details.product' },
      { id: 5, title: 'modal.details.payment_method' },
      { id: 6, title: 'modal.details.discount' },
    ]);
  });
});

// An undefined level gives opposite answers: opensClient names the levels that open, so undefined
// stays shut, while opensProfessional rules out 'blocked' and lets undefined through.
describe('who opens the cards', () => {
  it.each([
    ['edit', true],
    ['only_read', true],
    ['blocked', false],
    [undefined, false],
  ] as const)('the client card at clients level %s opens: %s', (level, opens) => {
    expect(opensClient(level)).toBe(opens);
  });

  it.each([
    ['barbershop', 'edit', true],
    ['recepcionist', undefined, true],
    ['recepcionist', 'blocked', false],
    // a barber sees the professional but cannot open him
    ['barber', 'edit', false],
  ] as const)('the professional card for a %s at team level %s opens: %s', (type, level, opens) => {
    expect(opensProfessional(type, level)).toBe(opens);
  });
});
