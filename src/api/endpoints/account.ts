import type { UserId } from '@/model';
import { authFetchWrapper, fetchWrapper } from '../client';
import type { AuthReply, RefreshReply, StatusReply } from '../types';

export const refreshToken = (token: string) => authFetchWrapper<RefreshReply>(token, 'api/refresh', 'GET');

export const getAuthenticatedUser = (token: string) =>
  authFetchWrapper<AuthReply>(token, 'auth/app/getUserDetails', 'GET');

export const authenticateUser = (
  email: string,
  password: string,
  languageCode: string,
  countryCode: string | null,
) =>
  fetchWrapper<AuthReply>('auth/app/login', 'POST', {
    email,
    password,
    language_code: languageCode,
    country_code: countryCode,
  });

export const createUser = (
  firstname: string,
  lastname: string,
  email: string,
  password: string,
  dob: string,
  gender: string,
  language: string,
  countryCode: string,
  referral: string | null = null,
  sfContactId: string | null = null,
) =>
  fetchWrapper<AuthReply>('auth/app/create', 'POST', {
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

export const logoutAuthenticatedUser = (token: string, userID: UserId) =>
  authFetchWrapper(token, 'auth/app/logout', 'POST', { token, userID });

export const loginApple = (
  userID: string,
  name: string | null,
  email: string | null,
  languageCode: string,
  countryCode: string | null,
  referral: string | null,
) =>
  fetchWrapper<AuthReply>('v2/auth/login/apple', 'POST', {
    userID,
    name,
    email,
    language_code: languageCode,
    country_code: countryCode,
    referral,
  });

export const loginFacebook = (
  accessToken: string,
  userID: string,
  languageCode: string,
  countryCode: string,
  referral: string | null,
) =>
  fetchWrapper<AuthReply>('v2/auth/login/facebook', 'POST', {
    accessToken,
    userID,
    language_code: languageCode,
    country_code: countryCode,
    referral,
  });

export const logoutFacebook = (accessToken: string, userID: string) =>
  fetchWrapper('auth/auth/logout/facebook', 'DELETE', { accessToken, userID });

export const requestPasswordReset = (email: string) =>
  fetchWrapper<StatusReply>('api/password/reset', 'POST', { email, provider: 'tavelin' });

export const deleteUserAccount = (token: string) =>
  authFetchWrapper<StatusReply>(token, 'v2/auth/user/delete', 'DELETE');

export const setUserCountry = (token: string, ip: string) =>
  authFetchWrapper(token, 'v2/auth/user/setusercountry', 'POST', { ip });
