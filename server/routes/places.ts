/*
 * Answers place searches and detail requests from the places table, where each row has an id and a
 * JSON record. Autocomplete returns the ids of matching places, and the details route takes such
 * an id and sends the chosen fields of its record.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { readRecord, readRows } from '../db/database';
import { refuse } from '../http/replies';

/**
 * Serves both as the default selection and as the limit on what a caller may ask for.
 */
const DETAIL_FIELDS = ['name', 'phoneNumber', 'website', 'address', 'location', 'userRatingsTotal', 'rating'];

// Stand-in place look-ups: predictions for a text and the details of a place id, over seeded places.
export function placeRoutes(app: FastifyInstance, { db }: ServerContext): void {
  // The tag must equal the whole input, while the name only has to contain it: 'caf' finds the
  // name 'Blue Cafe' but not the tag 'cafe'. json_valid guards json_extract, which would raise an
  // error on malformed data and fail the whole search; such a row can still match by its tag.
  const byTag = db.prepare<[string, string], { place_id: string; data: string }>(
    `SELECT place_id, data FROM places WHERE lower(tag) = lower(?) OR instr(lower(CASE WHEN json_valid(data) THEN json_extract(data, '$.name') END), lower(?)) > 0
     ORDER BY place_id`,
  );
  const byId = db.prepare<[string], { place_id: string; data: string }>(
    'SELECT place_id, data FROM places WHERE place_id = ?',
  );

  app.get<{ Querystring: { input: string } }>(
    '/places/autocomplete',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['input'],
          properties: { input: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request) => {
      const input = request.query.input.trim();
      // The input fills both placeholders, tag and name. A blank search skips the query, because
      // instr finds an empty text in any name and would return every named place.
      const rows = input ? byTag.all(input, input) : [];
      return {
        predictions: readRows(
          'places',
          rows,
          (record, row) => {
            const place = record as { name?: string; address?: string };
            // filter(Boolean) drops a missing name or address before joining, so a place without
            // an address shows no trailing comma.
            return {
              placeID: row.place_id,
              description: [place.name, place.address].filter(Boolean).join(', '),
              primaryText: place.name ?? '',
              secondaryText: place.address ?? '',
            };
          },
          (row) => row.place_id,
        ),
      };
    },
  );

  app.get<{ Querystring: { place_id: string; fields?: string } }>(
    '/places/details',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['place_id'],
          properties: {
            place_id: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,100}$' },
            fields: { type: 'string', maxLength: 300 },
          },
        },
      },
    },
    async (request, reply) => {
      const row = byId.get(request.query.place_id);
      const place = row ? readRecord('places', row.place_id, row.data) : null;
      // A record that does not read is answered like an unknown id.
      if (!row || !place) return refuse(reply, 404, 'NOT_FOUND');
      const asked = request.query.fields
        ? request.query.fields.split(',').map((field) => field.trim())
        : DETAIL_FIELDS;
      const details: Record<string, unknown> = { placeID: row.place_id };
      // Names outside the list are ignored without an error, and a listed field the record lacks
      // is left out instead of sent as null. With 'name, rating, foo' and a record without a
      // rating, the answer holds placeID and name.
      for (const field of asked)
        if (DETAIL_FIELDS.includes(field) && field in place) details[field] = place[field];
      return details;
    },
  );
}
