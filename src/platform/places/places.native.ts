import RNGooglePlaces from 'react-native-google-places';

import type { PlaceDetails } from '@/model';

import type { PlacesApi } from './placesTypes';

// The phone's place SDK, asked with no filter of any kind.
export const getPredictions: PlacesApi['getPredictions'] = async (text) => {
  const predictions = await RNGooglePlaces.getAutocompletePredictions(text);
  return predictions.map(({ placeID }) => ({ placeID }));
};

export const getPlaceDetails: PlacesApi['getPlaceDetails'] = async (placeID, fields) =>
  (await RNGooglePlaces.lookUpPlaceByID(placeID, [...fields])) as PlaceDetails;
