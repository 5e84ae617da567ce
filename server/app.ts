import path from 'node:path';

import compress from '@fastify/compress';
import cookie from '@fastify/cookie';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { bearerOf, createTokenStore } from './auth';
import { isApiPath, isLoggedPath, type ServerContext } from './context';
import { controlRoutes } from './control/controlRoutes';
import { FailRules } from './control/failRules';
import { applyFailRule } from './control/applyFailRule';
import { RequestLog, type LoggedRequest } from './control/requestLog';
import { openDatabase } from './db/database';
import {
  attemptGuard,
  DEFAULT_ATTEMPT_LIMITS,
  DEFAULT_POST_LIMITS,
  postGuard,
  type AttemptLimits,
  type PostLimits,
} from './http/attemptLimits';
import { deviceCookiesOf } from './http/deviceCookies';
import { allowOnlyOwnNames } from './http/hostNames';
import { absoluteMedia, mediaOrigin } from './http/mediaAddresses';
import { refuse } from './http/replies';
import { securityHeaders } from './http/securityHeaders';
import { PushHub } from './push/pushHub';
import { routeTable } from './routes/routeTable';
import { seedWhenEmpty } from './seed/seedDatabase';
import { seedProviderAccounts } from './social/providerAccounts';
import { outboxPageRoutes } from './outbox/outboxPage';
import { webRoutes } from './routes/webBuild';

export interface ServerOptions {
  dbFile: string;
  webRoot?: string;
  control?: boolean;
  // Serve the outbox page (the messages the back end "sent", reset links among them).
  outboxPage?: boolean;
  proxySecret: string;
  tokenLifetimeMinutes?: number;
  referralHost?: string;
  attemptLimits?: AttemptLimits;
  postLimits?: PostLimits;
  // The address the back end is reached at, for the media addresses of its replies; without it, the
  // origin each request was sent to.
  publicUrl?: string;
  // Origins the web build talks to besides its own (a configured back end or CRM proxy).
  otherOrigins?: string[];
  // Host names answered besides the loopback names, the listening address and the public URL's.
  allowedHosts?: string[];
}

const BODY_LIMIT = 1024 * 1024;

export async function createServer(options: ServerOptions): Promise<FastifyInstance> {
  if (!options.proxySecret) throw new Error('createServer needs a proxySecret');
  const db = openDatabase(options.dbFile);
  await seedWhenEmpty(db);
  await seedProviderAccounts(db);
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : null;
  const publicUrl = options.publicUrl ? new URL(options.publicUrl).origin : null;

  // No request logging: headers and bodies carry tokens and passwords.
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    // Types are checked as sent: a number where text belongs is refused, not converted.
    ajv: {
      customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false, allowUnionTypes: true },
    },
  });
  allowOnlyOwnNames(app, { publicUrl, allowedHosts: options.allowedHosts });
  await securityHeaders(app, { webRoot, otherOrigins: options.otherOrigins });
  // The web build goes out compressed, as from any real host. API replies are small and are sent as they
  // are: compressing runs on the same thread pool as password hashing, so a burst of sign-ins would hold
  // them up. The event stream takes over its connection and is never compressed.
  app.addHook('onRoute', (route) => {
    if (isApiPath(route.url)) route.compress = false;
    // Every body names its fields: one that the route does not name is refused, never ignored.
    const body = route.schema?.body as Record<string, unknown> | undefined;
    if (body && body.type === 'object' && body.properties && body.additionalProperties === undefined)
      route.schema = { ...route.schema, body: { ...body, additionalProperties: false } };
  });
  await app.register(compress, { encodings: ['br', 'gzip'] });
  await app.register(cookie);

  const ctx: ServerContext = {
    db,
    tokens: createTokenStore(db, options.tokenLifetimeMinutes ?? 60),
    push: new PushHub(db),
    proxySecret: options.proxySecret,
    failRules: new FailRules(),
    requestLog: new RequestLog(),
    control: options.control === true,
    referralHost: options.referralHost ?? 'invite.tavelin.localhost',
    attempts: attemptGuard(
      options.attemptLimits ?? DEFAULT_ATTEMPT_LIMITS,
      deviceCookiesOf(db, publicUrl?.startsWith('https:') ?? false),
    ),
    posts: postGuard(options.postLimits ?? DEFAULT_POST_LIMITS),
  };
  app.decorateRequest('userId', null);
  app.decorateRequest('tokenGiven', false);

  const logged = new WeakMap<FastifyRequest, LoggedRequest>();

  // The app sends "application/json" on every request, also on those without a body.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const raw = String(body);
    if (raw.trim() === '') {
      done(null, undefined);
      return;
    }
    // Logged as text first, so a body that is not JSON still shows in the log what was sent.
    const entry = logged.get(request);
    if (entry) entry.body = raw;
    // The default parser answers through `done`; it returns nothing to wait for.
    void parseJson(request, raw, done);
  });

  app.setErrorHandler<FastifyError>((error, _request, reply) => {
    const code =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    refuse(reply, code, errorText(error, code));
  });

  app.addHook('onRequest', async (request) => {
    const url = request.url;
    if (ctx.control && isLoggedPath(url)) {
      const [pathOnly, query = ''] = url.split('?');
      logged.set(
        request,
        ctx.requestLog.add({
          method: request.method,
          path: pathOnly,
          query,
          headers: { ...request.headers },
          body: null,
          time: new Date().toISOString(),
        }),
      );
    }
    const token = bearerOf(request.headers.authorization);
    request.tokenGiven = token !== null;
    request.userId = token ? ctx.tokens.userOf(token) : null;
  });
  // Before validation, so a request that the schema refuses, or that a planned failure answers, is
  // logged with its body too.
  app.addHook('preValidation', async (request, reply) => {
    const entry = logged.get(request);
    if (!entry) return;
    if (request.body !== undefined) entry.body = request.body;
    const rule = ctx.failRules.take(request.method, request.url);
    if (rule && (await applyFailRule(rule, request, reply, ctx.failRules))) return reply;
  });

  // The status goes into the log beside the request, so a test can tell which calls were refused.
  app.addHook('onResponse', async (request, reply) => {
    const entry = logged.get(request);
    if (entry) entry.status = reply.statusCode;
  });

  // API replies hold per-user data and tokens: never kept by a cache.
  app.addHook('onSend', async (request, reply, payload) => {
    if (isApiPath(request.url)) reply.header('cache-control', 'no-store');
    return payload;
  });
  app.addHook('preSerialization', async (request, _reply, payload: unknown) => {
    const origin = isApiPath(request.url) ? mediaOrigin(app, publicUrl) : null;
    return origin ? absoluteMedia(payload, origin) : payload;
  });

  routeTable(app, ctx);
  if (ctx.control) controlRoutes(app, ctx);
  if (options.outboxPage === true) outboxPageRoutes(app, db);
  await webRoutes(app, webRoot);

  // Open event streams would keep the server from closing: end them first.
  app.addHook('preClose', async () => ctx.push.close());
  app.addHook('onClose', async () => db.close());
  return app;
}

function errorText(error: FastifyError, code: number): string {
  if (error.validation) return `invalid_request: ${error.message}`;
  if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError) return 'body_not_json';
  if (code === 413) return 'body_too_large';
  if (code === 415) return 'unsupported_media_type';
  if (code >= 500) return 'server_error';
  return error.message || 'bad_request';
}
