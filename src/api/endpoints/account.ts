/*
 * Describes the back-end calls that open, renew and close a session or act on the account itself.
 * An endpoint hands its helper a reply check, a path, a method and, where needed, a token or body,
 * then returns the helper's result. Sign-up, the sign-ins and the user fetch share the isSignedIn
 * check, so a change to it touches them all.
 */
import type { UserId } from '@/model';
import { isAccepted, isRefreshed, isSignedIn } from '../replies';
import { plain, withToken } from './request';

/**
 * The path must equal an entry of RENEWAL_PATHS in client.ts: that match lets the refresh go out
 * at once with the token handed in, instead of waiting for the renewal it belongs to.
 */
export const refreshToken = (token: string) => withToken(isRefreshed, token, 'api/refresh', 'GET');

export const getAuthenticatedUser = (token: string) =>
  withToken(isSignedIn, token, 'auth/app/getUserDetails', 'GET');

export const authenticateUser = (
  email: string,
  password: string,
  languageCode: string,
  countryCode: string | null,
) =>
  plain(isSignedIn, 'auth/app/login', 'POST', {
    email,
    password,
    language_code: languageCode,
    country_code: countryCode,
  });

/**
 * Shorthand properties turn parameter names into JSON keys, so renaming dob or sfContactId here
 * changes what the back end receives. An omitted referral or contact id goes as null, not as a
 * missing key.
 */
export const createUser = (
  firstname: string,
  lastname: string,
  email: string,
  password: string,
  dob: string,
  gender: string,
  language: string,
  countryCode: string | null,
  referral: string | null = null,
  sfContactId: string | null = null,
) =>
  plain(isSignedIn, 'auth/app/create', 'POST', {
    firstname,
    lastname,
    email,
    password,
    dob,
    gender,
    language,
    country_code: countryCode,
    referral,
    sfContactId,
  });

// The stored user's token and id go as they are, none included: the log-out is asked for all the same.
export const logoutAuthenticatedUser = (token: string | null, userID: UserId | null) =>
  withToken(isAccepted, token, 'auth/app/logout', 'POST', { token, userID });

export const loginApple = (
  userID: string,
  name: string | null,
  email: string | null,
  languageCode: string,
  countryCode: string | null,
  referral: string | null,
) =>
  plain(isSignedIn, 'v2/auth/login/apple', 'POST', {
    userID,
    name,
    email,
    language_code: languageCode,
    country_code: countryCode,
    referral,
  });

// A language or country not chosen yet goes as null.
export const loginFacebook = (
  accessToken: string,
  userID: string,
  languageCode: string | null,
  countryCode: string | null,
  referral: string | null,
) =>
  plain(isSignedIn, 'v2/auth/login/facebook', 'POST', {
    accessToken,
    userID,
    language_code: languageCode,
    country_code: countryCode,
    referral,
  });

export const logoutFacebook = (accessToken: string, userID: string) =>
  plain(isAccepted, 'auth/auth/logout/facebook', 'DELETE', { accessToken, userID });

export const requestPasswordReset = (email: string) =>
  plain(isAccepted, 'api/password/reset', 'POST', { email, provider: 'tavelin' });

/**
 * No body goes along, so the token alone tells whose account is meant.
 */
export const deleteUserAccount = (token: string) =>
  withToken(isAccepted, token, 'v2/auth/user/delete', 'DELETE');

export const setUserCountry = (token: string, ip: string) =>
  withToken(isAccepted, token, 'v2/auth/user/setusercountry', 'POST', { ip });
