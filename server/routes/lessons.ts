/*
 * Serves lesson content by category or by lesson, and records and lists the lessons a user has
 * completed. The handlers go through openCategory or openLesson, which return the row or send the
 * refusal themselves and return null. A lesson is opened by way of its category, which keeps the
 * access rule in one place. The two progress routes also demand that the caller is the user named
 * in the request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { contentOf } from '../db/content';
import { progressOf } from '../db/progress';
import { refuse, requireSelf } from '../http/replies';
import { bodySchema, idParam, idSchema, languageParam, paramsSchema, toId } from '../http/schemas';
import { favoritesOf } from './lessonCategories';

const LANGUAGES = new Set(['en', 'my', 'km', 'za', 'fr', 'ko', 'pl', 'pt']);
/**
 * An unsupported code is served in English instead of being refused. The match is exact: 'fr'
 * stays 'fr', while 'de' becomes 'en'.
 */
const languageOf = (code: string) => (LANGUAGES.has(code) ? code : 'en');

/**
 * The id names a category in /api/lesson and /api/objectives_category, but a lesson in /api/slides
 * and /api/objectives_lesson.
 */
type IdParams = { id: string; language: string };
const byIdAndLanguage = { schema: { params: paramsSchema({ id: idParam, language: languageParam }) } };

// Lesson content (public, or behind an organisation's passcode) and the users' progress.
export function lessonRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const content = contentOf(ctx.db);
  const progress = progressOf(ctx.db);
  const favorites = favoritesOf(ctx.db);

  // The category of a request, when it exists and the caller may see it; otherwise a refusal is sent.
  const openCategory = (request: FastifyRequest, reply: FastifyReply, categoryId: number) => {
    const row = content.categoryRow(categoryId);
    if (!row) {
      refuse(reply, 404, 'not_found');
      return null;
    }
    // request.userId may be null here, so the decision about callers without an account is left to
    // canSee. The two 403 messages let a client tell whether to ask for a sign-in or for a
    // passcode.
    if (!content.canSee(request.userId, row)) {
      refuse(reply, 403, request.userId === null ? 'token_required' : 'passcode_required');
      return null;
    }
    return row;
  };
  const openLesson = (request: FastifyRequest, reply: FastifyReply, lessonId: number) => {
    const lesson = content.lessonRow(lessonId);
    if (!lesson) {
      refuse(reply, 404, 'not_found');
      return null;
    }
    // The category row serves only as a gate and is dropped. When it is null, openCategory has
    // already sent the refusal.
    return openCategory(request, reply, lesson.category_id) ? lesson : null;
  };

  app.get<{ Params: IdParams }>('/api/lesson/:id/:language', byIdAndLanguage, async (request, reply) => {
    const row = openCategory(request, reply, Number(request.params.id));
    // After a refusal the handler returns the reply itself, which tells Fastify that the answer is
    // already taken care of.
    return row ? content.lessons(row.id, languageOf(request.params.language)) : reply;
  });

  app.get<{ Params: IdParams }>('/api/slides/:id/:language', byIdAndLanguage, async (request, reply) => {
    const lesson = openLesson(request, reply, Number(request.params.id));
    return lesson ? content.slides(lesson.id, languageOf(request.params.language)) : reply;
  });

  app.get<{ Params: IdParams }>(
    '/api/objectives_lesson/:id/:language',
    byIdAndLanguage,
    async (request, reply) => {
      const lesson = openLesson(request, reply, Number(request.params.id));
      return lesson ? content.lessonObjectives(lesson.id, languageOf(request.params.language)) : reply;
    },
  );

  app.get<{ Params: IdParams }>(
    '/api/objectives_category/:id/:language',
    byIdAndLanguage,
    async (request, reply) => {
      const row = openCategory(request, reply, Number(request.params.id));
      return row ? content.categoryObjectives(row.id, languageOf(request.params.language)) : reply;
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/lessoncategories/:id',
    { schema: { params: paramsSchema({ id: idParam }) } },
    async (request, reply) => {
      const row = openCategory(request, reply, Number(request.params.id));
      // The path carries no language, so English is used. For a caller without an account describe
      // fills both progress figures with 0.
      return row ? favorites.describe(row, request.userId, 'en') : reply;
    },
  );

  app.post<{
    Body: { userID: number | string; lessonID: number | string; resultIDs: (number | string)[] | null };
  }>(
    '/auth/user/lessonProgress',
    {
      schema: {
        body: bodySchema(
          {
            userID: idSchema,
            lessonID: idSchema,
            resultIDs: { anyOf: [{ type: 'null' }, { type: 'array', items: idSchema, maxItems: 50 }] },
          },
          ['userID', 'lessonID'],
        ),
      },
    },
    async (request, reply) => {
      const userId = toId(request.body.userID);
      if (!requireSelf(request, reply, userId)) return reply;
      const lesson = openLesson(request, reply, toId(request.body.lessonID));
      if (!lesson) return reply;
      // A missing resultIDs and an explicit null both become null and skip the check below. An
      // empty array stays an array and passes it.
      const resultIds = request.body.resultIDs ? request.body.resultIDs.map(toId) : null;
      // An unknown id gives undefined, which does not equal the category id, so it fails just like
      // a lesson of another category. If the completed lesson is in category 1, results 102 and
      // 103 pass only when both are in category 1 too.
      const sameCategory = (id: number) => content.lessonRow(id)?.category_id === lesson.category_id;
      if (resultIds && !resultIds.every(sameCategory))
        return refuse(reply, 400, 'invalid_request: resultIDs');
      // Reached only after every id has been checked, so a request with one bad result id records
      // nothing at all.
      progress.record(userId, lesson.id, resultIds, new Date().toISOString());
      return { success: true, status: 'success' };
    },
  );

  app.get<{ Params: { userId: string; categoryId: string } }>(
    '/auth/user/:userId/lessonProgress/:categoryId',
    { schema: { params: paramsSchema({ userId: idParam, categoryId: idParam }) } },
    async (request, reply) => {
      const userId = Number(request.params.userId);
      if (!requireSelf(request, reply, userId)) return reply;
      // The entries belong to the user, yet they are shown only while the user may see the
      // category.
      const row = openCategory(request, reply, Number(request.params.categoryId));
      return row ? progress.entries(userId, row.id) : reply;
    },
  );
}
