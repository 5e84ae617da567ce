/*
 * Registers the Fastify routes that list a user's notifications, mark them read, and give
 * campaigns, points and a referral link. The SQL statements are prepared once at registration and
 * reused by the handlers. A handler first settles who is asking, and on a refusal returns reply
 * before running its own queries. Content is kept in a data column beside the id, and the row's id
 * is written over any id in that content.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { readRows } from '../db/database';
import { notificationOf } from '../db/notifications';
import { usersOf } from '../db/users';
import { requireSelf, requireUser } from '../http/replies';
import { bodySchema, idParam, idSchema, paramsSchema } from '../http/schemas';

// Notifications, reward campaigns and referral links.
export function engagementRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const users = usersOf(db);
  // Both parameters are the same user id, first for the read mark and then for ownership. A null
  // user_id means the notification is for everyone. EXISTS makes is_read 0 or 1.
  const notifications = db.prepare<[number, number], { id: number; data: string; is_read: number }>(
    `SELECT n.id, n.data,
       EXISTS (SELECT 1 FROM notification_reads r WHERE r.notification_id = n.id AND r.user_id = ?) AS is_read
     FROM notifications n WHERE n.user_id IS NULL OR n.user_id = ? ORDER BY n.id DESC`,
  );
  // An unknown id, or one that belongs to another user, selects nothing and so inserts nothing.
  const markRead = db.prepare(
    `INSERT OR IGNORE INTO notification_reads (user_id, notification_id)
     SELECT ?, id FROM notifications WHERE id = ? AND (user_id IS NULL OR user_id = ?)`,
  );
  const campaigns = db.prepare<[], { id: number; data: string }>(
    'SELECT id, data FROM campaigns ORDER BY id',
  );
  const events = db.prepare<[number, number], { id: number; data: string }>(
    'SELECT id, data FROM campaign_events WHERE campaign_id = ? AND user_id = ? ORDER BY id',
  );

  app.get('/v2/auth/notifications', async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) return reply;
    return {
      success: true,
      data: notifications.all(userId, userId).flatMap((row) => {
        // A row for which notificationOf gives nothing is dropped from the list instead of failing
        // the whole reply.
        const notification = notificationOf(row);
        return notification
          ? [{ id: row.id, is_read: row.is_read, notification: { ...notification, id: row.id } }]
          : [];
      }),
    };
  });

  app.post<{ Body: { notification_ids: (number | string)[] } }>(
    '/v2/auth/notifications/read',
    {
      schema: { body: bodySchema({ notification_ids: { type: 'array', items: idSchema, maxItems: 1000 } }) },
    },
    async (request, reply) => {
      const userId = requireUser(request, reply);
      if (userId === null) return reply;
      // If one insert throws, the transaction undoes them all. Ids may be numbers or text: [2,
      // '4'] with both unread gives 1 + 1 = 2.
      const marked = db.transaction((ids: (number | string)[]) =>
        ids.reduce<number>((sum, id) => sum + markRead.run(userId, Number(id), userId).changes, 0),
      )(request.body.notification_ids);
      return { success: true, marked };
    },
  );

  app.get<{ Params: { userId: string } }>(
    '/v2/campaign/active/:userId',
    { schema: { params: paramsSchema({ userId: idParam }) } },
    async (request, reply) => {
      const userId = Number(request.params.userId);
      if (!requireSelf(request, reply, userId)) return reply;
      const user = users.byId(userId);
      // Points fall back to 0 when the user or the value is missing. Events are queried per
      // campaign and hold this user's only.
      return {
        success: true,
        points: user?.fields.points ?? 0,
        campaigns: readRows('campaigns', campaigns.all(), (campaign, row) => ({
          ...campaign,
          id: row.id,
          events: readRows('campaign_events', events.all(row.id, userId), (event, { id }) => ({
            ...event,
            id,
          })),
        })),
      };
    },
  );

  app.get<{ Params: { userId: string } }>(
    '/v2/campaign/refer/:userId',
    { schema: { params: paramsSchema({ userId: idParam }) } },
    async (request, reply) => {
      const userId = Number(request.params.userId);
      if (!requireSelf(request, reply, userId)) return reply;
      const code = users.byId(userId)?.fields.referralCode;
      // A missing or empty code still answers with success, but with a null link. Encoding keeps a
      // character such as an ampersand inside the code parameter.
      return code
        ? { success: true, link: `https://${ctx.referralHost}/referral?code=${encodeURIComponent(code)}` }
        : { success: true, link: null };
    },
  );
}
