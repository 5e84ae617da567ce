import type { MediaValue, SlideData } from '@/model';
import { isRecord } from '@/utils/isRecord';

export type MediaMap = Record<string, MediaValue>;

// The stored path of an address, or '' when it has none (an empty address).
export type StoredPathOf = (address: string) => string;

// A media map of a slide, or none; anything else is a reply that cannot be walked.
export function mediaMapOf(data: SlideData, name: 'images' | 'videos'): MediaMap {
  const map = data[name];
  if (map === undefined || map === null) return {};
  if (!isRecord(map)) throw new Error(`A slide's ${name} are not a map.`);
  return map as MediaMap;
}

// The addresses a map asks to download: address values and records' `url` texts, empty ones left out.
export function mediaAddresses(map: MediaMap): string[] {
  const found: string[] = [];
  for (const value of Object.values(map)) {
    const address = typeof value === 'string' ? value : isRecord(value) ? value.url : undefined;
    if (typeof address === 'string' && address) found.push(address);
  }
  return found;
}

// The map with stored paths in place of addresses: an address whose path is '' drops its key; a
// record keeps its fields and its place, with `url` replaced; a record without `url` stays unchanged.
export function withStoredPaths(map: MediaMap, storedPathOf: StoredPathOf): MediaMap {
  const out: MediaMap = {};
  for (const [key, value] of Object.entries(map)) {
    if (typeof value === 'string') {
      const path = value ? storedPathOf(value) : '';
      if (path) out[key] = path;
    } else if (isRecord(value) && 'url' in value) {
      const url = typeof value.url === 'string' && value.url ? storedPathOf(value.url) : '';
      out[key] = { ...value, url };
    } else {
      out[key] = value;
    }
  }
  return out;
}
