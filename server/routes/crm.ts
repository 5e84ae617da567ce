import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerOf, sameSecret } from '../auth';
import type { ServerContext } from '../context';
import { readRecord } from '../db/database';

const failure = (message: string, error: string, description: string) => ({
  success: false,
  errors: [{ message, data: { error, error_description: description } }],
});

// Contact ids are plain ids (letters and digits), as the CRM issues them.
const contactId = { type: 'string', pattern: '^[A-Za-z0-9]{1,40}$' } as const;

// The header in which the app adds the signed-in user's bearer token to its proxy calls (the proxy's
// own Authorization header carries its secret).
export const USER_TOKEN_HEADER = 'x-tavelin-user-authorization';

// The CRM proxy: contacts and learning milestones, behind its own bearer secret. That secret ships
// inside the app, so it proves nothing about who calls: a contact is read only while no account is
// linked to it (the sign-up link's prefill), a limited number of times per client, and a milestone
// is taken only for the contact linked to the user whose token comes with it. Every reply, refusals
// included, is a CrmReply, because the client reads only `success`.
export function crmRoutes(app: FastifyInstance, { db, proxySecret, tokens, attempts }: ServerContext): void {
  const contact = db.prepare<[string], { id: string; data: string }>(
    'SELECT id, data FROM crm_contacts WHERE id = ?',
  );
  const saveMilestone = db.prepare('INSERT INTO crm_milestones (data, received_at) VALUES (?, ?)');
  const linkedAccount = db.prepare<[string], { id: number }>(
    // CASE first: a damaged row would make json_extract fail the whole query.
    "SELECT id FROM users WHERE CASE WHEN json_valid(data) THEN json_extract(data, '$.sfContactId') END = ?",
  );
  const contactOfUser = db.prepare<[number], { contact: string | null }>(
    "SELECT CASE WHEN json_valid(data) THEN json_extract(data, '$.sfContactId') END AS contact FROM users WHERE id = ?",
  );
  const notFound = (reply: FastifyReply) =>
    reply.code(404).send(failure('Contact not found', 'NOT_FOUND', 'No contact has this id'));
  // The user of the bearer token the app adds when someone is signed in.
  const userOf = (request: FastifyRequest): number | null => {
    const header = request.headers[USER_TOKEN_HEADER];
    const token = bearerOf(typeof header === 'string' ? header : undefined);
    return token ? tokens.userOf(token) : null;
  };

  const authorised = (request: FastifyRequest, reply: FastifyReply) => {
    const given = bearerOf(request.headers.authorization);
    if (given !== null && sameSecret(given, proxySecret)) return true;
    reply.code(401).send(failure('', 'invalid_token', 'The bearer secret is missing or wrong'));
    return false;
  };

  app.register(
    async (crm) => {
      // Malformed requests get a CrmReply too.
      crm.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
        const code = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
        reply
          .code(code)
          .send(
            failure(code < 500 ? error.message : 'Error on the server', 'invalid_request', error.message),
          );
      });

      crm.get<{ Params: { id: string } }>(
        '/contact/:id',
        {
          ...attempts.limit('contactRead', () => ({ account: null })),
          schema: { params: { type: 'object', properties: { id: contactId }, required: ['id'] } },
        },
        async (request, reply) => {
          if (!authorised(request, reply)) return reply;
          const row = contact.get(request.params.id);
          // A contact that already has an account is nobody's to read: answered as unknown.
          const record =
            row && !linkedAccount.get(row.id) ? readRecord('crm_contacts', row.id, row.data) : null;
          return record ? { success: true, contact: record } : notFound(reply);
        },
      );

      crm.post<{ Body: { sfContactId: string } }>(
        '/milestone',
        {
          schema: {
            body: {
              type: 'object',
              required: ['sfContactId', 'vendor', 'moduleName', 'lesson', 'completionDate'],
              properties: {
                sfContactId: contactId,
                vendor: { type: 'string', maxLength: 100 },
                moduleName: { type: 'string', maxLength: 500 },
                lesson: { type: 'string', maxLength: 500 },
                completionDate: { type: ['number', 'string'], maxLength: 40 },
              },
            },
          },
        },
        async (request, reply) => {
          if (!authorised(request, reply)) return reply;
          const userId = userOf(request);
          if (userId === null)
            return reply.code(401).send(failure('', 'user_token_required', 'Sign in to report progress'));
          const own = contactOfUser.get(userId)?.contact;
          if (own !== request.body.sfContactId)
            return reply
              .code(403)
              .send(failure('', 'forbidden', "The contact is not the signed-in user's own"));
          if (!contact.get(request.body.sfContactId)) return notFound(reply);
          saveMilestone.run(JSON.stringify(request.body), new Date().toISOString());
          return { success: true };
        },
      );
    },
    { prefix: '/api/v1.0/crm' },
  );
}
