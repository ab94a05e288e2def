/*
 * Answers place searches from a fixed list in memory, without any request. `suggest` matches the
 * typed words against each place's text and hands out ids; `details` takes such an id, finds the
 * place again and builds address components and geometry from its compact pairs. Nothing here
 * changes a place after loading, so calls may come in any order.
 */
import type { PlaceDetails, PlaceSearch, PlaceSuggestion } from './types';

/**
 * The type is a key of `TYPES`, which widens it in `details`: "sublocality" becomes three types
 * there, while a type without an entry stands alone.
 */
type Part = [type: string, name: string];

/**
 * `formatted` and `parts` are written apart and must be kept in step by hand. Only `formatted` is
 * searched: "minas" finds nothing, since the text of the Belo Horizonte place says "MG".
 */
type FakePlace = {
  id: string;
  formatted: string;
  latitude: number;
  longitude: number;
  parts: Part[];
};

/** One component of a place's address, with the types the cloud service gives it. */
const TYPES: Record<string, string[]> = {
  street_number: ['street_number'],
  route: ['route'],
  sublocality: ['sublocality_level_1', 'sublocality', 'political'],
  administrative_area_level_2: ['administrative_area_level_2', 'political'],
  administrative_area_level_1: ['administrative_area_level_1', 'political'],
  country: ['country', 'political'],
  postal_code: ['postal_code'],
};

/**
 * Latitude comes first in the pair; both are plain numbers, so the compiler would not notice a
 * swap.
 */
const place = (
  id: string,
  formatted: string,
  [latitude, longitude]: [number, number],
  parts: Part[],
): FakePlace => ({ id, formatted, latitude, longitude, parts });

const brazil: Part = ['country', 'Brasil'];
const saoPaulo: Part[] = [
  ['administrative_area_level_2', 'São Paulo'],
  ['administrative_area_level_1', 'São Paulo'],
  brazil,
];

/**
 * A few fixed Brazilian places, for tests, demos and builds without the cloud service's key. The
 * square of the Sé has no postal code, as some real places have none.
 */
export const FAKE_PLACES: readonly FakePlace[] = [
  place(
    'fake-paulista',
    'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil',
    [-23.5614, -46.6559],
    [
      ['route', 'Avenida Paulista'],
      ['street_number', '1578'],
      ['sublocality', 'Bela Vista'],
      ...saoPaulo,
      ['postal_code', '01310-200'],
    ],
  ),
  place(
    'fake-faria-lima',
    'Avenida Brigadeiro Faria Lima, 2232 - Jardim Paulistano, São Paulo - SP, 01452-000, Brasil',
    [-23.5781, -46.686],
    [
      ['route', 'Avenida Brigadeiro Faria Lima'],
      ['street_number', '2232'],
      ['sublocality', 'Jardim Paulistano'],
      ...saoPaulo,
      ['postal_code', '01452-000'],
    ],
  ),
  place(
    'fake-domingos-de-morais',
    'Rua Domingos de Morais, 1500 - Vila Mariana, São Paulo - SP, 04010-100, Brasil',
    [-23.5895, -46.636],
    [
      ['route', 'Rua Domingos de Morais'],
      ['street_number', '1500'],
      ['sublocality', 'Vila Mariana'],
      ...saoPaulo,
      ['postal_code', '04010-100'],
    ],
  ),
  place(
    'fake-se',
    'Praça da Sé - Sé, São Paulo - SP, Brasil',
    [-23.5503, -46.6339],
    [['route', 'Praça da Sé'], ['sublocality', 'Sé'], ...saoPaulo],
  ),
  place(
    'fake-atlantica',
    'Avenida Atlântica, 1702 - Copacabana, Rio de Janeiro - RJ, 22021-001, Brasil',
    [-22.9698, -43.1869],
    [
      ['route', 'Avenida Atlântica'],
      ['street_number', '1702'],
      ['sublocality', 'Copacabana'],
      ['administrative_area_level_2', 'Rio de Janeiro'],
      ['administrative_area_level_1', 'Rio de Janeiro'],
      brazil,
      ['postal_code', '22021-001'],
    ],
  ),
  place(
    'fake-afonso-pena',
    'Avenida Afonso Pena, 1500 - Centro, Belo Horizonte - MG, 30130-005, Brasil',
    [-19.9245, -43.9352],
    [
      ['route', 'Avenida Afonso Pena'],
      ['street_number', '1500'],
      ['sublocality', 'Centro'],
      ['administrative_area_level_2', 'Belo Horizonte'],
      ['administrative_area_level_1', 'Minas Gerais'],
      brazil,
      ['postal_code', '30130-005'],
    ],
  ),
];

/** Lower case without accents, so "av" finds "Avenida" and "se" finds "Sé". */
const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * The cut follows list order: "brasil" matches all six places, and the last one,
 * `fake-afonso-pena`, is left out.
 */
const MAX_SUGGESTIONS = 5;

/** The fixed places as a place search: every place whose text holds each typed word. */
export const fakePlaces: PlaceSearch = {
  suggest: async (text) => {
    // Spaces at the ends split into empty words, which every text would hold; the filter drops
    // them.
    const words = plain(text).split(/\s+/).filter(Boolean);
    // `every` is true for an empty list, so blank text would otherwise suggest places.
    if (words.length === 0) return [];
    // Words match anywhere in the text: "paulista" also finds "Jardim Paulistano", and adding
    // "bela" leaves only `fake-paulista`.
    return FAKE_PLACES.filter((p) => words.every((word) => plain(p.formatted).includes(word)))
      .slice(0, MAX_SUGGESTIONS)
      .map((p): PlaceSuggestion => ({ id: p.id, description: p.formatted }));
  },
  details: async (id) => {
    const found = FAKE_PLACES.find((p) => p.id === id);
    if (!found) throw new Error(`unknown place ${id}`);
    // Both names carry the same text, so the short name of a state is "São Paulo" too, not "SP".
    const details: PlaceDetails = {
      address_components: found.parts.map(([type, name]) => ({
        long_name: name,
        short_name: name,
        types: TYPES[type] ?? [type],
      })),
      geometry: { location: { lat: found.latitude, lng: found.longitude } },
      formatted_address: found.formatted,
    };
    return details;
  },
};
