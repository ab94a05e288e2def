/*
 * Exercises the catalogue rules: what the service and product editors start with, the bodies they
 * send, which services a tab lists and how the name search matches. The body tests follow the
 * editor's own path: a record becomes the editor's starting values, a row lays the user's changes
 * over them, and the body is built from the result together with the loaded record. That second
 * look at the record is how an untouched commission is told from an edited one. A last table
 * covers the day list a staff member's history asks for.
 */
import type { AdditionalProduct, Service } from '../types';
import {
  catalogueView,
  filterByName,
  productBody,
  productEditorValues,
  serviceBody,
  serviceEditorValues,
  zeroDuration,
  type ServiceEditorValues,
} from './catalogueRules';
import { formatCurrency } from './money';
import { dayListType } from './roles';

/**
 * The base record the other services are spread from. Its null promotion days keep a promotional
 * price out of the editor's values.
 */
const cut: Service = {
  id: 1,
  name: 'Corte de cabelo',
  price: 50,
  time_required: '00:30:00',
  percentage: 40,
  visible_for_clients: true,
  type: 'normal',
  product_category: { id: 1, name: 'Cabelo' },
  promotion_days: null,
  promotion_price: null,
};
const promo: Service = { ...cut, id: 7, promotion_days: [2, 3], promotion_price: 15 };
/**
 * Without a category, the body carries no product_category_id.
 */
const club: Service = { ...cut, id: 5, type: 'signature', product_category: null };
const CTX = { club: false, barbershopId: 1 };

/** The editor's values as it opens on a service, with the user's changes over them. */
const edited = (service: Service | null, changes: Partial<ServiceEditorValues> = {}) => ({
  ...serviceEditorValues(service),
  ...changes,
});

describe('the service body', () => {
  // The commission is compared as text: 40 loads as "40.00", and while the field still reads that,
  // the number 40 is sent; "45.50" differs, so the text itself goes. A null `service` means a
  // create, which sends barber null where an update sends "not_update". The type comes from the
  // loaded record on an update, so the club flag matters only for a new service.
  it.each<[string, Service | null, Partial<ServiceEditorValues>, boolean, object]>([
    [
      'a new service, club off: ordinary, created for every barber, no promotion, category or commission',
      null,
      { name: 'Corte infantil', price: 'R$ 30,00', time_required: '00:30' },
      false,
      {
        name: 'Corte infantil',
        time_required: '00:30',
        price: 30,
        barbershop_id: 1,
        visible_for_clients: true,
        barber: null,
        type: 'normal',
      },
    ],
    [
      'a new service, club on: the type is left to the server',
      null,
      { name: 'Corte infantil', price: 'R$ 1.234,56', time_required: '01:00', percentage: '40.00' },
      true,
      {
        name: 'Corte infantil',
        time_required: '01:00',
        price: 1234.56,
        barbershop_id: 1,
        visible_for_clients: true,
        percentage: '40.00',
        barber: null,
      },
    ],
    [
      'an update, commission untouched: the loaded number, the lists left alone, the loaded type',
      cut,
      { price: 'R$ 55,00' },
      false,
      {
        name: 'Corte de cabelo',
        time_required: '00:30:00',
        price: 55,
        product_category_id: 1,
        barbershop_id: 1,
        visible_for_clients: true,
        percentage: 40,
        barber: 'not_update',
        type: 'normal',
      },
    ],
    [
      'an update, commission edited: its masked text',
      cut,
      { percentage: '45.50', visible_for_clients: false },
      false,
      {
        name: 'Corte de cabelo',
        time_required: '00:30:00',
        price: 50,
        product_category_id: 1,
        barbershop_id: 1,
        visible_for_clients: false,
        percentage: '45.50',
        barber: 'not_update',
        type: 'normal',
      },
    ],
    [
      'an update of a promotional service: its days and price as loaded',
      promo,
      {},
      false,
      expect.objectContaining({ promotion_days: [2, 3], promotion_price: 15 }),
    ],
    [
      'a club service edited by a team member, whose record lacks the club switch: still a club service',
      club,
      { time_required: '00:45' },
      false,
      expect.objectContaining({ type: 'signature', time_required: '00:45' }),
    ],
    [
      'a club service edited by the owner with the club on',
      club,
      {},
      true,
      expect.objectContaining({ type: 'signature' }),
    ],
  ])('%s', (_case, service, changes, clubOn, body) => {
    // The same record feeds the starting values and the context; with two different ones, an
    // untouched commission could look edited.
    expect(serviceBody(edited(service, changes), { ...CTX, club: clubOn, service })).toEqual(body);
  });

  it('sends no promotional price for a service without promotion days, and never NaN', () => {
    // The record holds a promotional price of 12 but no promotion days, so the editor never takes
    // the price up. The text "abc" reads as no amount.
    const body = serviceBody(edited({ ...cut, promotion_price: 12 }, { price: 'abc' }), {
      ...CTX,
      service: cut,
    });
    // Asks for the key itself to be gone, because toEqual would accept a key that holds undefined.
    expect(body).not.toHaveProperty('promotion_price');
    expect(body).not.toHaveProperty('price');
  });

  it('starts a new service at "00:00", visible; a loaded one with its price in reais and commission as typed', () => {
    expect(serviceEditorValues(null)).toEqual({ time_required: '00:00', visible_for_clients: true });
    // Prices are compared through formatCurrency, so the test does not depend on the exact spacing
    // of the currency text.
    expect(serviceEditorValues(promo)).toMatchObject({
      price: formatCurrency(50),
      percentage: '40.00',
      promotion_price: formatCurrency(15),
      time_required: '00:30:00',
    });
  });

  // The check is against two exact texts, with and without seconds, so five minutes already counts
  // as a duration.
  it.each([
    ['00:00', true],
    ['00:00:00', true],
    ['00:05', false],
    ['00:30:00', false],
  ])('a duration of %s is zero: %s', (time, zero) => {
    expect(zeroDuration(time)).toBe(zero);
  });
});

describe('the catalogue tabs', () => {
  // One service of each type, the third belonging to no tab.
  const list: Service[] = [
    { id: 1, name: 'Corte', type: 'normal' },
    { id: 5, name: 'Corte do clube', type: 'signature' },
    { id: 9, name: 'Pacote', type: 'package' },
  ];
  const names = (services: readonly Service[]) => services.map((s) => s.name);

  // The fourth column is the tab asked for, not always the one shown: with the club off, asking
  // for "signature" still gives the ordinary list. The fifth says whether the tabs appear, which
  // follows the club switch even when there is no club service to list.
  it.each<[string, Service[], boolean, 'normal' | 'signature', boolean, string[]]>([
    ['club off: no tabs, the ordinary services only', list, false, 'signature', false, ['Corte']],
    ['club on, ordinary tab', list, true, 'normal', true, ['Corte']],
    ['club on, club tab', list, true, 'signature', true, ['Corte do clube']],
    ['club on without club services: an empty club tab', list.slice(0, 1), true, 'signature', true, []],
  ])('%s', (_case, services, club, tab, tabs, shown) => {
    const view = catalogueView(services, { club, tab, level: 'edit' });
    expect([view.tabs, names(view.list)]).toEqual([tabs, shown]);
  });

  it('shows a type of its own in neither tab', () => {
    // Collects both tabs with the club on, the widest view there is, so a service absent here is
    // listed nowhere.
    const both = (['normal', 'signature'] as const).flatMap((tab) =>
      names(catalogueView(list, { club: true, tab, level: 'edit' }).list),
    );
    expect(both).not.toContain('Pacote');
  });

  // Only the exact level "edit" allows changes; an unset level counts as no permission.
  it.each([
    ['edit', true],
    ['only_read', false],
    ['blocked', false],
    [undefined, false],
  ] as const)('a level of %s edits: %s', (level, editable) => {
    expect(catalogueView(list, { club: false, tab: 'normal', level }).editable).toBe(editable);
  });
});

describe('the product body', () => {
  const pomada: AdditionalProduct = { id: 1, name: 'Pomada modeladora', price: 39.9, percentage: 10 };

  // A product's commission goes as a number, unlike a service's edited one. An untouched 10 loads
  // as "10.00" and reads back as 10. Emptied text still counts as typed and gives 0, while a new
  // product's field is undefined with no record to fall back on, so nothing is sent.
  it.each<[string, AdditionalProduct | null, object, object]>([
    ['a typed commission of 12.50', pomada, { percentage: '12.50' }, { percentage: 12.5 }],
    ['an untouched commission: the stored number', pomada, {}, { percentage: 10 }],
    ['an emptied commission: 0', pomada, { percentage: '' }, { percentage: 0 }],
    ['a new product without commission: none sent', null, { name: 'Cera', price: 'R$ 25,00' }, {}],
    ['an emptied price: 0', null, { name: 'Cera', price: '' }, { price: 0 }],
  ])('%s', (_case, item, changes, expected) => {
    const body = productBody({ ...productEditorValues(item), ...changes }, { item, barbershopId: 1 });
    expect(body).toMatchObject({ barbershop_id: 1, ...expected });
    // toMatchObject overlooks additional keys, so a row that expects no commission needs this
    // separate check.
    if (!('percentage' in expected)) expect(body).not.toHaveProperty('percentage');
  });

  it('names the product on an update, with its price read from reais', () => {
    // The price makes a round trip, 39.9 to currency text and back, and must come out unchanged.
    // The product_id is taken from the loaded item, so a create has none.
    expect(productBody(productEditorValues(pomada), { item: pomada, barbershopId: 1 })).toEqual({
      product_id: 1,
      name: 'Pomada modeladora',
      price: 39.9,
      barbershop_id: 1,
      percentage: 10,
    });
  });
});

describe('the product search', () => {
  // The fourth record has no name: a search must pass over it without failing, and an empty search
  // must still keep it.
  const products = [
    { id: 1, name: 'Pomada modeladora' },
    { id: 2, name: 'Óleo para barba' },
    { id: 3, name: 'POMADA forte' },
    { id: 4 },
  ];
  // Search and name are folded alike before comparing, which is why accents may be missing or
  // added on either side. The match may start inside a word, as "dela" does in "modeladora", and
  // results keep the list's order.
  it.each([
    ['pomada', ['Pomada modeladora', 'POMADA forte']],
    ['ÓLEO', ['Óleo para barba']],
    // accents aside, both ways: typed without them, or typed with them on a plain name
    ['oleo', ['Óleo para barba']],
    ['pómada', ['Pomada modeladora', 'POMADA forte']],
    ['barba', ['Óleo para barba']],
    ['dela', ['Pomada modeladora']],
    ['shampoo', []],
    ['', ['Pomada modeladora', 'Óleo para barba', 'POMADA forte', undefined]],
  ])('"%s" finds %j', (search, names) => {
    expect(filterByName(products, search).map((p) => p.name)).toEqual(names);
  });
});

describe("whose day a staff member's history asks for", () => {
  // In the owner's container both user types ask for the shop's list. Outside it, types that
  // include a barber's work get the barber's list and the remaining staff the team's.
  it.each<[boolean, string, string]>([
    [true, 'barbershop', 'barbershop'],
    [true, 'owner', 'barbershop'],
    [false, 'barber', 'barber'],
    [false, 'barbershopAndBarber', 'barber'],
    [false, 'ownerAndBarber', 'barber'],
    [false, 'recepcionist', 'team'],
    [false, 'manager', 'team'],
    [false, 'finance', 'team'],
  ])('owner container %s, user type %s: %s', (owner, type, list) => {
    expect(dayListType(owner, type)).toBe(list);
  });
});
