import type { TokenStore } from './auth';
import type { FailRules } from './control/failRules';
import type { RequestLog } from './control/requestLog';
import type { Db } from './db/database';
import type { AttemptGuard } from './http/attemptLimits';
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
  // Route options that limit sign-in, sign-up and reset attempts.
  attempts: AttemptGuard;
  // Route options that limit the posts anyone may send (feedback, shares).
  posts: AttemptGuard;
}

declare module 'fastify' {
  interface FastifyRequest {
    // The owner of a valid bearer token, or null.
    userId: number | null;
    // A bearer header was sent (valid or not), to tell "expired" from "missing".
    tokenGiven: boolean;
  }
}

// Paths the back end answers itself. Each prefix ends with "/": "/auth" and "/auth?action=logout" are
// addresses of the web app (its navigator writes them), "/auth/app/login" is the API's.
export const API_PREFIXES = ['/api/', '/auth/', '/v2/', '/push/', '/social/', '/places/', '/__control/'];
// The lesson media; like the API, never the web app's page.
export const MEDIA_PREFIX = '/img/';
const CONTROL_PREFIX = '/__control/';

const underPrefix = (url: string, prefixes: string[]): boolean => {
  const path = url.split('?')[0];
  return prefixes.some((prefix) => path.startsWith(prefix));
};

export const isApiPath = (url: string): boolean => underPrefix(url, API_PREFIXES);

// The outbox page, when it is served (and a 404 when it is not, never the web app's page).
const OUTBOX_PREFIX = '/__outbox/';

// Never the web app's page, whatever the path (routes/appAddresses.ts has the app's own addresses).
export const isBackEndPath = (url: string): boolean =>
  underPrefix(url, [...API_PREFIXES, MEDIA_PREFIX, OUTBOX_PREFIX]);

// The API calls the request log keeps (not the control surface's own).
export const isLoggedPath = (url: string): boolean => isApiPath(url) && !underPrefix(url, [CONTROL_PREFIX]);
