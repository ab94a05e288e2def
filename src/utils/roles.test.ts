/*
 * Small role records go through the barbershop derivations to show which id each kind of request
 * ends up with. The derivations read the same few fields in different orders, so the member record
 * gives its own id, its `barbershop_id` and its nested barbershop different numbers (40, 3 and 2),
 * and the result tells which field won. Where a derivation takes many sources, each case is spread
 * over a base input and states only what differs from it.
 */
import {
  availabilityBarbershopId,
  barberStepBarbershopId,
  blockBarbershopId,
  clientListBarbershopId,
  currentBarbershopId,
  servicesStepBarbershopId,
  teamListBarbershopId,
  unitBarbershopId,
  uploadBarbershopId,
} from './roles';

describe('the barbershop a request is for', () => {
  // a team member's record, an owner's barbershop record, and a barber's own record
  const member = { id: 40, barbershop_id: 3, barbershop: { id: 2 } };
  const owner = { id: 1 };
  const barber = { id: 50, barbershop_id: 3 };

  // The last three columns are the current, client-list and team-list ids. The barber row
  // separates them: with no nested barbershop, the first falls to the own id 50, the second stops
  // at `barbershop_id` 3 and the third takes the given 9.
  it.each([
    ['a member', member, 2, 2, 2],
    ['an owner', owner, 1, 1, 9],
    // only the client list reads a record's own barbershop_id before its id
    ['a barber', barber, 50, 3, 9],
    ['nobody', null, undefined, undefined, 9],
  ])('for %s', (_who, userData, current, clientList, team) => {
    expect(currentBarbershopId(userData)).toBe(current);
    expect(clientListBarbershopId(userData)).toBe(clientList);
    // the team list: the session's barbershop wins over a given one, which wins over the own id
    expect(teamListBarbershopId(userData, 9)).toBe(team);
  });
});

describe("the session's current barbershop, by the shape of its record", () => {
  it.each([
    ['an owner: the barbershop record itself', { id: 1, name: 'Barbearia' }, 1],
    ['a team member: its barbershop', { id: 40, barbershop: { id: 1 } }, 1],
    // after the profile choice both sides carry the barbershop record again
    ['an owner who cuts hair, barbershop side', { id: 4, barbershop: { id: 4 }, barber: { id: 7 } }, 4],
    ['an owner who cuts hair, barber side', { id: 7, barbershop: { id: 4 }, barber: { id: 7 } }, 4],
    ['a barbershop of its own with an empty one nested', { id: 4, barbershop: null }, 4],
    ['a unit of the list', { id: 2, name: 'Sarnivo Centro' }, 2],
    ['a unit that names its barbershop', { id: 9, barbershop: { id: 2 } }, 2],
  ])('%s', (_case, record, id) => {
    expect(currentBarbershopId(record)).toBe(id);
    // Both names stand for one function, so a change made for session records also changes the id
    // sent for units.
    expect(unitBarbershopId(record)).toBe(id);
  });
});

describe("the barbers' barbershop", () => {
  // `configured` is already 1, so a row ends there unless it sets a source that comes earlier in
  // the order.
  const base = { unity: null, barbershop: null, userData: null, userType: 'barbershop', configured: 1 };
  // The record `{ id: 3 }` gives 3 for 'owner' and 'ownerAndBarber', which are in
  // multiUnitUserTypes, but 1 for the base's 'barbershop', which is not and so moves on to
  // `configured`.
  it.each([
    ['the chosen unit first', { unity: { id: 5 }, barbershop: { id: 6 } }, 5],
    [
      "then the edited appointment's barbershop",
      { barbershop: { id: 6 }, userData: { barbershop: { id: 7 } } },
      6,
    ],
    ["then the member's barbershop", { userData: { id: 9, barbershop: { id: 7 } } }, 7],
    ['an owner of units: its own record', { userType: 'owner', userData: { id: 3 } }, 3],
    ['an owner who cuts hair: its own record', { userType: 'ownerAndBarber', userData: { id: 3 } }, 3],
    ["anyone else: the edition's barbershop", { userData: { id: 3 } }, 1],
    ['no edition barbershop: the own record', { userData: { id: 3 }, configured: null }, 3],
  ])('%s', (_case, input, expected) => {
    expect(barberStepBarbershopId({ ...base, ...input })).toBe(expected);
  });
});

describe('the other derivations, each for its own request', () => {
  const member = { id: 40, barbershop_id: 3, barbershop: { id: 2 } };
  const none = { unity: null, configured: null, clubShop: null, userData: null, barbershop: null };

  // Unlike the barber step, this order does not read the nested barbershop: `member` gives its
  // `barbershop_id` 3, not 2. With no source set the result is null, where the barber step would
  // give undefined.
  it.each([
    ['the chosen unit', { unity: { id: 5 }, configured: 1 }, 5],
    ["the edition's barbershop", { configured: 1, clubShop: 8 }, 1],
    ["the club's barbershop", { clubShop: 8, userData: member }, 8],
    ["the record's barbershop_id before the booking's", { userData: member, barbershop: { id: 6 } }, 3],
    ["the booking's barbershop", { userData: { id: 40 }, barbershop: { id: 6 } }, 6],
    ['the own record last', { userData: { id: 40 } }, 40],
    ['nothing', {}, null],
  ])('services step: %s', (_case, input, expected) => {
    expect(servicesStepBarbershopId({ ...none, ...input })).toBe(expected);
  });

  it('a free-time lookup takes the unit, the edition, then the barbers and the booking', () => {
    const empty = {
      unity: null,
      configured: null,
      barber: null,
      hourBarber: null,
      barbershop: null,
      appointmentBarbershop: null,
    };
    // The first three calls set two sources each and the earlier one wins; the last call sets only
    // the final source, which is reached when the others are null.
    expect(availabilityBarbershopId({ ...empty, unity: { id: 5 }, configured: 1 })).toBe(5);
    expect(
      availabilityBarbershopId({ ...empty, barber: { barbershop_id: 4 }, hourBarber: { barbershop_id: 7 } }),
    ).toBe(4);
    expect(
      availabilityBarbershopId({ ...empty, hourBarber: { barbershop_id: 7 }, barbershop: { id: 6 } }),
    ).toBe(7);
    expect(availabilityBarbershopId({ ...empty, appointmentBarbershop: { id: 9 } })).toBe(9);
  });

  it("a block names the owner's current barbershop, a member's own barbershop_id", () => {
    // The same member gives 2 when treated as an owner and 3 otherwise. Without a `barbershop_id`
    // the non-owner falls back to the nested 2, not to its own id 40, which is no barbershop's.
    expect(blockBarbershopId(true, member)).toBe(2);
    expect(blockBarbershopId(false, member)).toBe(3);
    expect(blockBarbershopId(false, { id: 40, barbershop: { id: 2 } })).toBe(2);
  });

  it('an upload names the barbershop only for an owner of units', () => {
    // 'barbershop' is an owner type as well, but it is not in multiUnitUserTypes, so it sends the
    // empty text just as a barber does.
    expect(uploadBarbershopId('owner', member)).toBe(2);
    expect(uploadBarbershopId('barbershop', member)).toBe('');
    expect(uploadBarbershopId('barber', member)).toBe('');
  });
});
