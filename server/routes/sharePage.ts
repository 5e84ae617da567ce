import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { escapeHtml, renderPage, sendPage } from '../http/htmlPages';

// The stand-in Facebook share dialog. The app opens it in a popup with the address to share; the
// page shows that address as text (never as a link it would follow) and records the share.

export const SHARE_PAGE_PATH = '/social/facebook/share';

const MAX_LINK = 2000;

const isWebAddress = (text: string): boolean => {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

const page = (heading: string, body: string) =>
  renderPage({
    title: 'Share on Facebook',
    brand: 'facebook',
    brandName: 'Facebook (stand-in)',
    body: `<h1>${escapeHtml(heading)}</h1>${body}`,
  });

export function sharePageRoutes(app: FastifyInstance, { db }: ServerContext): void {
  const record = db.prepare('INSERT INTO facebook_shares (link, shared_at) VALUES (?, ?)');

  app.get<{ Querystring: { href?: string } }>(
    SHARE_PAGE_PATH,
    {
      schema: {
        querystring: { type: 'object', properties: { href: { type: 'string', maxLength: MAX_LINK } } },
      },
    },
    async (request, reply) => {
      const link = (request.query.href ?? '').trim();
      if (!isWebAddress(link))
        return sendPage(
          reply,
          400,
          page('Nothing to share', '<p class="error" role="alert">This share names no web address.</p>'),
        );
      record.run(link, new Date().toISOString());
      return sendPage(
        reply,
        200,
        page(
          'Shared on Facebook',
          `<p>Your friends will see this link:</p><p id="shared-link"><code>${escapeHtml(link)}</code></p>
<p>You can close this window and return to Tavelin.</p>`,
        ),
      );
    },
  );
}
