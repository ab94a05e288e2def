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
  const [settled, setSettled] = useState('');
  useEffect(() => {
    if (!asksPlaces(text)) return;
    const timer = setTimeout(() => setSettled(text.trim()), PLACE_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  // a text too short asks nothing, and another text never shows the suggestions of an earlier one
  const asked = asksPlaces(text) && text.trim().startsWith(settled) ? settled : '';
  const { data } = useQuery(placeSuggestionsQuery(asked));
  return asked === '' ? NONE : (data ?? NONE);
}
