/*
 * Pins which rows the account and management menus show, in which order, and how an average
 * becomes filled stars. Most cases reduce the built rows to their titles and compare whole lists,
 * so a row that is moved, added or lost fails as surely as a renamed one. The management cases run
 * the builder and then the filter, because the builder labels blocked rows and leaves their
 * removal to the filter.
 */
import {
  barberAdministrativeOptions,
  barberProfileOptions,
  barbershopProfileOptions,
  starsFilled,
  visibleRows,
} from './menus';
import { ratingText } from '../../utils/rating';
import type { EmployeePermissions } from '../../types';

const titles = (rows: { title: string }[]) => rows.map((r) => r.title);

describe("the barber container's management menu", () => {
  // Names all eight areas, so no row that has an area falls back to the "missing area shows" rule.
  const every = (level: 'blocked' | 'only_read'): EmployeePermissions => ({
    clients: level,
    historic: level,
    services: level,
    team: level,
    additional_products: level,
    payment_methods: level,
    notifications: level,
    blocked_hours: level,
  });

  // A null map hides nothing, and neither does an area absent from it. In the "collector" case the
  // ten team rows lose just "team": "historic" is "only_read", which still shows, and the other
  // areas are not in the map.
  it.each<[string, string, EmployeePermissions | null, string[]]>([
    [
      'a barber without a map sees the barber table, no notices row',
      'barber',
      null,
      [
        'clients',
        'historic',
        'blocked_hours',
        'services',
        'team',
        'additional_products',
        'payment_methods',
        'content',
        'feed',
      ],
    ],
    [
      'a member without a map sees the whole team table',
      'recepcionist',
      null,
      [
        'clients',
        'historic',
        'services',
        'team',
        'additional_products',
        'content',
        'payment_methods',
        'notification',
        'blocked_hours',
        'feed',
      ],
    ],
    [
      'a member with every area blocked keeps the contents and the feed',
      'manager',
      every('blocked'),
      ['content', 'feed'],
    ],
    [
      'a member whose map lacks areas sees them; "only_read" shows',
      'collector',
      { historic: 'only_read', team: 'blocked' },
      [
        'clients',
        'historic',
        'services',
        'additional_products',
        'content',
        'payment_methods',
        'notification',
        'blocked_hours',
        'feed',
      ],
    ],
    [
      'a barber whose history is blocked does not see it',
      'barber',
      { historic: 'blocked' },
      [
        'clients',
        'blocked_hours',
        'services',
        'team',
        'additional_products',
        'payment_methods',
        'content',
        'feed',
      ],
    ],
  ])('%s', (_case, type, map, shown) => {
    expect(titles(visibleRows(barberAdministrativeOptions(type, map)))).toEqual(shown);
  });

  it('marks only the notices row for the team, and copies each level from the map', () => {
    const rows = barberAdministrativeOptions('manager', every('only_read'));
    expect(rows.filter((r) => r.team).map((r) => r.redirectTo)).toEqual(['Notifications']);
    // The contents row has no area, so it gets no level even from a map that fills every area.
    expect(rows.find((r) => r.title === 'content')?.permission).toBeUndefined();
    expect(rows.find((r) => r.title === 'clients')?.permission).toBe('only_read');
  });
});

describe('the switch row of the account menus', () => {
  // The flag matters for the two owner types alone: "owner" loses the register row once it is
  // true, and "ownerAndBarber" gets its row only when it is true.
  it.each<[string, boolean | undefined, string | null]>([
    ['barbershop', undefined, 'im_also_barber'],
    ['barbershop', true, 'im_also_barber'],
    ['barbershopAndBarber', undefined, 'go_to_barber_account'],
    ['owner', undefined, 'im_also_barber'],
    ['owner', true, null],
    ['ownerAndBarber', true, 'go_to_barber_account'],
    ['ownerAndBarber', undefined, null],
    ['barber', undefined, null],
  ])("the owner's menu for %s (isBarber %s): %s, ninth", (type, isBarber, row) => {
    const rows = titles(barbershopProfileOptions(type, isBarber));
    expect(rows.slice(0, 8)).toEqual([
      'main_data',
      'access_data',
      'barbershop_link',
      'location',
      'photos',
      'working_hours',
      'blocked_hours.title',
      'notification.title',
    ]);
    // The switch row lands at index 8, so the menu has twelve rows with it and eleven without.
    expect(rows.slice(8)).toEqual([...(row ? [row] : []), 'password', 'log_out', 'delete_account']);
  });

  // The way back depends on the type first: a plain barber does not get it even with the flag set.
  it.each<[string, boolean | undefined, boolean]>([
    ['barbershopAndBarber', undefined, true],
    ['ownerAndBarber', true, true],
    ['ownerAndBarber', undefined, false],
    ['barber', true, false],
    ['recepcionist', undefined, false],
  ])(
    "the barber's menu for %s (isBarber %s) goes back to the barbershop third: %s",
    (type, isBarber, shown) => {
      const rows = titles(barberProfileOptions(type, isBarber));
      expect(rows).toEqual([
        'main_data',
        'notification.title',
        ...(shown ? ['navigate_barbershop_account'] : []),
        'delete_account',
        'password',
        'log_out',
      ]);
    },
  );
});

describe('the stars of the account headers', () => {
  // 4.56 fills 5 stars when rounded and 4.56 when not, while the text beside them reads "4.6" both
  // times. A numeric string such as "3.25" is converted first, and a missing average counts as 0.
  it.each<[unknown, boolean, number, string]>([
    [4.56, true, 5, '4.6'],
    [4.56, false, 4.56, '4.6'],
    [4.44, true, 4, '4.4'],
    [undefined, true, 0, '0'],
    [null, false, 0, '0'],
    [0, false, 0, '0'],
    ['3.25', true, 3, '3.3'],
  ])('%s (rounded %s) fills %s stars beside "%s"', (average, rounded, filled, text) => {
    expect(starsFilled(average, rounded)).toBe(filled);
    // The table types the average as unknown, which starsFilled takes but ratingText does not,
    // hence the cast.
    expect(ratingText(average as number | string | null | undefined, '0', 1)).toBe(text);
  });
});
