import type { PlaceDetails } from '../../utils/address';

export type { PlaceDetails };

/** One suggestion of a place search: the provider's id of the place and the text it shows. */
export type PlaceSuggestion = { id: string; description: string };

/**
 * A place search: suggestions for a typed text, then the details of the one chosen, in the shape
 * `handleGoogleResponse` reads. Both reject when the provider fails.
 */
export type PlaceSearch = {
  suggest: (text: string) => Promise<PlaceSuggestion[]>;
  details: (id: string) => Promise<PlaceDetails>;
};
