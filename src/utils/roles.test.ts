import { clientListBarbershopId, currentBarbershopId, teamBarbershopId } from './roles';

describe('the barbershop a request is for', () => {
  // a team member's record, an owner's barbershop record, and a barber's own record
  const member = { id: 40, barbershop_id: 3, barbershop: { id: 2 } };
  const owner = { id: 1 };
  const barber = { id: 50, barbershop_id: 3 };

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
    expect(teamBarbershopId(userData, 9)).toBe(team);
  });
});
