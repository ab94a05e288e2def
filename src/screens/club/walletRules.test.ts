/*
 * Table-driven checks of the card wallet's pure rules: which call a payment makes, how a club call
 * is addressed, which screen an online booking ends on and how many screens a club payment closes.
 * Nothing is rendered and no server is needed, since each row passes plain values to one function
 * and compares what comes back. The two fixtures below supply the booking request and the
 * subscription handed over.
 */
import type { SignatureData } from '../../stores/clientStore';
import {
  screensClosedAfterClub,
  walletClubChange,
  walletEnding,
  walletPath,
  type WalletParams,
} from './walletRules';

/**
 * Its `source` is what makes it an appointment: the second routing row sets `signature` to true
 * and still expects an appointment, because a named source outranks the club flag.
 */
const BOOKING = {
  date: '2030-01-08',
  currentHour: '09:00',
  currentDate: '2030-01-07',
  barber_id: 1,
  barbershop_id: 1,
  servicesId: [1],
  type: 'normal',
  source: 'client_mobile_app',
  signature: false,
  packageService: false,
  start_hour: '10:00',
};
/**
 * The ids 4 and 9 differ from the barbershop ids in the params, so a result with 4 proves that the
 * handed-over subscription wins: params with barbershop 1 plus this object give 4.
 */
const handedOver = (status: string): SignatureData => ({
  barbershop_id: 4,
  client_id: 9,
  status,
  service: 1,
});

describe("the card wallet's routing", () => {
  it.each<[string, WalletParams, 'appointment' | 'club']>([
    ['a booking request', BOOKING, 'appointment'],
    ['a club booking request, which names its source', { ...BOOKING, signature: true }, 'appointment'],
    [
      'a plan bought from the services step',
      { description: 3, barbershop: { id: 1 }, signature: true, value: 59.9 },
      'club',
    ],
    ['a change of plan', { description: 3, signature: true, value: 59.9, change: true }, 'club'],
    ['a request with neither', { description: 3, value: 59.9 }, 'appointment'],
  ])('%s pays as %p', (_, params, path) => {
    expect(walletPath(params)).toBe(path);
  });

  it.each<[string, Parameters<typeof walletClubChange>[0], SignatureData | null, object]>([
    [
      'a new subscription, nothing handed over, the barbershop a record',
      { description: 3, barbershop: { id: 1 }, signature: true },
      null,
      { type: 'create', barbershop_id: 1, client_id: '' },
    ],
    [
      'the barbershop given as its id',
      { description: 3, barbershop: 5, signature: true },
      null,
      { type: 'create', barbershop_id: 5 },
    ],
    [
      'a new subscription over an inactive one: brought back',
      { description: 3, barbershop: 1, signature: true },
      handedOver('INACTIVE'),
      { type: 'create', barbershop_id: 4, client_id: 9, status: true, client: 'client' },
    ],
    [
      'a change of an inactive subscription: brought back too',
      { description: 3, signature: true, change: true },
      handedOver('INACTIVE'),
      { type: 'edit', barbershop_id: 4, client_id: 9, status: true, client: 'client' },
    ],
    [
      'a change of an active subscription',
      { description: 3, signature: true, change: true },
      handedOver('ACTIVE'),
      { type: 'edit', barbershop_id: 4, client_id: 9 },
    ],
  ])('%s', (_, params, data, change) => {
    const routed = walletClubChange(params, data);
    expect(routed).toMatchObject(change);
    // `toMatchObject` ignores extra keys, so a stray `status` would pass above. Rows that expect
    // none also require the key to be absent altogether, not merely undefined.
    if (!('status' in change)) expect(routed).not.toHaveProperty('status');
  });

  it.each([
    ['client', 'ConfirmationAppointment'],
    ['barber', 'HomeTabs'],
    ['barbershop', 'HomeTabs'],
  ])('an online booking in the %s container ends on %s', (container, ending) => {
    expect(walletEnding(container)).toBe(ending);
  });

  // The first row meets both the change rule and the client container rule. It expects 3 rather
  // than 2, which pins the order in which the two are tested.
  it.each<[string, object, string, string, number]>([
    [
      "a client's change of plan closes the wallet, the picker and the menu",
      { change: true },
      'client',
      'client',
      3,
    ],
    [
      'a new subscription in the client container closes the wallet and the picker',
      {},
      'client',
      'client',
      2,
    ],
    ['a club payment outside the client container leaves the wallet open', {}, 'barbershop', 'barbershop', 0],
  ])('%s', (_, params, userType, container, closed) => {
    expect(screensClosedAfterClub(params, userType, container)).toBe(closed);
  });
});
