import { settings } from '../app/settings';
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

/** A coordinate as it travels: a number, or a decimal text; written back as received. */
function coordinateText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return value.trim();
  return null;
}

/**
 * The maps address of a place: the configured maps host, "/maps/place/", the latitude, a comma and
 * the longitude. None without both coordinates, or when the host is not an https address.
 */
export function mapsPlaceLink(
  latitude: unknown,
  longitude: unknown,
  host = settings.links.maps,
): string | null {
  const lat = coordinateText(latitude);
  const lng = coordinateText(longitude);
  if (lat === null || lng === null || !/^https:\/\/[^/\s]+/i.test(host)) return null;
  return `${host.replace(/\/+$/, '')}/maps/place/${lat},${lng}`;
}
