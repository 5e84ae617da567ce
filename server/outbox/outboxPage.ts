import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/database';
import { escapeHtml, renderPage, sendPage } from '../http/htmlPages';
import { outboxOf, type OutboxMessage } from './outbox';

// The outbox as a page for the person running the stand-in: no mail or text message leaves it, so a
// password reset link can be followed only from here. The messages hold such links, which open any
// account: the page is served only when its setting allows (by default on a loopback address only),
// and its contents never go to the log.
export const OUTBOX_PATH = '/__outbox/';

const LOOPBACK = /^(127(\.\d{1,3}){3}|::1|localhost|::ffff:127(\.\d{1,3}){3})$/i;
export const isLoopbackHost = (host: string): boolean => LOOPBACK.test(host.replace(/^\[|\]$/g, ''));

// `TAVELIN_OUTBOX_PAGE`: "1" serves the page, "0" does not, unset follows the listening address.
export function outboxPageWanted(setting: string | undefined, host: string): boolean {
  if (setting === '1') return true;
  if (setting === '0') return false;
  if (setting !== undefined && setting !== '') throw new Error('TAVELIN_OUTBOX_PAGE must be 1 or 0');
  return isLoopbackHost(host);
}

// Addresses in a message become links; the text is escaped first, so nothing else turns into markup.
const withLinks = (text: string): string =>
  escapeHtml(text).replace(/https?:\/\/[^\s<>"'`]+/g, (url) => `<a href="${url}">${url}</a>`);

function messageItem(message: OutboxMessage): string {
  const kind = message.channel === 'sms' ? 'Text message' : 'E-mail';
  return `<article class="message">
<p class="meta">${kind} to <strong>${escapeHtml(message.to)}</strong> · <time datetime="${escapeHtml(message.sentAt)}">${escapeHtml(message.sentAt.replace('T', ' ').slice(0, 19))} UTC</time></p>
<h2>${escapeHtml(message.subject)}</h2>
<p class="text">${withLinks(message.text)}</p>
</article>`;
}

export function outboxPage(messages: OutboxMessage[]): string {
  const list = [...messages].reverse();
  const body =
    list.length === 0
      ? '<h1>Outbox</h1><p>Nothing has been sent yet. Password reset links and other messages appear here.</p>'
      : `<h1>Outbox</h1><p>What the back end sent, newest first. Reload to see new messages.</p>${list.map(messageItem).join('\n')}`;
  return renderPage({ title: 'Tavelin outbox', brand: 'tavelin', brandName: 'Tavelin', body });
}

export function outboxPageRoutes(app: FastifyInstance, db: Db): void {
  const outbox = outboxOf(db);
  app.get(OUTBOX_PATH, async (_request, reply) => sendPage(reply, 200, outboxPage(outbox.list())));
}
