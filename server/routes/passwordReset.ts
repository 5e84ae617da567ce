/*
 * Takes requests for a reset link, shows the HTML form behind the link and sets the new password.
 * The request route finds the account, has resetLinksOf store a new link and hands the message to
 * the outbox. Both link routes resolve the token from the path through userOf, so an unknown,
 * expired or spent link leads to the same 410 page. A successful post stores the password, then
 * spends the account's links, then revokes its tokens.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { digest, hashPassword, randomToken } from '../auth';
import type { ServerContext } from '../context';
import type { Db } from '../db/database';
import { usersOf, type UserRecord } from '../db/users';
import { acceptForms, escapeHtml, renderPage, sendPage } from '../http/htmlPages';
import { byIdentifier } from '../http/attemptLimits';
import { bodySchema, text } from '../http/schemas';
import { ownOrigin } from '../http/mediaAddresses';
import { outboxOf } from '../outbox/outbox';

// Password reset: a known e-mail address, or a phone-shaped input matched by its digits (mobile
// accounts are kept under their digits), gets a message with a one-time link. The link is random,
// kept only as a digest, expires, and works once; setting the new password ends every session of
// the account.

const LINK_MINUTES = 60;
// The app's own phone rule: an optional plus and parentheses, 3 + 3 + 4 to 6 digits.
const PHONE = /^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,6}$/;
/**
 * The message, the form's action and both link routes are built from this path, so they change
 * together.
 */
const LINK_PATH = '/api/password/reset/';

/**
 * expires_at holds milliseconds, as Date.now() gives them, and is compared with that clock in the
 * queries below.
 */
const schema = `
CREATE TABLE IF NOT EXISTS password_resets (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);`;

function resetLinksOf(db: Db) {
  // Must run before the prepares: SQLite compiles a statement against existing tables, so on a new
  // database they would throw without it.
  db.exec(schema);
  const insert = db.prepare('INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)');
  // A link counts while expires_at is greater than now, and purge deletes at less than or equal,
  // so the two conditions never overlap or leave a gap.
  const find = db.prepare<[string, number], { user_id: number }>(
    'SELECT user_id FROM password_resets WHERE token_hash = ? AND expires_at > ?',
  );
  const removeUser = db.prepare('DELETE FROM password_resets WHERE user_id = ?');
  const purge = db.prepare('DELETE FROM password_resets WHERE expires_at <= ?');
  return {
    issue(userId: number): string {
      // The token leaves here once, as the return value, and cannot be read back from the table.
      // Expired rows of all users are purged on the way, which keeps the table small. The expiry
      // is 60 * 60,000 = 3,600,000 ms ahead. Earlier links of the same user stay valid until they
      // expire or one of them is used.
      const token = randomToken();
      purge.run(Date.now());
      insert.run(digest(token), userId, Date.now() + LINK_MINUTES * 60_000);
      return token;
    },
    // Looks only and spends nothing, so opening the form, even repeatedly, does not use up the
    // link.
    userOf: (token: string): number | null => find.get(digest(token), Date.now())?.user_id ?? null,
    // Any link of the account is spent once one of them has been used.
    spend: (userId: number) => void removeUser.run(userId),
  };
}

/**
 * '(555) 123-4567' becomes '5551234567'. The digits of a country code would be kept too.
 */
export const digitsOf = (input: string): string => input.replace(/[^0-9]/g, '');

/**
 * The title is escaped here, but body goes in as markup, so callers must escape whatever they put
 * into it.
 */
const page = (title: string, body: string) =>
  renderPage({ title, brand: 'tavelin', brandName: 'Tavelin', body: `<h1>${escapeHtml(title)}</h1>${body}` });

const expiredPage = () =>
  page('Reset Password', '<p>This link has expired or was already used. Ask for a new one in the app.</p>');

/**
 * The token is encoded first for the URL and then for the HTML attribute, in that order. When the
 * form is shown again with an error, the typed passwords are not sent back.
 */
function passwordForm(token: string, error?: string): string {
  return page(
    'Reset Password',
    `<p>Choose a new password for your Tavelin account.</p>
<form method="post" action="${LINK_PATH}${escapeHtml(encodeURIComponent(token))}">
<label for="password">New Password</label>
<input id="password" name="password" type="password" required maxlength="200" autocomplete="new-password">
<label for="confirm">Confirm New Password</label>
<input id="confirm" name="confirm" type="password" required maxlength="200" autocomplete="new-password">
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<div class="actions"><button type="submit" class="primary tavelin">Reset Password</button></div>
</form>`,
  );
}

export function passwordResetRoutes(app: FastifyInstance, { db, tokens, attempts }: ServerContext): void {
  const users = usersOf(db);
  const links = resetLinksOf(db);
  const outbox = outboxOf(db);
  const setPassword = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');

  const accountOf = (input: string): { user: UserRecord; byPhone: boolean } | null => {
    const trimmed = input.trim();
    // The phone reading comes first. If no account has those digits, the same text is still tried
    // as it was typed, and byPhone then stays false, which selects e-mail. For '555.123.4567' the
    // look-up uses '5551234567' and a hit selects SMS.
    if (PHONE.test(trimmed)) {
      const user = users.byEmail('tavelin', digitsOf(trimmed));
      if (user) return { user, byPhone: true };
    }
    // Input made only of spaces gives null without a look-up.
    const user = trimmed ? users.byEmail('tavelin', trimmed) : null;
    return user ? { user, byPhone: false } : null;
  };

  app.post<{ Body: { email: string; provider?: string } }>(
    '/api/password/reset',
    // Any text: a phone number is no e-mail address. Attempts count per client and per input.
    {
      ...attempts.limit('reset', byIdentifier('email')),
      schema: { body: bodySchema({ email: text(320), provider: text(20) }, ['email']) },
    },
    async (request, reply) => {
      const found = accountOf(request.body.email);
      if (!found) return reply.code(404).send({ status: 'error', message: 'err_exist_not', success: false });
      // On the address this server listens on, never a Host header that a caller chose.
      const link = `${ownOrigin(app)}${LINK_PATH}${links.issue(found.user.id)}`;
      // The message goes to the identifier stored on the account, which for a phone match is the
      // bare digits and not the typed spelling.
      outbox.send({
        channel: found.byPhone ? 'sms' : 'email',
        to: found.user.email,
        subject: 'Reset your Tavelin password',
        text: `Follow this link to reset your Tavelin account password. ${link}`,
      });
      return { status: 'success', message: 'reset_link_sent', success: true };
    },
  );

  // A token of another shape fails validation, so neither handler runs and no look-up is made.
  const tokenParams = {
    type: 'object',
    properties: { token: { type: 'string', pattern: '^[A-Za-z0-9_-]{20,100}$' } },
    required: ['token'],
  } as const;

  // register opens a Fastify scope of its own, so what acceptForms sets up there applies to these
  // two routes and not to the JSON route above.
  app.register(async (scope) => {
    acceptForms(scope);

    scope.get<{ Params: { token: string } }>(
      `${LINK_PATH}:token`,
      { schema: { params: tokenParams } },
      async (request, reply) =>
        links.userOf(request.params.token) === null
          ? sendPage(reply, 410, expiredPage())
          : sendPage(reply, 200, passwordForm(request.params.token)),
    );

    scope.post<{ Params: { token: string }; Body: { password?: string; confirm?: string } }>(
      `${LINK_PATH}:token`,
      {
        // The link's token is the credential: one address's tries are counted.
        ...attempts.limit('reset', () => ({ account: null })),
        schema: {
          params: tokenParams,
          body: { type: 'object', additionalProperties: { type: 'string', maxLength: 400 } },
        },
      },
      async (request, reply): Promise<FastifyReply> => {
        const { token } = request.params;
        // Looked up again on the post, because the link may have expired or been used since the
        // form was opened.
        const userId = links.userOf(token);
        if (userId === null) return sendPage(reply, 410, expiredPage());
        const password = request.body?.password ?? '';
        const confirm = request.body?.confirm ?? '';
        // Only the first problem is reported. The schema allows 400 characters per field, so a
        // password of 250 gets past it and receives this readable message instead of a bare
        // validation error.
        const problem = !password
          ? 'Please fill all values'
          : password.length > 200
            ? 'The password is too long.'
            : password !== confirm
              ? 'The two passwords differ.'
              : null;
        // The link is not spent here, so the user can correct the form and post it again.
        if (problem) return sendPage(reply, 422, passwordForm(token, problem));
        // Hashing comes before any write: if it fails, the old password and the link both still
        // work. The tokens are revoked last, once the new password is in place.
        setPassword.run(await hashPassword(password), userId);
        links.spend(userId);
        tokens.revokeAll(userId);
        return sendPage(
          reply,
          200,
          page(
            'Password changed',
            '<p>Your password has been changed. Sign in with it in the Tavelin app.</p>',
          ),
        );
      },
    );
  });
}
