import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from './replies';

// How many sign-in, sign-up, password-reset and organisation-passcode attempts one client address, and
// separately one account, may make within the window.
export interface AttemptLimits {
  perClient: number;
  perAccount: number;
  windowSeconds: number;
}

export const DEFAULT_ATTEMPT_LIMITS: AttemptLimits = { perClient: 30, perAccount: 10, windowSeconds: 900 };

// Route options that count an attempt: the client's address as the request arrives, the account (the
// e-mail address, a social sign-in's user id, or else the signed-in user) once the body has been read. Every route that takes
// them shares the same counts.
export interface AttemptGuard {
  onRequest: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
  preHandler: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
}

export async function attemptGuard(app: FastifyInstance, limits: AttemptLimits): Promise<AttemptGuard> {
  await app.register(rateLimit, { global: false });
  const timeWindow = limits.windowSeconds * 1000;
  const perClient = app.createRateLimit({
    max: limits.perClient,
    timeWindow,
    keyGenerator: (request) => request.ip,
  });
  const perAccount = app.createRateLimit({
    max: limits.perAccount,
    timeWindow,
    keyGenerator: (request) => accountOf(request.body, request.userId),
  });
  const check =
    (limiter: typeof perClient) =>
    async (request: FastifyRequest, reply: FastifyReply): Promise<unknown> => {
      const result = await limiter(request);
      if (result.isAllowed || !result.isExceeded) return undefined;
      reply.header('retry-after', result.ttlInSeconds);
      return refuse(reply, 429, 'too_many_attempts');
    };
  return { onRequest: check(perClient), preHandler: check(perAccount) };
}

function accountOf(body: unknown, signedIn: number | null): string {
  const fields = (body ?? {}) as { email?: unknown; userID?: unknown };
  if (typeof fields.email === 'string') return `email:${fields.email.trim().toLowerCase()}`;
  if (fields.userID === undefined && signedIn !== null) return `member:${signedIn}`;
  return `user:${String(fields.userID ?? '')}`;
}
