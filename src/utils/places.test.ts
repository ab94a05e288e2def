/*
 * Table cases cover the two phone formatters and the address helpers: the one-line address, the
 * conversion of Google place details into an address record, and the map link. Similar stored
 * phones go through both formatters, since they share the rule for dropping the country code and
 * differ in what they do with the digits left. One sample place feeds the conversion tests, which
 * copy it with a shorter component list instead of changing it.
 */
import {
  formatAddress,
  googleResponseToSave,
  handleGoogleResponse,
  mapsPlaceLink,
  type PlaceDetails,
} from './address';
import { formatPhone, formatPhoneWithDDD } from './phones';

describe('formatPhone', () => {
  // The leading 55 is dropped after a plus sign, or when the digits number at least 12.
  // "551133334444" has 12 and comes down to ten, while "55999990000" has 11 and keeps its area
  // code. Eleven digits left are split 2-5-4; fewer come back unsplit.
  it.each([
    ['+55 (11) 98765-0001', '(11) 98765-0001'],
    ['5511987650001', '(11) 98765-0001'],
    ['+5511987650001', '(11) 98765-0001'],
    // stored without the country code: nothing is dropped
    ['11987650001', '(11) 98765-0001'],
    // area code 55 itself, without a country code, keeps its digits
    ['55999990000', '(55) 99999-0000'],
    ['+55 55 99999-0000', '(55) 99999-0000'],
    // a landline comes back as its bare ten digits
    ['+55 (11) 3333-4444', '1133334444'],
    ['551133334444', '1133334444'],
    ['1133334444', '1133334444'],
    // digits past the eleventh follow unchanged
    ['+55119876500019', '(11) 98765-00019'],
  ])('%p shows as %p', (phone, shown) => {
    expect(formatPhone(phone)).toBe(shown);
  });

  // All three values are falsy and take the early return in both functions, so callers get a
  // readable text here, not an empty string or digits.
  it.each(['', null, undefined])('%p shows the not-informed text', (phone) => {
    expect(formatPhone(phone)).toBe('Não informado');
    expect(formatPhoneWithDDD(phone)).toBe('Não informado');
  });

  it('formatPhoneWithDDD keeps only the digits, area code included', () => {
    expect(formatPhoneWithDDD('(11) 98765-0001')).toBe('11987650001');
  });

  // callers put "55" before the digits: a stored country code must not come out a second time
  it.each([
    ['+55 (11) 98765-0001', '11987650001'],
    ['+5511987650001', '11987650001'],
    ['5511987650001', '11987650001'],
    ['55 11 98765-0001', '11987650001'],
    ['11987650001', '11987650001'],
    // area code 55 without a country code keeps its digits
    ['(55) 99999-0000', '55999990000'],
    ['+55 55 99999-0000', '55999990000'],
    ['(11) 3333-4444', '1133334444'],
  ])('formatPhoneWithDDD(%p) gives %p', (phone, digits) => {
    // "55 11 98765-0001" has no plus sign but 13 digits, so its 55 goes; "(55) 99999-0000" has 11
    // and keeps it. With the caller's "55" in front, the first becomes 5511987650001, the country
    // code once.
    expect(formatPhoneWithDDD(phone)).toBe(digits);
  });
});

describe('formatAddress', () => {
  // Each part keeps its place: a missing or null one becomes empty text between the separators, so
  // even an absent record gives two commas and not an empty line.
  it.each([
    [{ street: 'Rua A', street_number: '10', city: 'Recife' }, 'Rua A, 10, Recife'],
    [{ street: 'Rua A', city: 'Recife' }, 'Rua A, , Recife'],
    [{ street: 'Rua A', street_number: null, city: 'Recife' }, 'Rua A, , Recife'],
    [null, ', , '],
    [undefined, ', , '],
  ])('%j gives %p', (address, line) => {
    expect(formatAddress(address)).toBe(line);
  });
});

/**
 * The state component carries both a long and a short name, so expecting "São Paulo" for the state
 * proves that `long_name` is read and not "SP".
 */
const paulista: PlaceDetails = {
  formatted_address: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil',
  geometry: { location: { lat: -23.5614, lng: -46.6559 } },
  address_components: [
    { long_name: '1578', types: ['street_number'] },
    { long_name: 'Avenida Paulista', types: ['route'] },
    { long_name: 'Bela Vista', types: ['sublocality_level_1', 'sublocality', 'political'] },
    { long_name: 'São Paulo', types: ['administrative_area_level_2', 'political'] },
    { long_name: 'São Paulo', short_name: 'SP', types: ['administrative_area_level_1', 'political'] },
    { long_name: 'Brasil', short_name: 'BR', types: ['country', 'political'] },
    { long_name: '01310-200', types: ['postal_code'] },
    // a later component overwrites the field of an earlier one
    { long_name: 'Bela Vista Sul', types: ['sublocality'] },
  ],
};

describe('place details to an address', () => {
  it('googleResponseToSave fills every field, the state by its full name', () => {
    // The complement is expected as empty text although no component supplies one: the record has
    // the same keys whatever the place returns.
    expect(googleResponseToSave(paulista)).toEqual({
      street: 'Avenida Paulista',
      street_number: '1578',
      complement: '',
      neighborhood: 'Bela Vista Sul',
      city: 'São Paulo',
      state: 'São Paulo',
      country: 'Brasil',
      zip_code: '01310-200',
      latitude: -23.5614,
      longitude: -46.6559,
    });
  });

  it('googleResponseToSave of a result with no components gives empty texts and the coordinates', () => {
    // The coordinates come from `geometry`, so they survive an empty component list.
    expect(
      googleResponseToSave({ address_components: [], geometry: { location: { lat: 1, lng: 2 } } }),
    ).toEqual({
      street: '',
      street_number: '',
      complement: '',
      neighborhood: '',
      city: '',
      state: '',
      country: '',
      zip_code: '',
      latitude: 1,
      longitude: 2,
    });
    // Without `geometry` both coordinates are empty texts, not 0 or undefined, so code that reads
    // this record can't assume numbers.
    expect(googleResponseToSave({ address_components: [] })).toMatchObject({ latitude: '', longitude: '' });
  });

  it('handleGoogleResponse gives a sparse record with the formatted address', () => {
    // The slice leaves only the street number and the route.
    const sparse = handleGoogleResponse({
      ...paulista,
      address_components: paulista.address_components!.slice(0, 2),
    });
    // Fields without a component, such as the city, must not be filled with empty text here,
    // unlike in googleResponseToSave; the complement is the exception. toEqual ignores keys whose
    // value is undefined.
    expect(sparse).toEqual({
      street_number: '1578',
      street: 'Avenida Paulista',
      complement: '',
      latitude: -23.5614,
      longitude: -46.6559,
      formatted_address: paulista.formatted_address,
    });
    // The key itself has to be missing without `geometry`, where googleResponseToSave gives an
    // empty text.
    expect(handleGoogleResponse({ address_components: [] })).not.toHaveProperty('latitude');
  });
});

describe('mapsPlaceLink', () => {
  // Zero must be told apart from a missing value, so a plain truthiness test on the coordinates
  // would break the 0,0 row. The empty latitude needs its own refusal, because Number('') is 0.
  // The host with a trailing slash must give a single slash before "maps", and a host that is not
  // https gives no link at all.
  it.each<[string, unknown, unknown, string, string | null]>([
    [
      'numbers as received',
      -23.5557,
      -46.6623,
      'https://maps.example',
      'https://maps.example/maps/place/-23.5557,-46.6623',
    ],
    [
      'decimal texts',
      '-23.5',
      '-46.6',
      'https://maps.example/',
      'https://maps.example/maps/place/-23.5,-46.6',
    ],
    ['zero is a coordinate', 0, 0, 'https://maps.example', 'https://maps.example/maps/place/0,0'],
    ['a missing longitude', -23.5, null, 'https://maps.example', null],
    ['an empty latitude', '', -46.6, 'https://maps.example', null],
    ['a text that is no number', 'Rua Augusta', -46.6, 'https://maps.example', null],
    ['a host that is not https', -23.5, -46.6, 'http://maps.example', null],
    ['a script address', -23.5, -46.6, 'javascript:alert(1)//', null],
  ])('%s', (_case, latitude, longitude, host, link) => {
    expect(mapsPlaceLink(latitude, longitude, host)).toBe(link);
  });

  it("uses the edition's maps host", () => {
    // With the third argument left out, the default host applies.
    expect(mapsPlaceLink(1, 2)).toBe('https://www.google.com/maps/place/1,2');
  });
});
