import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerOf, sameSecret } from '../auth';
import type { ServerContext } from '../context';
import { parseData } from '../db/database';

const failure = (message: string, error: string, description: string) => ({
  success: false,
  errors: [{ message, data: { error, error_description: description } }],
});

// Contact ids are plain ids (letters and digits), as the CRM issues them.
const contactId = { type: 'string', pattern: '^[A-Za-z0-9]{1,40}$' } as const;

// The CRM proxy: contacts and learning milestones, behind its own bearer secret. Every reply,
// refusals included, is a CrmReply, because the client reads only `success`.
export function crmRoutes(app: FastifyInstance, { db, proxySecret }: ServerContext): void {
  const contact = db.prepare<[string], { id: string; data: string }>(
    'SELECT id, data FROM crm_contacts WHERE id = ?',
  );
  const saveMilestone = db.prepare('INSERT INTO crm_milestones (data, received_at) VALUES (?, ?)');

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
        { schema: { params: { type: 'object', properties: { id: contactId }, required: ['id'] } } },
        async (request, reply) => {
          if (!authorised(request, reply)) return reply;
          const row = contact.get(request.params.id);
          if (!row)
            return reply.code(404).send(failure('Contact not found', 'NOT_FOUND', 'No contact has this id'));
          return { success: true, contact: parseData(row.data) };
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
          if (!contact.get(request.body.sfContactId)) {
            return reply.code(404).send(failure('Contact not found', 'NOT_FOUND', 'No contact has this id'));
          }
          saveMilestone.run(JSON.stringify(request.body), new Date().toISOString());
          return { success: true };
        },
      );
    },
    { prefix: '/api/v1.0/crm' },
  );
}
