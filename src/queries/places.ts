import { mutationOptions, queryOptions, skipToken } from '@tanstack/react-query';

import { placeSearch, type PlaceDetails, type PlaceSuggestion } from '../services/places';
import { queryKey } from '../utils/queryKeys';

/** The fewest typed characters that ask the place search anything. */
export const PLACE_MIN_LENGTH = 2;

export const placeKeys = {
  /** the suggestions for one typed text: a slower reply to an earlier text never shows over it */
  suggestions: (text: string) => queryKey('place-suggestions', text),
  all: ['place-suggestions'] as const,
};

export const placeMutationKeys = { details: ['place-details'] } as const;

/** Whether a text is long enough to ask suggestions for. */
export const asksPlaces = (text: string) => text.trim().length >= PLACE_MIN_LENGTH;

/**
 * The place search's suggestions for a text; nothing is asked for a shorter one. A failure shows
 * nothing: the field just offers no suggestions.
 */
export function placeSuggestionsQuery(text: string) {
  const asked = text.trim();
  return queryOptions({
    queryKey: placeKeys.suggestions(asked),
    queryFn: asksPlaces(asked) ? () => placeSearch().suggest(asked) : skipToken,
    retry: false,
    staleTime: 5 * 60_000,
  });
}

/** The details of a chosen suggestion; a failure adds nothing and shows nothing. */
export function placeDetailsMutation() {
  return mutationOptions({
    mutationKey: placeMutationKeys.details,
    mutationFn: (suggestion: PlaceSuggestion): Promise<PlaceDetails> => placeSearch().details(suggestion.id),
  });
}
