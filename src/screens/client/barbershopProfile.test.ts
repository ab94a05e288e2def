/*
 * Checks the rules behind a barbershop's page: the client's club standing, the foot button's text
 * and state, the road a press takes, and the texts for address, rating, weekday and hours. Nothing
 * is rendered; each table feeds plain records to one function and compares what it returns. The
 * standing is an input to the button and road tables, so those set it by hand and don't depend on
 * pageClubState.
 */
import { ensureLanguage } from '../../i18n';
import type { BarbershopDetail, ClubMembershipState, SubscriptionCheck } from '../../types';
import {
  addressLine,
  heldPlans,
  hoursText,
  pageButton,
  pageClubState,
  pageRoad,
  ratingText,
  weekdayName,
  type PageTab,
} from './barbershopProfile';

// Awaited ahead of the tests because weekdayName is synchronous and can't wait for a language
// itself.
beforeAll(async () => {
  await ensureLanguage('en');
  await ensureLanguage('es');
});

const clubOn = { barbershop: { id: 1, signature_club_enable: true } } as BarbershopDetail;
const clubOff = { barbershop: { id: 2, signature_club_enable: false } } as BarbershopDetail;
/**
 * One entry is enough, as the rules look at how many packages there are and not at what they
 * contain.
 */
const PACKAGE = { service: 1, quantity: 2, dueDate: '2030-01-01' };

describe("the client's club standing on a barbershop's page", () => {
  // The first row pins the order of the checks: packages are counted before the club flag is read,
  // so they make a member even where the club is off. In the last row the flag wins over an active
  // subscription and gives null.
  it.each<[string, BarbershopDetail, SubscriptionCheck | null, ClubMembershipState]>([
    ['packages make a member, club or not', clubOff, { packages: [PACKAGE] }, true],
    ['an empty package list counts as none', clubOff, { packages: [] }, null],
    ['an active subscription', clubOn, { success: 'Cliente ativo' }, true],
    ['a pending charge', clubOn, { error: 'Pagamento pendente' }, 'pending'],
    ['no subscription', clubOn, { error: 'Cliente não é assinante dessa barbearia' }, false],
    ['no answer (a guest, a failed check)', clubOn, null, false],
    ['no club', clubOff, { success: 'Cliente ativo' }, null],
  ])('%s', (_, detail, reply, state) => {
    expect(pageClubState(detail, reply)).toBe(state);
  });
});

describe("the page's foot button", () => {
  const free = { success: 'Cliente ativo', schedule: { status: true } };
  const held = { success: 'Cliente ativo', schedule: { status: false, date: '2024-03-01' } };
  // The last column is "enabled", the reverse of the returned disabled. A pending member is
  // blocked on the club tab but not on the services tab. A success reply without a schedule is
  // blocked because its status is not true, while a packages-only reply has no success field, so
  // that check never applies.
  it.each<[string, PageTab, ClubMembershipState, boolean, SubscriptionCheck | null, string, boolean]>([
    ['the services tab', 0, false, false, null, 'Agendar', true],
    [
      'the services tab of a pending member',
      0,
      'pending',
      false,
      { error: 'Pagamento pendente' },
      'Agendar',
      true,
    ],
    ['while the first club check runs', 0, false, true, null, 'Agendar', false],
    ['the club tab, not a member', 1, false, false, null, 'Assinar', true],
    ['the club tab, no club answer', 1, null, false, null, 'Assinar', true],
    ['a member free to book', 1, true, false, free, 'Agendar pelo clube', true],
    ['a member holding a club booking', 1, true, false, held, 'Agendar pelo clube', false],
    [
      'a member whose answer has no schedule',
      1,
      true,
      false,
      { success: 'Cliente ativo' },
      'Agendar pelo clube',
      false,
    ],
    ['a pending member', 1, 'pending', false, { error: 'Pagamento pendente' }, 'Agendar pelo clube', false],
    ['a member by packages only', 1, true, false, { packages: [PACKAGE] }, 'Agendar pelo clube', true],
  ])('%s', (_, tab, state, firstCheck, reply, text, enabled) => {
    const button = pageButton({ tab, state, firstCheck, reply });
    // Only the enabled state is really tested here; the text just has to be a string, and its
    // wording is checked below.
    expect([button.text, !button.disabled]).toEqual([expect.any(String), enabled]);
    // Maps the returned translation keys to words, so the rows stay readable. A key not listed
    // gives undefined and fails the comparison.
    const texts: Record<string, string> = {
      'barbershop_profile.button.schedule': 'Agendar',
      'barbershop_profile.button.schedule_signature': 'Agendar pelo clube',
      'barbershop_profile.button.signature': 'Assinar',
    };
    expect(texts[button.text]).toBe(text);
  });

  // The product id is text on purpose: the road must carry it as the number 4.
  const member = { success: 'Cliente ativo', data: { id: 50, product: { id: '4' } } } as SubscriptionCheck;
  // The order of the checks matters: being signed out beats everything, and a member's club tab
  // comes before the packages question. Packages alone don't lead to scheduleType; the last row
  // holds one, but its state is false, so it goes to the team.
  it.each<[string, boolean, PageTab, ClubMembershipState, SubscriptionCheck | null, unknown, unknown]>([
    ['a guest, whatever the tab', false, 1, false, null, [], { to: 'login' }],
    [
      'a member on the club tab books with the plan, as a number',
      true,
      1,
      true,
      member,
      [],
      { to: 'team', signature: 4 },
    ],
    [
      'a member with packages on the services tab chooses how to book',
      true,
      0,
      true,
      member,
      [PACKAGE],
      { to: 'scheduleType' },
    ],
    [
      'a member without packages on the services tab books a barber',
      true,
      0,
      true,
      member,
      false,
      { to: 'team' },
    ],
    ['a non-member on the club tab subscribes', true, 1, false, null, [], { to: 'services' }],
    [
      'a pending member on the club tab (were it pressed) subscribes',
      true,
      1,
      'pending',
      null,
      [],
      { to: 'services' },
    ],
    ['anyone on the services tab books a barber', true, 0, false, null, [PACKAGE], { to: 'team' }],
  ])('%s', (_, signedIn, tab, state, reply, packages, road) => {
    expect(pageRoad({ signedIn, tab, state, reply, packages })).toEqual(road);
  });
});

describe("the page's texts", () => {
  const address = {
    street: 'Rua Augusta',
    street_number: '1500',
    neighborhood: 'Consolação',
    city: 'São Paulo',
    state: 'SP',
    country: 'Brasil',
    zip_code: '01304001',
  };
  // An empty complement must drop its comma too, leaving "1500, Consolação" and not "1500, ,
  // Consolação".
  it.each([
    [
      'with a complement',
      { ...address, complement: 'Loja 2' },
      'Rua Augusta, 1500, Loja 2, Consolação, São Paulo - SP, Brasil, CEP 01304001',
    ],
    [
      'without one',
      { ...address, complement: '' },
      'Rua Augusta, 1500, Consolação, São Paulo - SP, Brasil, CEP 01304001',
    ],
    ['no address', null, null],
  ])('the address line %s', (_, value, line) => {
    expect(addressLine(value)).toBe(line);
  });

  // Null is read as 0, and 0 means no rating, so both give null; 'abc' becomes NaN and does the
  // same.
  it.each([
    [4, '4.00'],
    ['4.666', '4.67'],
    [0, null],
    [null, null],
    ['abc', null],
  ])('the rating %p reads %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  // Days count from a Sunday modulo 7, so 7 and 0 meet on the same day, and 3 is three days on, a
  // Wednesday. 'fr' falls back to Portuguese, and 8 is out of range and gives the empty text.
  it.each([
    [1, 'pt_BR', 'Segunda-feira'],
    [6, 'pt_BR', 'Sábado'],
    [7, 'pt_BR', 'Domingo'],
    [0, 'pt_BR', 'Domingo'],
    [6, 'en', 'Saturday'],
    [7, 'es', 'Domingo'],
    [3, 'fr', 'Quarta-feira'],
    [8, 'pt_BR', ''],
  ])('weekday %p in %p is %p', (day, locale, name) => {
    expect(weekdayName(day, locale)).toBe(name);
  });

  // Seconds are cut off, and a closed day gives the closed word even when it has hours.
  it('hours by their first five characters, or the closed word', () => {
    expect(
      hoursText({ day: 6, start_hour: '09:00:00', close_hour: '13:00:00', is_closed: false }, 'Fechado'),
    ).toBe('09:00 - 13:00');
    expect(hoursText({ day: 7, start_hour: '09:00', close_hour: '19:00', is_closed: true }, 'Fechado')).toBe(
      'Fechado',
    );
  });

  it("the club tab shows a member the plan held, by the answer's service id as a number", () => {
    const plans = [
      { id: 1, name: 'Clube Corte', type: 'signature' },
      { id: 3, name: 'Clube Barba', type: 'signature' },
    ];
    // The reply's '3' is turned into a number before comparing, so it finds plan 3.
    expect(heldPlans(plans, { data: { service_id: '3' } } as unknown as SubscriptionCheck)).toEqual([
      plans[1],
    ]);
    // a member by packages only holds no plan
    expect(heldPlans(plans, { packages: [PACKAGE] })).toEqual([]);
    // A services list that hasn't arrived gives an empty result, even with a plan held.
    expect(heldPlans(undefined, { data: { service_id: 1 } } as SubscriptionCheck)).toEqual([]);
  });
});
