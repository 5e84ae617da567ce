/*
 * Hands out device tokens, keeps an event stream open for a token and ties a token to a signed-in
 * user. The tokens and streams are held by the shared push object; the handlers check the request
 * and pass it on.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { refuse, requireSelf } from '../http/replies';
import { bodySchema, idSchema, text, toId } from '../http/schemas';

// The stand-in messaging service (device tokens and event streams) and the app's token upload.
export function pushRoutes(app: FastifyInstance, { push }: ServerContext): void {
  app.post('/push/register', async () => ({ token: push.register() }));
  // The device token is the device's own secret: whoever holds it may give it up.
  app.post<{ Body: { token: string } }>(
    '/push/unregister',
    { schema: { body: bodySchema({ token: text(200) }) } },
    async (request) => ({ success: push.unregister(request.body.token) }),
  );

  app.get<{ Params: { token: string } }>(
    '/push/events/:token',
    { schema: { params: { type: 'object', properties: { token: text(200) }, required: ['token'] } } },
    async (request, reply) => {
      const { token } = request.params;
      // This has to come before hijack, after which Fastify no longer sends a reply and the 404
      // would be lost.
      if (!push.isKnown(token)) return refuse(reply, 404, 'unknown_device');
      reply.hijack();
      // no-transform and x-accel-buffering ask proxies not to alter or hold back the stream, so
      // events arrive as they are written.
      reply.raw.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-store, no-transform',
        connection: 'keep-alive',
        'x-accel-buffering': 'no',
      });
      // A line that starts with a colon is a comment in an event stream, which clients ignore.
      // Written before attach, it comes ahead of any event.
      reply.raw.write(': connected\n\n');
      push.attach(token, reply.raw);
      return reply;
    },
  );

  app.post<{ Body: { provider_id: number | string; token: string } }>(
    '/api/notification/register',
    {
      schema: {
        body: bodySchema({ provider_id: idSchema, token: { type: 'string', minLength: 1, maxLength: 4096 } }),
      },
    },
    async (request, reply) => {
      const userId = toId(request.body.provider_id);
      if (!requireSelf(request, reply, userId)) return reply;
      push.linkUser(request.body.token, userId);
      return { success: true, status: 'success' };
    },
  );
}
