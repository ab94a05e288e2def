import { Platform } from 'react-native';

import { settings } from '../../app/settings';
import { cloudPlaces } from './cloudPlaces';
import { fakePlaces } from './fakePlaces';
import type { PlaceSearch } from './types';

export type { PlaceDetails, PlaceSearch, PlaceSuggestion } from './types';
export { FAKE_PLACES } from './fakePlaces';

/** The cloud service's keys are 39 characters long; any other value counts as no key. */
export const PLACES_KEY_LENGTH = 39;

const CLOUD_HOST = 'https://maps.googleapis.com/';

type PlacesSettings = { key: string; proxy: string };

/**
 * The place search the app uses: the cloud service when the edition sets its key (in the browser
 * only through the configured proxy, since browsers refuse the service's own address), else the
 * fixed places.
 */
export function choosePlaceSearch(
  { key, proxy }: PlacesSettings = settings.places,
  platform: string = Platform.OS,
): PlaceSearch {
  if (key.length !== PLACES_KEY_LENGTH) return fakePlaces;
  if (platform === 'web') return proxy ? cloudPlaces({ host: proxy, key }) : fakePlaces;
  return cloudPlaces({ host: CLOUD_HOST, key });
}

let chosen: PlaceSearch | undefined;

/** The app's place search, chosen once. */
export function placeSearch(): PlaceSearch {
  chosen ??= choosePlaceSearch();
  return chosen;
}
