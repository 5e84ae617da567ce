/*
 * Serves a user's favourite lesson categories: listing them, adding, removing, storing a progress
 * number, and showing the catalogue with a favourite flag. The handlers check that the caller is
 * the user named in the request, then work through the object built by favoritesOf, which holds
 * the prepared statements on favorite_categories. Two figures travel side by side and must not be
 * mixed up: userProgress comes from the completed count, while progress is the number kept on the
 * favourite row.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { contentOf } from '../db/content';
import type { Db } from '../db/database';
import { progressOf } from '../db/progress';
import { usersOf } from '../db/users';
import { refuse, requireSelf } from '../http/replies';
import { bodySchema, idParam, idSchema, languageParam, paramsSchema, toId } from '../http/schemas';

/**
 * Derived from what categoryRow returns, minus its empty result, so the type follows that method
 * without a second declaration.
 */
type CategoryRow = NonNullable<ReturnType<ReturnType<typeof contentOf>['categoryRow']>>;

/**
 * Prepares its statements on every call, so callers build it once while registering routes and
 * reuse it in their handlers.
 */
export function favoritesOf(db: Db) {
  const content = contentOf(db);
  const progress = progressOf(db);
  // The join supplies the catalogue order, with the id breaking ties between equal positions. It
  // also drops favourites whose category row no longer exists.
  const list = db.prepare<[number], { category_id: number; progress: number }>(
    `SELECT f.category_id, f.progress FROM favorite_categories f JOIN categories c ON c.id = f.category_id
     WHERE f.user_id = ? ORDER BY c.position, c.id`,
  );
  const one = db.prepare<[number, number], { progress: number }>(
    'SELECT progress FROM favorite_categories WHERE user_id = ? AND category_id = ?',
  );
  // OR IGNORE skips a row that would clash with a uniqueness rule of the table instead of
  // throwing. The progress column is not named, so a new row takes the table's default.
  const add = db.prepare('INSERT OR IGNORE INTO favorite_categories (user_id, category_id) VALUES (?, ?)');
  const remove = db.prepare('DELETE FROM favorite_categories WHERE user_id = ? AND category_id = ?');
  const update = db.prepare(
    'UPDATE favorite_categories SET progress = ? WHERE user_id = ? AND category_id = ?',
  );

  // Held in a constant so that list can reach describe by name, without depending on how it is
  // called.
  const api = {
    // A category as listed for a user (LessonCategory), with the user's counts.
    describe(row: CategoryRow, userId: number | null, language: string, favoriteProgress?: number) {
      // The computed fields follow the spread, so they win over fields of the same name from
      // content.category. A favoriteProgress of 0 is kept, because ?? falls through only on null
      // or undefined; list passes it and saves one query per row. Without it the stored value is
      // read, and a category the user does not follow gives 0.
      return {
        ...content.category(row, language),
        userProgress: userId === null ? 0 : progress.completedCount(userId, row.id),
        lessonCount: content.playOrderLength(row.id),
        progress: favoriteProgress ?? (userId === null ? 0 : (one.get(userId, row.id)?.progress ?? 0)),
      };
    },
    list(userId: number, language: string) {
      // A favourite the user may not see is left out of the answer, but its row stays. It comes
      // back with its old progress once canSee allows it again.
      return list.all(userId).flatMap((favorite) => {
        const row = content.categoryRow(favorite.category_id);
        return row && content.canSee(userId, row)
          ? [api.describe(row, userId, language, favorite.progress)]
          : [];
      });
    },
    // New accounts follow every public category outside the organisations.
    followDefaults(userId: number) {
      for (const row of content.publicCategories()) add.run(userId, row.id);
    },
    add: (userId: number, categoryId: number) => add.run(userId, categoryId),
    remove: (userId: number, categoryId: number) => remove.run(userId, categoryId),
    // False means that no favourite row matched; nothing is created. Writing the same value again
    // still counts as a change in SQLite, so it gives true.
    update: (userId: number, categoryId: number, value: number) =>
      update.run(value, userId, categoryId).changes > 0,
    // Tests for a row, not for its value, so a favourite with progress 0 still counts.
    isFavorite: (userId: number, categoryId: number) => one.get(userId, categoryId) !== undefined,
  };
  return api;
}

type FavoriteBody = { userID: number | string; categoryID: number | string; progress?: number };

export function lessonCategoryRoutes(app: FastifyInstance, { db }: ServerContext): void {
  const content = contentOf(db);
  const favorites = favoritesOf(db);
  const users = usersOf(db);
  const favoriteBody = bodySchema({ userID: idSchema, categoryID: idSchema });

  app.get<{ Params: { userId: string } }>(
    '/auth/user/favorite/categories/:userId',
    { schema: { params: paramsSchema({ userId: idParam }) } },
    async (request, reply) => {
      const userId = Number(request.params.userId);
      if (!requireSelf(request, reply, userId)) return reply;
      return favorites.list(userId, users.languageOf(userId));
    },
  );

  // The category a favourite call names, when the user may see it.
  const visibleCategory = (userId: number, categoryId: number) => {
    // Unknown and hidden categories both become null, so the caller answers 404 for either and
    // does not reveal that a hidden one exists.
    const row = content.categoryRow(categoryId);
    return row && content.canSee(userId, row) ? row : null;
  };

  app.post<{ Body: FavoriteBody }>(
    '/auth/user/favorite/categories',
    { schema: { body: favoriteBody } },
    async (request, reply) => {
      const userId = toId(request.body.userID);
      if (!requireSelf(request, reply, userId)) return reply;
      const row = visibleCategory(userId, toId(request.body.categoryID));
      if (!row) return refuse(reply, 404, 'not_found');
      favorites.add(userId, row.id);
      return { success: true, status: 'success' };
    },
  );

  app.delete<{ Body: FavoriteBody }>(
    '/auth/user/favorite/categories',
    { schema: { body: favoriteBody } },
    async (request, reply) => {
      const userId = toId(request.body.userID);
      if (!requireSelf(request, reply, userId)) return reply;
      // No visibility check here: a user can drop a favourite they may no longer see, and removing
      // one that is not there also succeeds.
      favorites.remove(userId, toId(request.body.categoryID));
      return { success: true, status: 'success' };
    },
  );

  app.put<{ Body: FavoriteBody }>(
    '/auth/user/favorite/categories',
    {
      schema: {
        body: bodySchema({
          userID: idSchema,
          categoryID: idSchema,
          progress: { type: 'number', minimum: 0 },
        }),
      },
    },
    async (request, reply) => {
      const userId = toId(request.body.userID);
      if (!requireSelf(request, reply, userId)) return reply;
      // Only an existing favourite can be updated, so a category the user does not follow gives
      // 404. A body without progress stores 0.
      if (!favorites.update(userId, toId(request.body.categoryID), request.body.progress ?? 0)) {
        return refuse(reply, 404, 'not_found');
      }
      return { success: true, status: 'success' };
    },
  );

  app.get<{ Params: { userId: string; language: string } }>(
    '/auth/user/categorieswithfavorites/:userId/:language',
    { schema: { params: paramsSchema({ userId: idParam, language: languageParam }) } },
    async (request, reply) => {
      const userId = Number(request.params.userId);
      if (!requireSelf(request, reply, userId)) return reply;
      // describe gives progress 0 both for a category not followed and for a followed one still at
      // 0, so isFavorite needs its own lookup.
      return content
        .allCategories()
        .filter((row) => content.canSee(userId, row))
        .map((row) => ({
          ...favorites.describe(row, userId, request.params.language),
          isFavorite: favorites.isFavorite(userId, row.id),
        }));
    },
  );
}
