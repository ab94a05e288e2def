/*
 * Checks the team's rules on small hand-made members: their kind, what their page offers, the
 * search, the permission rows and the edits of their entries. A member carries two separate types,
 * its own category and its account's type, and many cases set them apart to pin which one a rule
 * reads. Expected labels are the Portuguese texts.
 */
import type { TeamMember } from '../types';
import {
  editEntry,
  employeeKind,
  memberFunction,
  memberPage,
  memberRows,
  permissionRows,
  ratingText,
  searchTeam,
} from './teamRules';

/**
 * `type` is the member's category and `account` the type of its user account. Phone, e-mail and
 * rating are left out, so a test that needs one adds it by spreading.
 */
const member = (type: string | undefined, account: string): TeamMember => ({
  id: 9,
  name: 'Membro',
  type,
  user: { id: 19, type: account },
});

describe('the employee kind a permission request names', () => {
  // Only the account decides. An owner who cuts hair is therefore a "collaborator" here, even
  // though `cutsHair` counts the same account as a barber.
  it.each<[string | undefined, string, string]>([
    [undefined, 'barber', 'barber'],
    ['recepcionist', 'recepcionist', 'collaborator'],
    ['manager', 'manager', 'collaborator'],
    ['collector', 'collector', 'collaborator'],
    ['finance', 'finance', 'collaborator'],
    [undefined, 'ownerAndBarber', 'collaborator'],
    // the category alone does not make the account a barber's
    ['barber', 'barbershopAndBarber', 'collaborator'],
  ])('category %p on a %p account: %p', (type, account, kind) => {
    expect(employeeKind(member(type, account))).toBe(kind);
  });
});

describe("what a member's page offers", () => {
  // `tabs` follows `cutsHair`, which accepts either the category or the account, so a "barber"
  // category on a manager's account still gets them. `visibility` needs a barber's account and
  // ignores the viewer's level. `permissions` and `remove` need "edit", and an undefined level
  // counts as less; the two owner accounts differ because only "barbershopAndBarber" is refused
  // `permissions`.
  it.each<[string, TeamMember, 'edit' | 'only_read' | undefined, object]>([
    [
      'a barber to an editor',
      member(undefined, 'barber'),
      'edit',
      { tabs: true, visibility: true, permissions: true, remove: true },
    ],
    [
      'a barber to a reader',
      member(undefined, 'barber'),
      'only_read',
      { tabs: true, visibility: true, permissions: false, remove: false },
    ],
    [
      'a receptionist',
      member('recepcionist', 'recepcionist'),
      'edit',
      { tabs: false, visibility: false, permissions: true, remove: true },
    ],
    [
      'an owner who cuts hair',
      member(undefined, 'barbershopAndBarber'),
      'edit',
      { tabs: true, visibility: false, permissions: false, remove: true },
    ],
    [
      'an owner-and-barber account',
      member(undefined, 'ownerAndBarber'),
      'edit',
      { tabs: true, visibility: false, permissions: true, remove: true },
    ],
    [
      'a barber category on a staff account',
      member('barber', 'manager'),
      undefined,
      { tabs: true, visibility: false, permissions: false, remove: false },
    ],
  ])('%s', (_case, shown, level, expected) => {
    expect(memberPage(shown, level)).toEqual(expected);
  });

  // The function text counts only when the member has no category, which is why the second member
  // is built without one.
  it('names the function by category, else by the function text', () => {
    expect(memberFunction(member('recepcionist', 'recepcionist'))).toBe('Recepcionista');
    expect(memberFunction({ ...member(undefined, 'barber'), visible_name: 'Barbeiro sênior' })).toBe(
      'Barbeiro sênior',
    );
  });

  // Zero is a real rating and must read "0.00"; a plain truthiness test would turn it into the
  // no-review text.
  it.each<[number | null | undefined, string]>([
    [4.5, '4.50'],
    [0, '0.00'],
    [null, 'Nenhuma avaliação recebida'],
    [undefined, 'Nenhuma avaliação recebida'],
  ])('a rating of %p reads %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  it('shows a missing phone and e-mail as not informed', () => {
    const values = memberRows({ ...member(undefined, 'barber'), rating_average: 4.5 }).map(
      (row) => row.value,
    );
    expect(values).toEqual(['Não informado', 'Não informado', '4.50']);
  });
});

describe('the team search', () => {
  const team: TeamMember[] = [
    { id: 1, name: 'Bruno Lima' },
    { id: 2 },
    { id: 3, name: 'carla souza' },
    { id: 4, name: 'Ricardo' },
  ];
  // The search matches anywhere in the name and ignores case, so "CAR" finds "carla" and the
  // middle of "Ricardo". Member 2 has no name: it shows under an empty search and must not break
  // the others.
  it.each<[string, number[]]>([
    ['CAR', [3, 4]],
    ['souz', [3]],
    ['', [1, 2, 3, 4]],
    ['zzz', []],
  ])('%p finds %p in the team order', (text, ids) => {
    expect(searchTeam(team, text).map((m) => m.id)).toEqual(ids);
  });
});

describe('the permission rows', () => {
  it('reads an area the map lacks as blocked and keeps the offered order', () => {
    // `as never` lets the map carry `reopen`, which the screen does not offer. Rows are built from
    // the offered areas and not from the map, so it yields no row.
    const rows = permissionRows({ team: 'edit', blocked_hours: 'only_read', reopen: 'edit' } as never);
    // Ids skip 9, so a row's id is not its position: the tenth row, at index 9, has id 10.
    expect(rows.map((row) => row.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 10, 11]);
    expect(Object.fromEntries(rows.map((row) => [row.area, row.level]))).toMatchObject({
      finance: 'blocked',
      blocked_hours: 'only_read',
      team: 'edit',
      notifications: 'blocked',
    });
    expect(permissionRows(null).every((row) => row.level === 'blocked')).toBe(true);
  });
});

describe("a member's entries", () => {
  it('replaces one field of one entry and keeps the rest as received', () => {
    const list = [
      {
        id: 1,
        name: 'Corte',
        active: true,
        price: 50,
        time_required: '00:30',
        comission_percentage: 40,
        extra: 'x',
      },
      { id: 2, name: 'Barba', active: true, price: 30, time_required: '00:20', comission_percentage: 40 },
    ];
    // The edits are chained, the second working on the first's result, so both must survive in the
    // end. The price is stored as the text given, not turned into a number.
    const priced = editEntry(list, 1, 'price', '1,250.00');
    const off = editEntry(priced, 2, 'active', false);
    expect(off).toEqual([
      { ...list[0], price: '1,250.00' },
      { ...list[1], active: false },
    ]);
    // The edited entry is a new object and the received one keeps its price of 50, so the list
    // passed in remains usable as the state before the edits.
    expect(off[0]).not.toBe(list[0]);
    expect(list[0]!.price).toBe(50);
  });
});
