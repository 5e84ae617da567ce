import type { FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from '../http/replies';
import type { FailRule, FailRules } from './failRules';

// What a captive portal answers in place of any address: its own sign-in page, with a 200.
const PORTAL_PAGE =
  '<!DOCTYPE html><html><head><title>Wi-Fi sign-in</title></head><body><form><input name="room"></form></body></html>';

const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

// Carries out a planned failure; answers true when the request is finished with it.
export async function applyFailRule(
  rule: FailRule,
  request: FastifyRequest,
  reply: FastifyReply,
  rules: FailRules,
): Promise<boolean> {
  switch (rule.mode) {
    case 'no-answer':
      reply.hijack();
      request.raw.socket?.destroy();
      return true;
    case 'html':
      reply.code(502).type('text/html; charset=utf-8').send(ERROR_PAGE);
      return true;
    case 'portal':
      reply.code(200).type('text/html; charset=utf-8').send(PORTAL_PAGE);
      return true;
    case 'empty-json':
      // Well-formed JSON that says nothing: neither the call's answer nor a refusal.
      reply.code(200).type('application/json; charset=utf-8').send('{}');
      return true;
    case 'error500':
      refuse(reply, 500, 'server_error');
      return true;
    case 'bad-json':
      // A JSON content type over a cut-off body: the reply cannot be parsed.
      reply.code(200).type('application/json; charset=utf-8').send('{"success": true, "data": [');
      return true;
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      return false;
    case 'hold':
      await rules.hold(rule.path, rule.delayMs);
      return false;
  }
}
