/*
 * Registers the routes that read and change what is kept about one user, plus the survey
 * questions, the FSP list and feedback. The statements are prepared once at registration and
 * shared by the handlers. A handler that changes a user first settles who is calling, with
 * requireUser or requireSelf, and stops with the bare reply when that fails. After that check it
 * writes through users.update, and a submitted survey also adds a row of its own. Lists pass
 * through readRows, whose callback shapes the record and puts the row's id on it.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { readRows } from '../db/database';
import { usersOf } from '../db/users';
import {
  amount,
  countryCode,
  languageCode,
  optionalCountryCode,
  optionalEmailOrMobile,
} from '../http/fields';
import { FEEDBACK_MAX_LENGTH } from '../../src/model/feedback';
import { identifierKey } from '../http/attemptLimits';
import { refuse, requireSelf, requireUser } from '../http/replies';
import { bodySchema, idSchema, text, toId } from '../http/schemas';

/**
 * One object answers many calls, so no handler may change it; sendfeedback spreads it into a new
 * object before adding its message.
 */
const done = { success: true, status: 'success' };
/**
 * In JSON Schema maxLength applies to strings alone, so an integer id is not bounded by the 40.
 */
const questionId = { type: ['integer', 'string'], maxLength: 40 } as const;

type Json = Record<string, unknown>;

// A survey text as the user reads it: `value` in the language, else the English `value_en`.
function surveyTextIn(language: string, item: unknown): Json {
  // A null or missing item is read as an empty object instead of throwing. Taking `values` out of
  // the rest keeps the whole table of translations out of the reply.
  const { values, ...rest } = (item ?? {}) as Json & { values?: Record<string, unknown> };
  const text = values?.[language];
  // With values { fr: 'Oui' } and value_en 'Yes', the language 'fr' gives value 'Oui' and 'de'
  // gives 'Yes'. An empty string is still a string, so it is sent as it is and does not fall back.
  // `value` comes after the spread and so replaces a stored field of that name.
  return { ...rest, value: typeof text === 'string' ? text : rest.value_en };
}

// The user's profile and settings, the onboarding survey, the referrer list and feedback.
export function profileRoutes(app: FastifyInstance, { db, posts }: ServerContext): void {
  const users = usersOf(db);
  // Questions that share a position are ordered by id, so the order stays the same from call to
  // call.
  const questions = db.prepare<[], { id: number; data: string }>(
    'SELECT id, data FROM survey_questions ORDER BY position, id',
  );
  const saveAnswers = db.prepare('INSERT INTO survey_answers (user_id, data, submitted_at) VALUES (?, ?, ?)');
  const fsps = db.prepare<[], { id: number; data: string }>('SELECT id, data FROM fsps ORDER BY id');
  const saveFeedback = db.prepare('INSERT INTO feedback (email, feedback, sent_at) VALUES (?, ?, ?)');

  app.post<{ Body: { os: string; buildNumber: string | number; countryCode?: string | null } }>(
    '/auth/user/setdetails',
    {
      schema: {
        body: bodySchema(
          {
            os: text(20),
            buildNumber: { type: ['string', 'number'], maxLength: 20 },
            countryCode: optionalCountryCode,
          },
          ['os', 'buildNumber'],
        ),
      },
    },
    async (request, reply) => {
      // A null here means the refusal has already been sent. Returning reply tells Fastify that
      // the answer is taken care of; returning a value instead would try to send a second one.
      const userId = requireUser(request, reply);
      if (userId === null) return reply;
      const { os, buildNumber, countryCode } = request.body;
      // A missing, null or empty country code leaves the key out of the update altogether, so a
      // device that does not know its country passes no country to users.update. The posted
      // buildNumber is renamed to build_number inside details.
      users.update(userId, {
        details: { build_number: buildNumber, os },
        ...(countryCode ? { countryCode } : {}),
      });
      return done;
    },
  );

  app.post<{ Body: { userID: number | string; language_code: string } }>(
    '/auth/user/setuserlanguage',
    {
      schema: {
        body: bodySchema({ userID: idSchema, language_code: languageCode }),
      },
    },
    async (request, reply) => {
      // The id may arrive as a number or as text, so toId brings it to one form before it is
      // compared with the token's user.
      const userId = toId(request.body.userID);
      if (!requireSelf(request, reply, userId)) return reply;
      users.update(userId, { language_code: request.body.language_code });
      return done;
    },
  );

  app.post<{ Body: { userID: number | string; country_code: string } }>(
    '/auth/user/countryCode',
    {
      schema: {
        body: bodySchema({ userID: idSchema, country_code: countryCode }),
      },
    },
    async (request, reply) => {
      const userId = toId(request.body.userID);
      // This check has to come before the update: the id is taken from the body, and without it a
      // caller could name another user.
      if (!requireSelf(request, reply, userId)) return reply;
      users.update(userId, { countryCode: request.body.country_code });
      return done;
    },
  );

  // In the signed-in user's language, with `value_en` English beside it (what the app reports).
  app.get('/v2/auth/user/getSurvey', async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) return reply;
    // The language comes from the user's stored settings, not from the request, so a change
    // through setuserlanguage shows in the next survey call.
    const language = users.languageOf(userId);
    const data = readRows('survey_questions', questions.all(), (record, row) => {
      // The question's own text is settled here. The options are taken aside because each carries
      // translations of its own and needs the same treatment.
      const { options, ...question } = surveyTextIn(language, record);
      // The id is written last, so the row's id wins over an id inside the stored record. Options
      // that are not an array become an empty list, so the app can loop over them without a check.
      return {
        ...question,
        options: Array.isArray(options) ? options.map((o) => surveyTextIn(language, o)) : [],
        id: row.id,
      };
    });
    return { success: true, data };
  });

  app.post<{ Body: { surveyData: unknown[] } }>(
    '/v2/auth/user/submitSurvey',
    {
      schema: {
        body: bodySchema({
          surveyData: {
            type: 'array',
            maxItems: 200,
            items: {
              type: 'object',
              required: ['questionID', 'answerData'],
              properties: {
                questionID: questionId,
                questionType: text(40),
                answerData: {
                  type: 'array',
                  maxItems: 100,
                  items: { type: ['integer', 'string', 'null'], maxLength: 40 },
                },
              },
            },
          },
        }),
      },
    },
    async (request, reply) => {
      const userId = requireUser(request, reply);
      if (userId === null) return reply;
      // The answers are stored before doSurvey is cleared: if the insert throws, the flag keeps
      // its value and the answers are not taken as given. They are kept as posted, within the
      // schema's bounds of 200 entries with 100 answers apiece.
      saveAnswers.run(userId, JSON.stringify(request.body.surveyData), new Date().toISOString());
      users.update(userId, { doSurvey: false });
      return done;
    },
  );

  app.get('/auth/user/service', async () =>
    readRows('fsps', fsps.all(), (record, row) => ({ ...record, id: row.id })),
  );

  app.post<{ Body: { userID: number | string; fsp: string } }>(
    '/auth/user/setreferralfsp',
    { schema: { body: bodySchema({ userID: idSchema, fsp: text(200) }) } },
    async (request, reply) => {
      const userId = toId(request.body.userID);
      if (!requireSelf(request, reply, userId)) return reply;
      users.update(userId, { fsp: request.body.fsp });
      return done;
    },
  );

  // Anonymous feedback is allowed (the address is null then), and so is an empty remark: the app
  // sends what was typed, and refusing it would lose the message unseen. A signed remark carries the
  // signed-in user's own address or number, never another; each address and account sends a few.
  app.post<{ Body: { email: string | null; feedback: string } }>(
    '/auth/user/sendfeedback',
    {
      ...posts.limit('feedback', (request) => ({
        account: request.userId === null ? null : `user:${request.userId}`,
      })),
      schema: {
        body: bodySchema(
          { email: optionalEmailOrMobile, feedback: { type: 'string', maxLength: FEEDBACK_MAX_LENGTH } },
          ['feedback'],
        ),
      },
    },
    async (request, reply) => {
      // Stays null for an anonymous remark and is what gets stored as the address.
      let signedWith: string | null = null;
      // The loose comparison covers both a missing and a null address; either way no sign-in is
      // asked for.
      if (request.body.email != null) {
        const userId = requireUser(request, reply);
        if (userId === null) return reply;
        const own = users.byId(userId)?.email;
        // Both sides are compared by their identifierKey, not as raw text. A user without a stored
        // address is refused too, since there is nothing to match.
        if (!own || identifierKey(own) !== identifierKey(request.body.email))
          return refuse(reply, 403, 'forbidden');
        // The stored spelling is kept, not the one typed into the request.
        signedWith = own;
      }
      saveFeedback.run(signedWith, request.body.feedback, new Date().toISOString());
      return { ...done, message: 'feedback_received' };
    },
  );

  app.post<{ Body: { salary: number | string } }>(
    '/auth/user/setsalary',
    {
      schema: {
        body: bodySchema({ salary: amount }),
      },
    },
    async (request, reply) => {
      const userId = requireUser(request, reply);
      if (userId === null) return reply;
      // A salary may be posted as text; Number turns '1200.50' into 1200.5, so a number is what
      // gets stored.
      users.update(userId, { salary: Number(request.body.salary) });
      return done;
    },
  );
}
