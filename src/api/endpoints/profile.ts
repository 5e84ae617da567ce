import type { FspRecord, SurveyAnswer, SurveyQuestion, UserId } from '@/model';
import { authFetchWrapper, fetchWrapper, segment } from '../client';

export const setUserDetails = (token: string, os: string, buildNumber: string, countryCode: string) =>
  authFetchWrapper(token, 'auth/user/setdetails', 'POST', { os, buildNumber, countryCode });

export const setUserLanguage = (userID: UserId, languageCode: string) =>
  fetchWrapper('auth/user/setuserlanguage', 'POST', { userID, language_code: languageCode });

export const setUserCountryCode = (userID: UserId, countryCode: string) =>
  fetchWrapper('auth/user/countryCode', 'POST', { userID, country_code: countryCode });

export const getSurveyQuestions = (token: string) =>
  authFetchWrapper<{ data: SurveyQuestion[]; [key: string]: unknown }>(
    token,
    'v2/auth/user/getSurvey',
    'GET',
  );

export const sendSurveyAnswers = (token: string, surveyData: SurveyAnswer[]) =>
  authFetchWrapper(token, 'v2/auth/user/submitSurvey', 'POST', { surveyData });

export const getFSP = () => fetchWrapper<FspRecord[]>('auth/user/service', 'GET');

export const setReferralFsp = (userID: UserId, fsp: string) =>
  fetchWrapper('auth/user/setreferralfsp', 'POST', { userID, fsp });

export const sendFeedback = (email: string | null, feedback: string) =>
  fetchWrapper('auth/user/sendfeedback', 'POST', { email, feedback });

export const getCategoriesWithFavorites = (userId: UserId, language: string) =>
  fetchWrapper(`auth/user/categorieswithfavorites/${segment(userId)}/${segment(language)}`, 'GET');

export const setUserSalary = (salary: number | string) =>
  fetchWrapper('auth/user/setsalary', 'POST', { salary });
