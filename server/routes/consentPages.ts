import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { refuse } from '../http/replies';
import { acceptForms, escapeHtml, pageStyleRoute, renderPage, sendPage } from '../http/htmlPages';
import { bodyField, identifierKey } from '../http/attemptLimits';
import { appleIdentityTokensOf } from '../social/appleIdentityTokens';
import { providerAccountsOf } from '../social/providerAccounts';
import { socialGrantsOf, type SocialProvider } from '../social/socialGrants';

// The log-in pages of the stand-in Facebook and Apple services. The app opens one in a popup; the
// user logs in to the service's own account (its e-mail address and password; on Apple also the name
// to share) or cancels, and the answer page hands the result to the app through a script file of
// this server (no inline script), addressed to this server's own origin only. Every post is held to
// the password, whoever sends it: the page is only the usual way to send it.

export const ANSWER_SCRIPT_PATH = '/social/consent-answer.js';

const answerScript = `(function () {
  var node = document.getElementById('consent-answer');
  if (!node || !window.opener) return;
  window.opener.postMessage(JSON.parse(node.getAttribute('data-answer')), window.location.origin);
  window.close();
})();
`;

const STATE = /^[A-Za-z0-9_-]{8,128}$/;
const NONCE_DIGEST = /^[a-f0-9]{64}$/;
const EMAIL = /^[^\s@]{1,200}@[^\s@]{1,200}$/;
const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

interface ConsentQuery {
  state?: string;
  nonce?: string;
}
type ConsentForm = Record<string, string | undefined>;

const services = {
  facebook: {
    brandName: 'Facebook (stand-in)',
    title: 'Log in with Facebook',
    intro:
      'Log in to your Facebook account to continue to Tavelin. Tavelin will receive your name and e-mail address.',
    submit: 'Log in',
  },
  apple: {
    brandName: 'Apple (stand-in)',
    title: 'Sign in with Apple',
    intro:
      'Sign in with your Apple ID to continue to Tavelin. Tavelin will receive your e-mail address, and your name if you share it.',
    submit: 'Sign in',
  },
} as const;

const WRONG_LOG_IN = 'The e-mail address or password is incorrect.';

interface FieldOptions {
  type?: string;
  required?: boolean;
  autocomplete?: string;
}

const field = (name: string, label: string, value: string, options: FieldOptions = {}) => {
  const { type = 'text', required = true, autocomplete } = options;
  return `<label for="${name}">${escapeHtml(label)}</label>
<input id="${name}" name="${name}" type="${type}" value="${escapeHtml(value)}"${required ? ' required' : ''} maxlength="200"${autocomplete ? ` autocomplete="${autocomplete}"` : ''}>`;
};

function consentForm(provider: SocialProvider, values: ConsentForm, error?: string): string {
  const hidden = ['state', 'nonce']
    .filter((name) => values[name])
    .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(values[name] ?? '')}">`)
    .join('');
  const service = services[provider];
  // Apple lets the user choose the name Tavelin gets; Facebook gives the account's own.
  const names =
    provider === 'apple'
      ? `<fieldset><legend>Name to share (optional)</legend>
${field('givenName', 'Given name', values.givenName ?? '', { required: false, autocomplete: 'given-name' })}
${field('familyName', 'Family name', values.familyName ?? '', { required: false, autocomplete: 'family-name' })}
</fieldset>`
      : '';
  return renderPage({
    title: service.title,
    brand: provider,
    brandName: service.brandName,
    body: `<h1>${escapeHtml(service.title)}</h1>
<p>${escapeHtml(service.intro)}</p>
<form method="post" action="/social/${provider}/consent">${hidden}
${field('email', 'E-mail', values.email ?? '', { type: 'email', autocomplete: 'username' })}
${field('password', 'Password', '', { type: 'password', autocomplete: 'current-password' })}
${names}
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<div class="actions">
<button type="submit" name="action" value="cancel" class="secondary" formnovalidate>Cancel</button>
<button type="submit" name="action" value="continue" class="primary ${provider}">${escapeHtml(service.submit)}</button>
</div></form>`,
  });
}

function answerPage(provider: SocialProvider, message: Record<string, unknown>, heading: string): string {
  return renderPage({
    title: services[provider].title,
    brand: provider,
    brandName: services[provider].brandName,
    body: `<h1>${escapeHtml(heading)}</h1><p>You can close this window and return to Tavelin.</p>
<div id="consent-answer" hidden data-answer="${escapeHtml(JSON.stringify(message))}"></div>`,
    scripts: [ANSWER_SCRIPT_PATH],
  });
}

export function consentPageRoutes(app: FastifyInstance, { db, attempts }: ServerContext): void {
  const grants = socialGrantsOf(db);
  const accounts = providerAccountsOf(db);
  const identityTokens = appleIdentityTokensOf(db);
  pageStyleRoute(app);

  app.get(ANSWER_SCRIPT_PATH, async (_request, reply) =>
    reply.header('cache-control', 'no-cache').type('text/javascript; charset=utf-8').send(answerScript),
  );

  // Both the page and its form carry the app's state; Apple's also the digest of the app's nonce.
  const badRequest = (reply: FastifyReply, provider: SocialProvider, values: ConsentQuery) => {
    if (!values.state || !STATE.test(values.state)) return refuse(reply, 400, 'state_invalid');
    if (provider === 'apple' && (!values.nonce || !NONCE_DIGEST.test(values.nonce)))
      return refuse(reply, 400, 'nonce_invalid');
    return null;
  };

  app.register(async (scope) => {
    acceptForms(scope);

    scope.get<{ Params: { provider: SocialProvider }; Querystring: ConsentQuery }>(
      '/social/:provider/consent',
      { schema: { params: { type: 'object', properties: { provider: { enum: ['facebook', 'apple'] } } } } },
      async (request, reply) => {
        const { provider } = request.params;
        const query = request.query;
        return (
          badRequest(reply, provider, query) ??
          sendPage(reply, 200, consentForm(provider, { state: query.state, nonce: query.nonce }))
        );
      },
    );

    scope.post<{ Params: { provider: SocialProvider }; Body: ConsentForm }>(
      '/social/:provider/consent',
      {
        // A log-in of the service's own account, limited like the app's own sign-in.
        ...attempts.limit('signIn', (request) => {
          const { provider } = request.params as { provider?: string };
          const email = identifierKey(bodyField(request, 'email'));
          return { account: email ? `${provider}-account|${email}` : null };
        }),
        schema: {
          params: { type: 'object', properties: { provider: { enum: ['facebook', 'apple'] } } },
          body: { type: 'object', additionalProperties: { type: 'string', maxLength: 400 } },
        },
      },
      async (request, reply) => {
        const { provider } = request.params;
        const form = request.body ?? {};
        const refused = badRequest(reply, provider, form);
        if (refused) return refused;
        const base = { type: 'tavelin-consent', provider, state: form.state };
        if (form.action !== 'continue')
          return sendPage(
            reply,
            200,
            answerPage(provider, { ...base, cancelled: true }, 'Sign-in cancelled'),
          );

        const givenName = (form.givenName ?? '').trim();
        const familyName = (form.familyName ?? '').trim();
        const sharedName = [givenName, familyName].filter(Boolean).join(' ');
        const problem = !EMAIL.test((form.email ?? '').trim())
          ? 'Enter a valid e-mail address.'
          : sharedName.length > 200
            ? 'The name is too long.'
            : null;
        if (problem) return sendPage(reply, 422, consentForm(provider, form, problem));
        const account = await accounts.logIn(provider, (form.email ?? '').trim(), form.password ?? '');
        if (!account) return sendPage(reply, 401, consentForm(provider, form, WRONG_LOG_IN));

        const { email } = account;
        const name = provider === 'apple' ? sharedName : account.name;
        const { userID, secret } = grants.issue(provider, email, name);
        if (provider === 'facebook') {
          const answer = { accessToken: secret, userID, grantedPermissions: FACEBOOK_PERMISSIONS };
          return sendPage(reply, 200, answerPage(provider, { ...base, answer }, 'Signed in'));
        }
        identityTokens.bind(secret, userID, form.nonce!);
        // The answer names no Apple user id: the identity token is the credential, and the
        // Firebase step names its user.
        const answer = {
          identityToken: secret,
          email,
          fullName: { givenName: givenName || null, familyName: familyName || null },
        };
        return sendPage(reply, 200, answerPage(provider, { ...base, answer }, 'Signed in'));
      },
    );
  });

  // The stand-in Firebase service: an Apple identity token and the raw nonce behind its digest give
  // the Firebase user (the uid is the one the Apple service issued, which the back end accepts).
  app.post<{ Body: { identityToken: string; nonce: string } }>(
    '/social/firebase/apple',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            identityToken: { type: 'string', minLength: 1, maxLength: 500 },
            nonce: { type: 'string', minLength: 1, maxLength: 200 },
          },
          required: ['identityToken', 'nonce'],
        },
      },
    },
    async (request, reply) => {
      const userID = identityTokens.take(request.body.identityToken, request.body.nonce);
      const grant = userID ? grants.find('apple', userID) : null;
      if (!grant) return refuse(reply, 401, 'invalid_credential');
      return { uid: grant.provider_user_id, email: grant.email };
    },
  );
}
