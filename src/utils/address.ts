import type { PlaceAddress } from '../types/records';

/** An address filled from a place search; `formatted_address` only in the client's location. */
export type { PlaceAddress };

export type PlaceDetails = {
  address_components?: { long_name: string; short_name?: string; types: string[] }[];
  geometry?: { location?: { lat?: number; lng?: number } };
  formatted_address?: string;
};

type AddressLine = { street?: string | null; street_number?: string | null; city?: string | null };

/** "street, number, city"; absent parts stay as empty texts between their separators. */
export function formatAddress(address?: AddressLine | null): string {
  return [address?.street, address?.street_number, address?.city].map((part) => part ?? '').join(', ');
}

const FIELD_BY_TYPE: Record<string, keyof PlaceAddress> = {
  street_number: 'street_number',
  route: 'street',
  sublocality: 'neighborhood',
  administrative_area_level_2: 'city',
  administrative_area_level_1: 'state',
  postal_code: 'zip_code',
  country: 'country',
};

function fillFromComponents(target: Partial<PlaceAddress>, details: PlaceDetails) {
  for (const component of details.address_components ?? []) {
    for (const type of component.types ?? []) {
      const field = FIELD_BY_TYPE[type];
      if (field) (target as Record<string, unknown>)[field] = component.long_name;
    }
  }
}

/** A full address record for the barbershop's address form. */
export function googleResponseToSave(details: PlaceDetails): PlaceAddress {
  const location = details.geometry?.location;
  const address: PlaceAddress = {
    street: '',
    street_number: '',
    complement: '',
    neighborhood: '',
    city: '',
    state: '',
    country: '',
    zip_code: '',
    latitude: location?.lat ?? '',
    longitude: location?.lng ?? '',
  };
  fillFromComponents(address, details);
  return address;
}

/** A sparse address with `formatted_address`, for the client's location. */
export function handleGoogleResponse(details: PlaceDetails): Partial<PlaceAddress> {
  const address: Partial<PlaceAddress> = {};
  fillFromComponents(address, details);
  address.complement = '';
  const location = details.geometry?.location;
  if (location?.lat !== undefined) address.latitude = location.lat;
  if (location?.lng !== undefined) address.longitude = location.lng;
  address.formatted_address = details.formatted_address;
  return address;
}
