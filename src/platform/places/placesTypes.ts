import type { PlaceDetails } from '@/model';

// The fields a provider's places are asked for, in this order.
export const PLACE_FIELDS = [
  'name',
  'phoneNumber',
  'website',
  'address',
  'location',
  'userRatingsTotal',
  'rating',
] as const;
export type PlaceField = (typeof PLACE_FIELDS)[number];

export interface PlacePrediction {
  placeID: string;
}

// The place look-up service (places.web.ts over the stand-in back end, places.native.ts over the
// phone's place SDK). Each call rejects with an Error that carries the service's message.
export interface PlacesApi {
  /** Predictions for a text: no type filter, country, location bias or restriction. */
  getPredictions(text: string): Promise<PlacePrediction[]>;
  /** One place by its id, with the fields asked for. */
  getPlaceDetails(placeID: string, fields: readonly PlaceField[]): Promise<PlaceDetails>;
}
