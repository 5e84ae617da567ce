/*
 * Registers the account routes on the Fastify app. The password and social sign-ins check their
 * own proof first, then meet in `signedInAgain` for a known user or `createAccount` for a new one,
 * and both end in `signedIn`, which issues the access token and builds the reply. The routes for a
 * signed-in user start with `requireUser` or `requireSelf`, which have already sent the refusal
 * when they fail, so the handler must return at once. Users, tokens, grants and follows are shared
 * by all handlers through the stores opened at the top.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { bearerOf, verifyPassword } from '../auth';
import type { ServerContext } from '../context';
import { usersOf, type NewAccount, type UserRecord } from '../db/users';
import { emailOrMobile, optionalCountryCode, optionalEmail, optionalLanguageCode } from '../http/fields';
import { refuse, requireSelf, requireUser } from '../http/replies';
import { bodyField, byIdentifier, type SubjectOf } from '../http/attemptLimits';
import { bodySchema, idSchema, nullableText, text, toId } from '../http/schemas';
import { favoritesOf } from './lessonCategories';
import { appleIdentityTokensOf } from '../social/appleIdentityTokens';
import { socialGrantsOf, type SocialProvider } from '../social/socialGrants';

const password = { type: 'string', minLength: 1, maxLength: 200 } as const;
const ip = { type: 'string', anyOf: [{ format: 'ipv4' }, { format: 'ipv6' }] } as const;

type LocaleBody = { language_code?: string | null; country_code?: string | null };
type SocialBody = LocaleBody & { userID: string; referral?: string | null };

// Sign-in, sign-up, the social sign-ins, tokens, log-out and account deletion.
export function accountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db, tokens, attempts } = ctx;
  const users = usersOf(db);
  const favorites = favoritesOf(db);
  const grants = socialGrantsOf(db);
  const appleTokens = appleIdentityTokensOf(db);
  // A social sign-in is about the provider's user it names.
  const socialUser =
    (provider: SocialProvider): SubjectOf =>
    (request) => {
      // The provider is part of the key, so `apple:42` and `facebook:42` are counted as different
      // accounts. A missing, empty or non-string userID names no account and gives null.
      const userID = bodyField(request, 'userID');
      return { account: typeof userID === 'string' && userID ? `${provider}:${userID}` : null };
    };

  const signedIn = (user: UserRecord, isNewUser = false) => {
    // Each call issues another token, so build this reply only once the sign-in is certain to
    // succeed.
    const { token } = tokens.issue(user.id);
    return { success: true, status: 'success', user: users.wire(user, isNewUser), access_token: token };
  };
  // The new account with its default follows, signed in; null when the address is taken.
  const createAccount = (account: NewAccount) =>
    users.create({ referralCode: newReferralCode(), ...account }, (user) => {
      // The default follows are written before the token is issued; if this throws, no token is
      // handed out.
      favorites.followDefaults(user.id);
      return signedIn(user, true);
    });
  // Language and country sent with a sign-in become the user's own.
  const signedInAgain = (user: UserRecord, { language_code, country_code }: LocaleBody) =>
    signedIn(
      users.update(user.id, {
        ...(language_code ? { language_code } : {}),
        ...(country_code ? { countryCode: country_code } : {}),
      }) ?? user,
    );
  // A social sign-in: the account of the provider's user id, or a new one at the grant's address.
  const socialSignIn = async (
    reply: FastifyReply,
    provider: SocialProvider,
    body: SocialBody,
    grant: { email: string },
    name: string,
  ) => {
    // The provider's user id decides, not the address: a returning user keeps the stored name and
    // e-mail even when the grant or the body now carries others. Only language and country are
    // taken over.
    const existing = users.byProviderId(provider, body.userID);
    if (existing) return signedInAgain(existing, body);
    // `||` also replaces an empty language by 'en' and an empty country by null, whereas `??`
    // leaves an empty referral as it was sent.
    const created = await createAccount({
      email: grant.email,
      provider,
      providerUserId: body.userID,
      name,
      language_code: body.language_code || 'en',
      countryCode: body.country_code || null,
      referral: body.referral ?? null,
    });
    // A taken address ends in a 409; the social identity is not attached to the account that holds
    // it.
    return created ?? refuse(reply, 409, 'err_exist');
  };

  app.get('/api/refresh', async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) return reply;
    // `requireUser` has accepted the bearer token by now, which is what the `!` relies on. The old
    // token is given up here, so the client must switch to the one in the reply.
    tokens.revoke(bearerOf(request.headers.authorization)!);
    const { token, minutes } = tokens.issue(userId);
    // A lifetime may be a fraction of a minute, since the server setting accepts any positive
    // number. Rounding up sends 0.5 as 1, never as 0.
    return { success: true, access_token: token, expires_in: Math.ceil(minutes) };
  });

  app.get('/auth/app/getUserDetails', async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) return reply;
    const user = users.byId(userId);
    // A token can be accepted while its user cannot be found; the client then gets the same kind
    // of refusal as for a bad token.
    if (!user) return refuse(reply, 401, 'token_invalid');
    // This echoes the caller's own token. Unlike `signedIn`, reading the details issues nothing
    // new.
    return { success: true, user: users.wire(user), access_token: bearerOf(request.headers.authorization) };
  });

  app.post<{ Body: LocaleBody & { email: string; password: string } }>(
    '/auth/app/login',
    {
      ...attempts.limit('signIn', byIdentifier('email')),
      schema: {
        body: bodySchema(
          {
            email: emailOrMobile,
            password,
            language_code: optionalLanguageCode,
            country_code: optionalCountryCode,
          },
          ['email', 'password'],
        ),
      },
    },
    async (request, reply) => {
      const body = request.body;
      // Only accounts with the 'tavelin' provider can sign in by password. The address is trimmed
      // here just as at sign-up, so both must change together or stored addresses stop matching.
      const user = users.byEmail('tavelin', body.email.trim());
      // Checked against a stand-in hash when there is no such account, so both take the same time.
      const matches = await verifyPassword(body.password, user?.passwordHash);
      // An unknown address and a wrong password get the same answer, so the reply does not tell
      // which of them failed.
      if (!user || !matches) return refuse(reply, 401, 'err_incorrect');
      return signedInAgain(user, body);
    },
  );

  // Sign-up calls the language `language`, where the sign-in bodies use `language_code`; the
  // handler maps one to the other.
  type CreateBody = {
    firstname: string;
    lastname: string;
    email: string;
    password: string;
    dob?: string | null;
    gender?: string | number | null;
    language?: string | null;
    country_code?: string | null;
    referral?: string | null;
    sfContactId?: string | null;
  };
  app.post<{ Body: CreateBody }>(
    '/auth/app/create',
    {
      ...attempts.limit('signUp', byIdentifier('email')),
      schema: {
        body: bodySchema(
          {
            firstname: { type: 'string', minLength: 1, maxLength: 100 },
            lastname: { type: 'string', minLength: 1, maxLength: 100 },
            email: emailOrMobile,
            password,
            dob: nullableText(40),
            gender: { type: ['string', 'number', 'null'], maxLength: 20 },
            language: optionalLanguageCode,
            country_code: optionalCountryCode,
            referral: nullableText(200),
            sfContactId: { anyOf: [{ type: 'null' }, { type: 'string', pattern: '^[A-Za-z0-9]{0,40}$' }] },
          },
          ['firstname', 'lastname', 'email', 'password'],
        ),
      },
    },
    async (request, reply) => {
      const body = request.body;
      // The choice between `??` and `||` matters here: a numeric gender of 0 survives `??`, while
      // an empty `sfContactId`, which the pattern lets through, becomes null.
      const created = await createAccount({
        email: body.email.trim(),
        password: body.password,
        firstname: body.firstname,
        lastname: body.lastname,
        dob: body.dob ?? null,
        gender: body.gender ?? null,
        language_code: body.language || 'en',
        countryCode: body.country_code || null,
        referral: body.referral ?? null,
        sfContactId: body.sfContactId || null,
      });
      return created ?? refuse(reply, 409, 'err_exist');
    },
  );

  app.post<{ Body: { token?: string | null; userID: number | string } }>(
    '/auth/app/logout',
    { schema: { body: bodySchema({ token: nullableText(200), userID: idSchema }, ['userID']) } },
    async (request, reply) => {
      // The id may arrive as a number or a string, so `toId` converts it before it is compared
      // with the signed-in user.
      if (!requireSelf(request, reply, toId(request.body.userID))) return reply;
      tokens.revoke(bearerOf(request.headers.authorization)!);
      // A token in the body is revoked besides the bearer token; null, empty or absent means there
      // is no second one.
      if (request.body.token) tokens.revoke(request.body.token);
      return { success: true, status: 'success' };
    },
  );

  const socialBody = {
    language_code: optionalLanguageCode,
    country_code: optionalCountryCode,
    referral: nullableText(200),
  };

  app.post<{ Body: SocialBody & { name?: string | null; email?: string | null } }>(
    '/v2/auth/login/apple',
    {
      ...attempts.limit('signIn', socialUser('apple')),
      schema: {
        body: bodySchema(
          { userID: text(200), name: nullableText(200), email: optionalEmail, ...socialBody },
          ['userID'],
        ),
      },
    },
    async (request, reply) => {
      const body = request.body;
      // The wire carries no Apple credential: a userID is taken only once, right after the identity
      // token step verified it.
      const grant = grants.find('apple', body.userID);
      // The order counts: with no grant the `||` stops early and the verification is not used up.
      // Once taken, a repeat of the same request gets the 401 until the identity token step has
      // run again.
      if (!grant || !appleTokens.takeVerified(body.userID)) return refuse(reply, 401, 'err_apple_login');
      // The name is used only if an account is created. An empty string falls through to the next
      // choice, ending at 'New User'.
      return socialSignIn(reply, 'apple', body, grant, body.name || grant.name || 'New User');
    },
  );

  app.post<{ Body: SocialBody & { accessToken: string } }>(
    '/v2/auth/login/facebook',
    {
      ...attempts.limit('signIn', socialUser('facebook')),
      schema: {
        body: bodySchema({ accessToken: text(500), userID: text(200), ...socialBody }, [
          'accessToken',
          'userID',
        ]),
      },
    },
    async (request, reply) => {
      const body = request.body;
      // The user id and the access token are checked together, so this route needs no separate
      // verification step as Apple's does.
      const grant = grants.check('facebook', body.userID, body.accessToken);
      if (!grant) return refuse(reply, 401, 'err_facebook_login');
      return socialSignIn(reply, 'facebook', body, grant, grant.name);
    },
  );

  app.delete<{ Body: { accessToken: string; userID: string } }>(
    '/auth/auth/logout/facebook',
    { schema: { body: bodySchema({ accessToken: text(500), userID: text(200) }) } },
    async (request, reply) => {
      const { accessToken, userID } = request.body;
      // The caller proves itself with the provider's access token rather than a bearer token, so
      // this check has to come before the grant is revoked.
      if (!grants.check('facebook', userID, accessToken)) return refuse(reply, 401, 'err_facebook_login');
      grants.revoke('facebook', userID);
      const user = users.byProviderId('facebook', userID);
      // A grant may exist with no account behind it, and the log-out still succeeds. Where there
      // is an account, all of its sessions end, not just one.
      if (user) tokens.revokeAll(user.id);
      return { success: true, status: 'success' };
    },
  );

  app.delete('/v2/auth/user/delete', async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) return reply;
    // Access ends before the user is removed: if the removal fails, the account still exists but
    // is signed out everywhere. `unlinkUser` keeps the device rows with no user, so those devices
    // stay known and can be linked again.
    tokens.revokeAll(userId);
    ctx.push.unlinkUser(userId);
    users.remove(userId);
    return { status: 'success', success: true };
  });

  app.post<{ Body: { ip: string } }>(
    '/v2/auth/user/setusercountry',
    { schema: { body: bodySchema({ ip }) } },
    async (request, reply) => {
      const userId = requireUser(request, reply);
      if (userId === null) return reply;
      // Only the address is handed on; this handler works out no country itself.
      users.update(userId, { ip: request.body.ip });
      return { success: true, status: 'success' };
    },
  );
}

function newReferralCode(): string {
  // Hex writes two digits per byte, so five bytes always give ten characters: 0a ff 00 12 3c
  // becomes "0AFF00123C".
  return randomBytes(5).toString('hex').toUpperCase();
}
