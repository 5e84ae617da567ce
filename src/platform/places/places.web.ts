/*
 * Answers place look-ups over HTTP for the web build. Both exported calls go through `ask`, which
 * turns a failed status or a body that is no record into an Error; each then picks its own part
 * out of the record.
 */
import { AppConfig } from '@/config';
import { isRecord } from '@/utils/isRecord';

import type { PlacePrediction, PlacesApi } from './placesTypes';

// The stand-in back end answers the place look-ups under places/ at the configured base address.
async function ask(path: string, query: Record<string, string>): Promise<unknown> {
  const address = `${AppConfig.BASE_URL}/places/${path}?${new URLSearchParams(query).toString()}`;
  const reply = await fetch(address, { headers: { Accept: 'application/json' } });
  // A body that is not JSON becomes null, so a failed reply still reaches the status error below
  // instead of ending in a parse error.
  const body: unknown = await reply.json().catch(() => null);
  if (!reply.ok) {
    const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
    throw new Error(message || `place look-up answered ${reply.status}`);
  }
  if (!isRecord(body)) throw new Error('place look-up answered no record');
  return body;
}

const isPrediction = (value: unknown): value is PlacePrediction =>
  isRecord(value) && typeof value.placeID === 'string' && value.placeID !== '';

export const getPredictions: PlacesApi['getPredictions'] = async (text) => {
  const body = (await ask('autocomplete', { input: text })) as Record<string, unknown>;
  if (!Array.isArray(body.predictions)) throw new Error('place look-up answered no predictions');
  // An entry without a usable id is dropped without failing the rest.
  return body.predictions.filter(isPrediction).map(({ placeID }) => ({ placeID }));
};

export const getPlaceDetails: PlacesApi['getPlaceDetails'] = async (placeID, fields) => {
  const body = (await ask('details', { place_id: placeID, fields: fields.join(',') })) as Record<
    string,
    unknown
  >;
  // The id is split off, so the details hold just the reply's other fields.
  const { placeID: _id, ...details } = body;
  return details;
};
