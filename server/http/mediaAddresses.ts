import type { FastifyInstance } from 'fastify';

import { MEDIA_PREFIX } from '../context';

// The database keeps media as paths on this back end ("/img/slides/piggy.png"), so a change of address
// leaves it as it is. The app draws only full addresses, so replies carry them absolute, on the
// configured public address or the one the server listens on.
const MEDIA_FIELDS = new Set(['url', 'image_url', 'logo_image', 'cover_image', 'logo_url']);
const MEDIA_TABLES = new Set(['images', 'videos']);

type Json = unknown;

const isRecord = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function absoluteMedia(value: Json, origin: string): Json {
  const absolute = (text: Json) =>
    typeof text === 'string' && text.startsWith(MEDIA_PREFIX) ? origin + text : text;
  if (Array.isArray(value)) return value.map((item) => absoluteMedia(item, origin));
  if (!isRecord(value)) return value;
  const out: Record<string, Json> = {};
  for (const [key, item] of Object.entries(value)) {
    if (MEDIA_FIELDS.has(key) || (key === 'value' && value.type === 'video')) out[key] = absolute(item);
    else if (MEDIA_TABLES.has(key) && isRecord(item))
      out[key] = Object.fromEntries(Object.entries(item).map(([name, path]) => [name, absolute(path)]));
    else out[key] = absoluteMedia(item, origin);
  }
  return out;
}

// The address this server listens on, never a Host header that a caller chose (a wildcard address
// is named by the loopback address).
export function ownOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (!address || typeof address !== 'object') return '';
  const wildcard = address.address === '0.0.0.0' || address.address === '::';
  const host = wildcard ? '127.0.0.1' : address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

// The origin replies name media on: the configured public address, else the listening address.
export const mediaOrigin = (app: FastifyInstance, publicUrl: string | null): string | null =>
  publicUrl ?? (ownOrigin(app) || null);
