import type { PlaceDetails, PlaceSearch, PlaceSuggestion } from './types';

/** Where the cloud service is reached (its own host, or a proxy of it) and the edition's key. */
export type CloudPlacesSettings = { host: string; key: string };

type Reply = { status?: string; error_message?: string };
type AutocompleteReply = Reply & { predictions?: { place_id?: string; description?: string }[] };
type DetailsReply = Reply & { result?: PlaceDetails };

/** The service answers 200 with a status word; anything but these is a failure. */
const ANSWERED = ['OK', 'ZERO_RESULTS'];

async function ask<T extends Reply>(url: string): Promise<T> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`place search answered ${response.status}`);
  const reply = (await response.json()) as T;
  if (!ANSWERED.includes(reply.status ?? '')) {
    throw new Error(`place search: ${reply.status ?? 'no status'}`);
  }
  return reply;
}

/**
 * The cloud autocomplete and place-details services: suggestions in Portuguese, places in Brazil
 * only. The key travels in the address, as the service asks; it is never logged here.
 */
export function cloudPlaces({ host, key }: CloudPlacesSettings): PlaceSearch {
  const base = `${host.replace(/\/+$/, '')}/maps/api/place`;
  const common = `language=pt&key=${encodeURIComponent(key)}`;
  return {
    suggest: async (text) => {
      const reply = await ask<AutocompleteReply>(
        `${base}/autocomplete/json?input=${encodeURIComponent(text)}&components=country:br&${common}`,
      );
      return (reply.predictions ?? [])
        .filter((p) => typeof p.place_id === 'string' && typeof p.description === 'string')
        .map((p): PlaceSuggestion => ({ id: p.place_id!, description: p.description! }));
    },
    details: async (id) => {
      const reply = await ask<DetailsReply>(
        `${base}/details/json?place_id=${encodeURIComponent(id)}` +
          `&fields=address_component,geometry,formatted_address&${common}`,
      );
      if (!reply.result) throw new Error('place search: no place in the reply');
      return reply.result;
    },
  };
}
