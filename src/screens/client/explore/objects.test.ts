/*
 * Pins what a barbershop card shows and what the list and search helpers return. The chip cases
 * run `objects` on raw server values and compare icon and text in drawing order, while the other
 * cases call `distinctById`, `searchedName` and `pageParamsOf` directly. No state is shared, so a
 * case can run alone.
 */
import type { BarbershopSummary } from '../../../types';
import { pageParamsOf } from './ClientBarbershopCard';
import { objects } from './objects';
import { distinctById, searchedName } from './searchList';

/**
 * Leaves the ids out: the cases fix the order that sorting by id gives, not the id numbers.
 */
const texts = (input: Parameters<typeof objects>[0]) => objects(input).map((chip) => [chip.icon, chip.text]);

describe("a barbershop card's chips", () => {
  it.each([
    [
      'no review yet',
      { stars: 0, price: 35 },
      [
        ['STAR', 'Novo!'],
        ['FINANCES', 'R$35'],
      ],
    ],
    [
      'a fractional rating, unrounded',
      { stars: 4.5, price: 35 },
      [
        ['STAR', '4.5'],
        ['FINANCES', 'R$35'],
      ],
    ],
    [
      'no rating at all',
      { price: 35 },
      [
        ['STAR', ''],
        ['FINANCES', 'R$35'],
      ],
    ],
    [
      'the distance "NaN"',
      { stars: 5, distance: 'NaN', price: 40 },
      [
        ['STAR', '5'],
        ['FINANCES', 'R$40'],
      ],
    ],
    [
      'a distance of 0',
      { stars: 5, distance: 0, price: 40 },
      [
        ['STAR', '5'],
        ['FINANCES', 'R$40'],
      ],
    ],
    [
      'an empty distance',
      { stars: 5, distance: '', price: 40 },
      [
        ['STAR', '5'],
        ['FINANCES', 'R$40'],
      ],
    ],
    [
      'a distance, between the rating and the price',
      { stars: 5, distance: 2.3, price: 32.5 },
      [
        ['STAR', '5'],
        ['LOCATION_MARKER', '2.3 km'],
        ['FINANCES', 'R$32.5'],
      ],
    ],
    [
      'no price',
      { stars: 0 },
      [
        ['STAR', 'Novo!'],
        ['FINANCES', 'R$'],
      ],
    ],
  ])('with %s', (_case, input, chips) => {
    // The whole list is compared, so a distance of "NaN", 0 or '' fails the case if it adds a
    // chip.
    expect(texts(input)).toEqual(chips);
  });
});

describe('the lists of barbershops', () => {
  const shop = (id: number, name: string) => ({ id, name }) as BarbershopSummary;

  it('keep the first entry of each id, in order', () => {
    // Only the id decides: of 1, 2, 1, 3, 2 the third and fifth entries go, although their names
    // differ.
    expect(distinctById([shop(1, 'a'), shop(2, 'b'), shop(1, 'again'), shop(3, 'c'), shop(2, 'x')])).toEqual([
      shop(1, 'a'),
      shop(2, 'b'),
      shop(3, 'c'),
    ]);
  });

  // A blank name becomes the four-letter text "null", not the null value.
  it.each([
    ['', 'null'],
    ['   ', 'null'],
    [' ramos ', 'ramos'],
  ])('search the name %p as %p', (typed, sent) => expect(searchedName(typed)).toBe(sent));

  it("hand the barbershop's page the listed fields, never the distance", () => {
    const listed = {
      id: 5,
      name: 'Ramos Barbearia',
      image: 'cover.svg',
      product_price: 35,
      rating_average: 0,
      profile_image_url: null,
      address: { street: 'Rua Domingos de Morais', street_number: '1200' },
      distance: 1.2,
      slug: 'ramos-barbearia',
    } as BarbershopSummary;
    // `toEqual` ignores undefined keys but not null or 0, so the empty image and the zero rating
    // must come through unchanged.
    expect(pageParamsOf(listed)).toEqual({
      id: 5,
      name: 'Ramos Barbearia',
      image: 'cover.svg',
      product_price: 35,
      rating_average: 0,
      profile_image_url: null,
      address: { street: 'Rua Domingos de Morais', street_number: '1200' },
    });
  });
});
