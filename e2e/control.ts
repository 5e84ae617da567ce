// The stand-in back end's test control surface (mounted with TAVELIN_TEST_CONTROL=1).

import type { FailRuleFields, NotificationFields, SeedUserFields } from '../server/control/controlBodies';
import type { LoggedRequest } from '../server/control/requestLog';
import type { OutboxMessage } from '../server/outbox/outbox';

export type { NotificationFields, SeedUserFields };

export interface SeededUser {
  user: Record<string, unknown> & { id: number | string };
  access_token: string;
}

export type PushTarget = { userId: number | string } | { deviceToken: string };

export interface Control {
  seedUser(fields: SeedUserFields): Promise<SeededUser>;
  setAppVersion(version: Record<string, unknown>): Promise<void>;
  // Sends a push message; answers how many of the device's open streams received it.
  push(target: PushTarget, data?: Record<string, unknown>): Promise<number>;
  // Adds a notification for a user and pushes it to that user's devices.
  addNotification(fields: NotificationFields): Promise<{ id: number; delivered: number }>;
  failNext(rule: FailRuleFields): Promise<void>;
  // Lets the requests held by a `hold` rule (on `path`, or all) go on; answers how many were held.
  release(path?: string): Promise<number>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  setTokenLifetime(minutes: number): Promise<void>;
  // The messages the back end "sent" (password-reset links).
  outbox(): Promise<OutboxMessage[]>;
}

export function controlAt(baseUrl: () => string): Control {
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const reply = await fetch(`${baseUrl()}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(10_000),
    });
    const text = await reply.text();
    if (!reply.ok) throw new Error(`control ${method} ${path} answered ${reply.status}: ${text}`);
    return text ? JSON.parse(text) : undefined;
  };

  return {
    seedUser: async (fields) => (await call('POST', 'users', fields)) as SeededUser,
    setAppVersion: async (version) => void (await call('POST', 'app-version', version)),
    push: async (target, data) =>
      ((await call('POST', 'push', { ...target, data })) as { delivered: number }).delivered,
    addNotification: async (fields) =>
      (await call('POST', 'notifications', fields)) as { id: number; delivered: number },
    failNext: async (rule) => void (await call('POST', 'fail', rule)),
    release: async (path) =>
      ((await call('POST', 'release', path === undefined ? {} : { path })) as { released: number }).released,
    requests: async () => (await call('GET', 'requests')) as LoggedRequest[],
    clearRequests: async () => void (await call('DELETE', 'requests')),
    setTokenLifetime: async (minutes) => void (await call('POST', 'token-lifetime', { minutes })),
    outbox: async () => (await call('GET', 'outbox')) as OutboxMessage[],
  };
}
