import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { asksPlaces, placeSuggestionsQuery } from '../queries/places';
import type { PlaceSuggestion } from '../services/places';

/** How long after the last keystroke the suggestions are asked for. */
export const PLACE_DEBOUNCE_MS = 200;

const NONE: PlaceSuggestion[] = [];

/**
 * The suggestions of the place search for a typed text: asked once the text has stood for a moment
 * and is long enough, and only the reply for the latest asked text shows. An empty text shows none.
 */
export function usePlaceSuggestions(text: string): PlaceSuggestion[] {
  const [asked, setAsked] = useState('');
  useEffect(() => {
    if (!asksPlaces(text)) {
      setAsked('');
      return;
    }
    const timer = setTimeout(() => setAsked(text.trim()), PLACE_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  const { data } = useQuery(placeSuggestionsQuery(asked));
  return text.trim() === '' || asked === '' ? NONE : (data ?? NONE);
}
