/*
 * Serves the share form on GET and takes its answer on POST, at the same path. Both test the link,
 * because the form sends it back in a hidden field that may have been changed on the way. The POST
 * then goes step by step: a bad link, a cancel and a failed log-in each end with a page of their
 * own, and what remains is recorded as a share.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { bodyField, identifierKey } from '../http/attemptLimits';
import { acceptForms, escapeHtml, renderPage, sendPage } from '../http/htmlPages';
import { providerAccountsOf } from '../social/providerAccounts';

// The stand-in Facebook share dialog. The app opens it in a popup with the address to share; the
// page shows that address as text (never as a link it would follow) and asks for the Facebook
// log-in, as the real dialog does for a visitor who is not logged in. A share is recorded only for
// the account's owner, and each address and account shares a few within the window.

export const SHARE_PAGE_PATH = '/social/facebook/share';

const MAX_LINK = 2000;

/**
 * new URL throws on text without a scheme, such as 'example.org/a', which counts as no web
 * address. 'javascript:alert(1)' does parse, so the protocol has to be tested as well.
 */
const isWebAddress = (text: string): boolean => {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/**
 * The heading is escaped here but the body is inserted as markup, so callers must escape whatever
 * request text they put into it.
 */
const page = (heading: string, body: string) =>
  renderPage({
    title: 'Share on Facebook',
    brand: 'facebook',
    brandName: 'Facebook (stand-in)',
    body: `<h1>${escapeHtml(heading)}</h1>${body}`,
  });

const sharedLink = (link: string) => `<p id="shared-link"><code>${escapeHtml(link)}</code></p>`;

/**
 * Holds nothing from a request, so it is built once and sent for every bad link.
 */
const nothingToShare = page(
  'Nothing to share',
  '<p class="error" role="alert">This share names no web address.</p>',
);

/**
 * The address typed before is filled in again after a failed log-in, while the password field
 * comes back empty. Cancel carries formnovalidate, since the browser would otherwise refuse to
 * send it with the required fields blank.
 */
function logInForm(link: string, email = '', error?: string): string {
  return page(
    'Share on Facebook',
    `<p>Log in to Facebook to share this link with your friends:</p>${sharedLink(link)}
<form method="post" action="${SHARE_PAGE_PATH}"><input type="hidden" name="href" value="${escapeHtml(link)}">
<label for="email">E-mail</label>
<input id="email" name="email" type="email" value="${escapeHtml(email)}" required maxlength="200" autocomplete="username">
<label for="password">Password</label>
<input id="password" name="password" type="password" value="" required maxlength="200" autocomplete="current-password">
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<div class="actions">
<button type="submit" name="action" value="cancel" class="secondary" formnovalidate>Cancel</button>
<button type="submit" name="action" value="share" class="primary facebook">Share</button>
</div></form>`,
  );
}

export function sharePageRoutes(app: FastifyInstance, { db, posts }: ServerContext): void {
  const record = db.prepare('INSERT INTO facebook_shares (link, account, shared_at) VALUES (?, ?, ?)');
  const accounts = providerAccountsOf(db);

  app.get<{ Querystring: { href?: string } }>(
    SHARE_PAGE_PATH,
    {
      schema: {
        querystring: { type: 'object', properties: { href: { type: 'string', maxLength: MAX_LINK } } },
      },
    },
    async (request, reply) => {
      // A missing href becomes an empty text, which fails the next check and is answered with 400.
      const link = (request.query.href ?? '').trim();
      if (!isWebAddress(link)) return sendPage(reply, 400, nothingToShare);
      return sendPage(reply, 200, logInForm(link));
    },
  );

  // Fastify keeps what is set up inside a registered scope to that scope, so taking form bodies
  // here does not open the other routes to them.
  app.register(async (scope) => {
    acceptForms(scope);
    scope.post<{ Body: Record<string, string | undefined> }>(
      SHARE_PAGE_PATH,
      {
        // Wrong passwords count too: the window bounds guessing the account's password here.
        ...posts.limit('share', (request) => {
          // Attempts are counted under the address typed in, before anyone is logged in. Without
          // an address there is no account to count against, so null is given.
          const email = identifierKey(bodyField(request, 'email'));
          return { account: email ? `facebook-account|${email}` : null };
        }),
        schema: {
          body: {
            type: 'object',
            properties: { href: { type: 'string', maxLength: MAX_LINK } },
            additionalProperties: { type: 'string', maxLength: 400 },
          },
        },
      },
      async (request, reply) => {
        const form = request.body ?? {};
        const link = (form.href ?? '').trim();
        if (!isWebAddress(link)) return sendPage(reply, 400, nothingToShare);
        // Any action but 'share', a missing one included, counts as a cancel. It is settled before
        // the log-in, so cancelling needs neither address nor password.
        if (form.action !== 'share')
          return sendPage(
            reply,
            200,
            page('Not shared', '<p>Nothing was shared. You can close this window and return to Tavelin.</p>'),
          );
        const email = (form.email ?? '').trim();
        // An empty address skips the log-in and ends in the same 401 as a wrong password, with the
        // same message for both.
        const account = email ? await accounts.logIn('facebook', email, form.password ?? '') : null;
        if (!account)
          return sendPage(reply, 401, logInForm(link, email, 'The e-mail address or password is incorrect.'));
        // Records the address held by the account, not the spelling typed into the form.
        record.run(link, account.email, new Date().toISOString());
        return sendPage(
          reply,
          200,
          page(
            'Shared on Facebook',
            `<p>Your friends will see this link:</p>${sharedLink(link)}
<p>You can close this window and return to Tavelin.</p>`,
          ),
        );
      },
    );
  });
}
