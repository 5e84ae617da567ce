import pLimit from 'p-limit';

import type { PlaceDetails } from '@/model';
import { describeFailure } from '@/utils/describeFailure';

import { getPlaceDetails, getPredictions } from './places';
import { PLACE_FIELDS, type PlacesApi } from './placesTypes';

export const PLACE_CALLS_AT_ONCE = 4;

// Every place call of the app goes through one queue: a category of many providers would otherwise
// start dozens at once. What succeeded is kept while the app runs (predictions by text, places by
// id); a failure is not kept, so the next look-up asks again.
export function createPlaceLookup(api: PlacesApi, atOnce = PLACE_CALLS_AT_ONCE) {
  const limit = pLimit(atOnce);
  const predictions = new Map<string, ReturnType<PlacesApi['getPredictions']>>();
  const places = new Map<string, Promise<PlaceDetails>>();

  // One call per key while it runs or after it succeeded; a failed one is forgotten.
  function cached<T>(store: Map<string, Promise<T>>, key: string, ask: () => Promise<T>): Promise<T> {
    const known = store.get(key);
    if (known) return known;
    const asked = limit(ask);
    store.set(key, asked);
    asked.catch(() => store.delete(key));
    return asked;
  }

  /**
   * The places a text finds, in the order of its predictions; a place whose details fail is logged
   * and left out. Rejects when the predictions fail.
   */
  async function lookUpPlaces(text: string): Promise<PlaceDetails[]> {
    const found = await cached(predictions, text, () => api.getPredictions(text));
    const settled = await Promise.allSettled(
      found.map(({ placeID }) => cached(places, placeID, () => api.getPlaceDetails(placeID, PLACE_FIELDS))),
    );
    const result: PlaceDetails[] = [];
    for (const outcome of settled) {
      if (outcome.status === 'fulfilled') result.push(outcome.value);
      else console.log('place details failed:', describeFailure(outcome.reason));
    }
    return result;
  }

  return { lookUpPlaces };
}

export const { lookUpPlaces } = createPlaceLookup({ getPredictions, getPlaceDetails });
