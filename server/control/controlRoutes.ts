/*
 * Gives tests HTTP routes to arrange and inspect the server's state: accounts, app versions,
 * pushes, planned failures, logged requests and token lifetime. Each route checks its body against
 * a schema, then hands the work to a store built on the shared database or to a service from the
 * context. Those context services are shared with the rest of the server, so a rule added or a
 * lifetime set here affects later ordinary requests.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { email, languageCode, optionalCountryCode } from '../http/fields';
import { refuse } from '../http/replies';
import { bodySchema, idSchema, text, toId } from '../http/schemas';
import { versionStore } from '../routes/appVersion';
import { usersOf } from '../db/users';
import { outboxOf } from '../outbox/outbox';
import { providerAccountsOf } from '../social/providerAccounts';
import type {
  FailRuleFields,
  NotificationFields,
  ProviderAccountFields,
  SeedUserFields,
} from './controlBodies';
import { FAIL_MODES } from './failRules';

// Test control surface, mounted only when the test setting asks for it.
export function controlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const versions = versionStore(ctx.db);
  const users = usersOf(ctx.db);
  const outbox = outboxOf(ctx.db);

  app.post<{ Body: Record<string, unknown> }>(
    '/__control/app-version',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            os: { enum: ['android', 'ios'] },
            version: { type: 'string' },
            android_build: { type: 'number' },
            ios_build: { type: 'number' },
            translations: { type: 'array' },
            is_required: { type: 'boolean' },
            is_recommended: { type: 'boolean' },
            description: { type: ['string', 'null'] },
          },
        },
      },
    },
    async (request) => {
      // `os` only selects the records to change, so it is split off and not stored among their
      // fields.
      const { os, ...fields } = request.body;
      const targets = typeof os === 'string' ? [os] : ['android', 'ios'];
      // The sent fields are laid over the current record: sending just `version` keeps the other
      // values as they were. Without `os`, both platforms are updated.
      for (const target of targets) versions.set(target, { ...versions.get(target), ...fields });
      return { success: true, data: targets.map((target) => ({ os: target, ...versions.get(target) })) };
    },
  );

  app.post<{ Body: { userId?: number | string; deviceToken?: string; data?: unknown } }>(
    '/__control/push',
    {
      schema: {
        body: {
          type: 'object',
          properties: { userId: idSchema, deviceToken: text(200), data: {} },
          anyOf: [{ required: ['userId'] }, { required: ['deviceToken'] }],
        },
      },
    },
    async (request) => {
      const { userId, deviceToken, data = {} } = request.body;
      // The device token wins when both are sent. The schema demands at least one of the two, so
      // the user id is present whenever the second branch runs.
      const delivered =
        deviceToken !== undefined
          ? ctx.push.sendToDevice(deviceToken, data)
          : ctx.push.sendToUser(toId(userId), data);
      return { delivered };
    },
  );

  // A new notification for one user, pushed to that user's devices as the back end does.
  const insertNotification = ctx.db.prepare('INSERT INTO notifications (user_id, data) VALUES (?, ?)');
  app.post<{ Body: NotificationFields }>(
    '/__control/notifications',
    {
      schema: {
        body: bodySchema(
          {
            userId: idSchema,
            translations: {
              type: 'array',
              minItems: 1,
              maxItems: 20,
              items: bodySchema({ language_code: languageCode, heading: text(200), content: text(2000) }),
            },
          },
          ['userId', 'translations'],
        ),
      },
    },
    async (request) => {
      const userId = toId(request.body.userId);
      const data = { created_at: new Date().toISOString(), translations: request.body.translations };
      // JSON cannot carry a bigint, so the row id is made a plain number before it goes into the
      // push and the reply.
      const id = Number(insertNotification.run(userId, JSON.stringify(data)).lastInsertRowid);
      // Pushed after the row is stored, so a device that asks for the notification at once can
      // find it. The message carries only the id, not the texts.
      const delivered = ctx.push.sendToUser(userId, { notification_id: id });
      return { id, delivered };
    },
  );

  app.post<{ Body: { deviceToken: string } }>(
    '/__control/push-refresh',
    { schema: { body: bodySchema({ deviceToken: text(200) }) } },
    async (request, reply) => {
      const token = ctx.push.refresh(request.body.deviceToken);
      return token ? { token } : refuse(reply, 404, 'unknown_device');
    },
  );

  // Plans a failure for later requests. Both spellings of a method are accepted because the rule
  // store turns them into upper case.
  app.post<{ Body: FailRuleFields }>(
    '/__control/fail',
    {
      schema: {
        body: bodySchema(
          {
            path: text(500),
            method: { enum: ['GET', 'POST', 'PUT', 'DELETE', 'get', 'post', 'put', 'delete'] },
            mode: { enum: FAIL_MODES },
            query: {
              type: 'object',
              maxProperties: 10,
              additionalProperties: { type: 'string', maxLength: 500 },
            },
            delayMs: { type: 'integer', minimum: 0, maximum: 120_000 },
            times: { type: 'integer', minimum: 1, maximum: 1000 },
          },
          ['path', 'mode'],
        ),
      },
    },
    async (request) => {
      // A held request waits for its release up to a minute unless told otherwise.
      const {
        path,
        method,
        mode,
        query,
        delayMs = mode === 'hold' ? 60_000 : 3000,
        times = 1,
      } = request.body;
      // A null method or query matches any. Only the modes `delay` and `hold` read `delayMs`: with
      // just a path and mode `hold`, the rule is stored with 60000 ms and one use.
      ctx.failRules.add({ path, method: method ?? null, query: query ?? null, mode, delayMs, times });
      return { success: true };
    },
  );

  // Clearing also releases the requests being held, so none is left waiting for its timeout.
  app.delete('/__control/fail', async () => {
    ctx.failRules.clear();
    return { success: true };
  });

  // The body may be left out altogether, hence the optional access. Without a path every held
  // request goes on, and the reply tells how many there were.
  app.post<{ Body: { path?: string } }>(
    '/__control/release',
    { schema: { body: { type: 'object', properties: { path: text(500) } } } },
    async (request) => ({ released: ctx.failRules.release(request.body?.path) }),
  );

  app.get('/__control/outbox', async () => outbox.list());

  // Control calls are not logged, so reading the log does not add to it.
  app.get('/__control/requests', async () => ctx.requestLog.list());
  app.delete('/__control/requests', async () => {
    ctx.requestLog.clear();
    return { success: true };
  });

  // Creates an account and returns it with an access token, so a test can act as that user without
  // a sign-in call.
  app.post<{ Body: SeedUserFields }>(
    '/__control/users',
    {
      schema: {
        body: bodySchema(
          {
            email,
            password: { type: 'string', minLength: 1, maxLength: 200 },
            firstname: text(100),
            lastname: text(100),
            language_code: languageCode,
            countryCode: optionalCountryCode,
            doSurvey: { type: 'boolean' },
          },
          ['email', 'password'],
        ),
      },
    },
    async (request, reply) => {
      const body = request.body;
      // The callback builds the reply from the new user and becomes the result of `create`. An
      // empty country code is stored as null, while the `??` defaults apply only to fields that
      // were left out.
      const created = await users.create(
        {
          email: body.email,
          password: body.password,
          firstname: body.firstname ?? 'Test',
          lastname: body.lastname ?? 'User',
          language_code: body.language_code ?? 'en',
          countryCode: body.countryCode || null,
          doSurvey: body.doSurvey ?? false,
        },
        (user) => ({ user: users.wire(user, true), access_token: ctx.tokens.issue(user.id).token }),
      );
      // No result means no account was made, which is answered as a conflict.
      return created ?? refuse(reply, 409, 'err_exist');
    },
  );

  const providerAccounts = providerAccountsOf(ctx.db);
  app.post<{ Body: ProviderAccountFields }>(
    '/__control/provider-accounts',
    {
      schema: {
        body: bodySchema({
          provider: { enum: ['facebook', 'apple'] },
          email,
          name: text(200),
          password: { type: 'string', minLength: 1, maxLength: 200 },
        }),
      },
    },
    async (request) => {
      // Renamed because `email` is already the imported field schema.
      const { provider, email: address, name, password } = request.body;
      // Awaited, so the account can be used as soon as the test has its reply.
      await providerAccounts.add(provider, address, name, password);
      return { success: true };
    },
  );

  app.post<{ Body: { minutes: number } }>(
    '/__control/token-lifetime',
    { schema: { body: bodySchema({ minutes: { type: 'number', minimum: 0, maximum: 525_600 } }) } },
    async (request) => {
      // Applies to tokens issued from now on; existing ones keep their stored expiry. With 0 a new
      // token expires at the moment of issue and is not accepted, as the lookup wants an expiry
      // later than now. The upper limit of 525600 minutes is 365 days.
      ctx.tokens.setLifetime(request.body.minutes);
      return { success: true, minutes: request.body.minutes };
    },
  );
}
