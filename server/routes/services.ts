/*
 * Serves the directory of service categories and services, and lets a signed-in user add and
 * remove favourites. Rows hold their content as text in `data`; `records` reads whole lists and
 * oneService a single row, and both put the row's id on the result. oneService also decides
 * whether a service may become a favourite.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { readRecord, readRows } from '../db/database';
import { refuse, requireUser } from '../http/replies';
import { bodySchema, idParam, idSchema, paramsSchema, toId } from '../http/schemas';

type Row = { id: number; data: string };

// Service categories and providers (the directory of financial services).
export function serviceRoutes(app: FastifyInstance, { db }: ServerContext): void {
  const categories = db.prepare<[], Row>('SELECT id, data FROM service_categories ORDER BY position, id');
  const category = db.prepare<[number], Row>('SELECT id, data FROM service_categories WHERE id = ?');
  const servicesOf = db.prepare<[number], Row>(
    'SELECT id, data FROM services WHERE category_id = ? ORDER BY id',
  );
  const service = db.prepare<[number], Row>('SELECT id, data FROM services WHERE id = ?');
  // OR IGNORE skips a row that would break a uniqueness rule instead of throwing, so the handler
  // still reports success.
  const addFavorite = db.prepare(
    'INSERT OR IGNORE INTO favorite_services (user_id, service_id) VALUES (?, ?)',
  );
  const removeFavorite = db.prepare('DELETE FROM favorite_services WHERE user_id = ? AND service_id = ?');
  // The table name is handed to readRows along with the rows. The row's id is spread in last and
  // wins over an id in the record.
  const records = (table: string, rows: Row[]) =>
    readRows(table, rows, (data, row) => ({ ...data, id: row.id }));
  // One service, or null when there is none or its record does not read.
  const oneService = (id: number) => {
    const row = service.get(id);
    const data = row ? readRecord('services', row.id, row.data) : null;
    return data && row ? { ...data, id: row.id } : null;
  };

  app.get('/api/servicecategory', async () => records('service_categories', categories.all()));

  app.get<{ Params: { categoryId: string } }>(
    '/v2/auth/services/:categoryId',
    { schema: { params: paramsSchema({ categoryId: idParam }) } },
    async (request, reply) => {
      // A signed-in user is required, but the id is not used: the list is the same for each of
      // them.
      if (requireUser(request, reply) === null) return reply;
      const id = Number(request.params.categoryId);
      // Tells an unknown category, answered with 404, from a known one without services, answered
      // with an empty list.
      if (!category.get(id)) return refuse(reply, 404, 'not_found');
      return records('services', servicesOf.all(id));
    },
  );

  app.get<{ Params: { serviceId: string } }>(
    '/api/service/:serviceId',
    { schema: { params: paramsSchema({ serviceId: idParam }) } },
    async (request, reply) => {
      return oneService(Number(request.params.serviceId)) ?? refuse(reply, 404, 'not_found');
    },
  );

  // The favourite-service calls carry no user id: the user comes from the bearer token.
  app.post<{ Body: { serviceID: number | string } }>(
    '/auth/user/favorite/services',
    { schema: { body: bodySchema({ serviceID: idSchema }) } },
    async (request, reply) => {
      const userId = requireUser(request, reply);
      if (userId === null) return reply;
      const id = toId(request.body.serviceID);
      // Checked before the insert, so an id without a readable service is not stored as a
      // favourite.
      if (!oneService(id)) return refuse(reply, 404, 'not_found');
      addFavorite.run(userId, id);
      return { success: true, status: 'success' };
    },
  );

  app.delete<{ Params: { serviceId: string } }>(
    '/auth/user/favorite/services/:serviceId',
    { schema: { params: paramsSchema({ serviceId: idParam }) } },
    async (request, reply) => {
      const userId = requireUser(request, reply);
      if (userId === null) return reply;
      // The user id in the WHERE clause limits this to the caller's own favourites. Removing one
      // that is not there changes nothing and still counts as success.
      removeFavorite.run(userId, Number(request.params.serviceId));
      return { success: true, status: 'success' };
    },
  );
}
