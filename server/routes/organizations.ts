/*
 * Reads organisations from the records in the organizations table and combines them with what is
 * kept per user: follows, passcode grants and lesson progress. Each handler first asks requireUser
 * for the caller's id and stops on null. Those that need an existing organisation go through one
 * helper, which treats a missing row and an unreadable record alike. Following writes to
 * favorite_organizations, while a correct passcode writes to passcode_grants.
 */
import type { FastifyInstance } from 'fastify';

import { verifyPassword } from '../auth';
import type { ServerContext } from '../context';
import { contentOf } from '../db/content';
import { readRecord, readRows } from '../db/database';
import { progressOf } from '../db/progress';
import { usersOf } from '../db/users';
import { refuse, requireUser } from '../http/replies';
import { bodySchema, idParam, idSchema, paramsSchema, toId } from '../http/schemas';

/**
 * The expected shape of a record once its text has been read. The optional parts get an empty
 * default at the point where they are sent.
 */
interface OrganizationData {
  name: string;
  about?: string;
  data?: Record<string, string>;
}

type Row = { id: number; data: string };
const orgBody = bodySchema({ organization_id: idSchema });

// Organisations: the search list, the page, follows and the passcode check. All calls carry a token.
export function organizationRoutes(app: FastifyInstance, { db, attempts }: ServerContext): void {
  const content = contentOf(db);
  const progress = progressOf(db);
  const users = usersOf(db);
  const all = db.prepare<[], Row>('SELECT id, data FROM organizations ORDER BY id');
  const one = db.prepare<[number], Row>('SELECT id, data FROM organizations WHERE id = ?');
  const categoriesOf = db.prepare<[number], { id: number }>(
    'SELECT id FROM categories WHERE organization_id = ? ORDER BY position, id',
  );
  const favorites = db.prepare<[number], Row>(
    `SELECT o.id, o.data FROM organizations o JOIN favorite_organizations f ON f.organization_id = o.id
     WHERE f.user_id = ? ORDER BY o.id`,
  );
  // Only the presence of a row matters; the selected column is never read.
  const isSaved = db.prepare<[number, number], { user_id: number }>(
    'SELECT user_id FROM favorite_organizations WHERE user_id = ? AND organization_id = ?',
  );
  const follow = db.prepare(
    'INSERT OR IGNORE INTO favorite_organizations (user_id, organization_id) VALUES (?, ?)',
  );
  const unfollow = db.prepare('DELETE FROM favorite_organizations WHERE user_id = ? AND organization_id = ?');
  const passcodes = db.prepare<[number], { id: number; passcode_hash: string }>(
    'SELECT id, passcode_hash FROM organization_passcodes WHERE organization_id = ? ORDER BY id',
  );
  const grant = db.prepare('INSERT OR IGNORE INTO passcode_grants (user_id, passcode_id) VALUES (?, ?)');
  const orgData = (row: Row) => readRecord<OrganizationData>('organizations', row.id, row.data);
  // The organisation of an id, or null when there is none or its record does not read.
  const organization = (id: number) => {
    const row = one.get(id);
    const org = row ? orgData(row) : null;
    // Both are tested because the compiler cannot conclude from org being set that row is set as
    // well. Callers then get the two together, free of null.
    return row && org ? { row, org } : null;
  };

  app.get('/v2/organization/list', async (request, reply) => {
    // The id itself is not used: the list is the same for each signed-in user, and only the
    // sign-in is checked.
    if (requireUser(request, reply) === null) return reply;
    return {
      success: true,
      data: readRows<Row, { organization_id: number; name: unknown }>(
        'organizations',
        all.all(),
        (org, row) => ({
          organization_id: row.id,
          name: org.name,
        }),
      ),
    };
  });

  app.get<{ Params: { id: string } }>(
    '/v2/organization/auth/show/:id',
    { schema: { params: paramsSchema({ id: idParam }) } },
    async (request, reply) => {
      const userId = requireUser(request, reply);
      if (userId === null) return reply;
      const found = organization(Number(request.params.id));
      if (!found) return refuse(reply, 404, 'not_found');
      const { row, org } = found;
      // The categories in the user's language, as the Lessons tab lists them.
      const language = users.languageOf(userId);
      // Private categories stay in the list whether or not the user may open them; is_private and
      // passcode_id carry the difference. An id whose category cannot be fetched is dropped by the
      // empty array.
      const lessons = categoriesOf.all(row.id).flatMap(({ id }) => {
        const category = content.categoryRow(id);
        if (!category) return [];
        const record = content.category(category, language);
        // The fields after the spread win over any of the same name in the record. moduleCount and
        // userProgress belong together: 8 entries in the play order with 3 completed go out as 8
        // and 3.
        return {
          ...record,
          lessoncategories_id: id,
          moduleCount: content.playOrderLength(id),
          userProgress: progress.completedCount(userId, id),
          is_private: category.is_private,
          passcode_id: category.is_private ? content.passcodeFor(userId, category) : null,
        };
      });
      return {
        success: true,
        data: {
          id: row.id,
          name: org.name,
          about: org.about ?? '',
          is_saved: isSaved.get(userId, row.id) !== undefined,
          has_master_passcode: content.hasMaster(userId, row.id),
          data: org.data ?? {},
          lessons,
        },
      };
    },
  );

  app.get('/v2/organization/auth/favorites', async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) return reply;
    return {
      success: true,
      data: readRows('organizations', favorites.all(userId), (data, row) => {
        // The cast only names the expected fields and checks nothing at run time, which is why the
        // logo below is read with ?. and a default.
        const org = data as unknown as OrganizationData;
        // The url entry of the record's data goes out under the name logo_url. lessons_count is
        // the number of categories the organisation has, not of the lessons inside them: two
        // categories with five lessons each give 2.
        return {
          id: row.id,
          name: org.name,
          data: { logo_url: org.data?.url ?? '' },
          lessons_count: categoriesOf.all(row.id).length,
        };
      }),
    };
  });

  app.post<{ Body: { organization_id: number | string } }>(
    '/v2/organization/auth/favorites',
    { schema: { body: orgBody } },
    async (request, reply) => {
      const userId = requireUser(request, reply);
      if (userId === null) return reply;
      const id = toId(request.body.organization_id);
      // Checked before the insert, so an unknown id gets a 404 and leaves no follow behind.
      if (!organization(id)) return refuse(reply, 404, 'not_found');
      follow.run(userId, id);
      return { success: true };
    },
  );

  app.delete<{ Body: { organization_id: number | string } }>(
    '/v2/organization/auth/favorites',
    { schema: { body: orgBody } },
    async (request, reply) => {
      const userId = requireUser(request, reply);
      if (userId === null) return reply;
      // The organisation is not looked up first, so a user can also drop one whose record no
      // longer reads. Unfollowing something not followed succeeds as well.
      unfollow.run(userId, toId(request.body.organization_id));
      return { success: true };
    },
  );

  app.post<{ Body: { organization_id: number | string; passcode: string } }>(
    '/v2/organization/auth/passcode',
    {
      // Passcodes are short words a member is told: each member's wrong guesses are counted apart,
      // so others guessing never lock a member out (making accounts to guess with is limited too).
      ...attempts.limit('passcode', (request) => ({
        account: request.userId === null ? null : `member:${request.userId}`,
      })),
      schema: {
        body: bodySchema({
          organization_id: idSchema,
          passcode: { type: 'string', minLength: 1, maxLength: 100 },
        }),
      },
    },
    async (request, reply) => {
      const userId = requireUser(request, reply);
      if (userId === null) return reply;
      const id = toId(request.body.organization_id);
      if (!organization(id)) return refuse(reply, 404, 'not_found');
      // Spaces around the typed word do not count. The length limits of the schema apply to the
      // text before this trim.
      const typed = request.body.passcode.trim();
      let match: { id: number } | undefined;
      // An organisation can have several passcodes, and each hash has to be tried with
      // verifyPassword. They are tried one at a time in id order and the loop stops at the first
      // match: with three passcodes and a match on the second, the third is never verified.
      for (const row of passcodes.all(id)) {
        if (await verifyPassword(typed, row.passcode_hash)) {
          match = row;
          break;
        }
      }
      if (!match) return refuse(reply, 403, 'passcode_incorrect');
      // The grant ties the user to the passcode that matched, not to the organisation as a whole.
      // OR IGNORE keeps a repeated grant that clashes with a uniqueness rule from failing the
      // request.
      grant.run(userId, match.id);
      return { success: true };
    },
  );
}
