import type { FastifyReply, FastifyRequest } from 'fastify';

// The app never reads HTTP statuses, so every refusal also says so in the fields it reads:
// `success` false, `status` not "success" and an `error` text.
export interface Refusal {
  success: false;
  status: 'error';
  error: string;
  message: string;
}

export function refusal(error: string): Refusal {
  return { success: false, status: 'error', error, message: error };
}

export function refuse(reply: FastifyReply, code: number, error: string): FastifyReply {
  return reply.code(code).type('application/json; charset=utf-8').send(refusal(error));
}

// The signed-in user of the request, or a refusal sent and null returned.
export function requireUser(request: FastifyRequest, reply: FastifyReply): number | null {
  if (request.userId !== null) return request.userId;
  refuse(reply, 401, request.tokenGiven ? 'token_invalid' : 'token_required');
  return null;
}

// A call that names a user by id is only answered for that user's own token.
export function requireSelf(request: FastifyRequest, reply: FastifyReply, namedId: number): boolean {
  const userId = requireUser(request, reply);
  if (userId === null) return false;
  if (userId !== namedId) {
    refuse(reply, 403, 'forbidden');
    return false;
  }
  return true;
}
