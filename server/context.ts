import type { TokenStore } from './auth';
import type { FailRules } from './control/failRules';
import type { RequestLog } from './control/requestLog';
import type { Db } from './db/database';
import type { PushHub } from './push/pushHub';

// What every route file is handed: the database, the token store and the stand-in services.
export interface ServerContext {
  db: Db;
  tokens: TokenStore;
  push: PushHub;
  proxySecret: string;
  failRules: FailRules;
  requestLog: RequestLog;
  control: boolean;
  // Host of the site that issues referral links (the app accepts links of that host only).
  referralHost: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    // The owner of a valid bearer token, or null.
    userId: number | null;
    // A bearer header was sent (valid or not), to tell "expired" from "missing".
    tokenGiven: boolean;
  }
}

// Paths of the API, as opposed to the web build's own paths, which fall back to index.html.
export const API_PREFIXES = [
  '/api/',
  '/auth/',
  '/v2/',
  '/img/',
  '/push/',
  '/social/',
  '/places/',
  '/__control/',
];

// Not kept in the request log: media files and the control surface's own calls.
const UNLOGGED_PREFIXES = ['/img/', '/__control/'];

const underPrefix = (url: string, prefixes: string[]): boolean => {
  const path = url.split('?')[0];
  return prefixes.some((prefix) => path.startsWith(prefix) || path === prefix.slice(0, -1));
};

export const isApiPath = (url: string): boolean => underPrefix(url, API_PREFIXES);

// The API calls the request log keeps.
export const isLoggedPath = (url: string): boolean =>
  underPrefix(url, API_PREFIXES) && !underPrefix(url, UNLOGGED_PREFIXES);
