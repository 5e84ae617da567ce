import type { FastifyRequest } from 'fastify';

import { MEDIA_PREFIX } from '../context';

// The database keeps media as paths on this back end ("/img/slides/piggy.png"), so a change of address
// leaves it as it is. The app draws only full addresses, so replies carry them absolute, on the origin
// the request reached (or the configured public address).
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

const HOST = /^([A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(:[0-9]{1,5})?$/;

// The origin replies name media on: the configured public address, else the request's own host.
export function mediaOrigin(request: FastifyRequest, publicUrl: string | null): string | null {
  if (publicUrl) return publicUrl;
  const host = request.host;
  return typeof host === 'string' && HOST.test(host) ? `${request.protocol}://${host}` : null;
}
