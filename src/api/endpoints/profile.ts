/*
 * Sends and loads what belongs to a user's profile: device details, language, country, survey,
 * referral, feedback and salary. Some calls are handed a token and others name the user by id in
 * the body or path, so the two styles are not interchangeable.
 */
import type { SurveyAnswer, UserId } from '@/model';
import { segment } from '../client';
import { isAccepted, isCategoryList, isFspList, isSurveyQuestionsReply } from '../replies';
import { plain, withToken } from './request';

/**
 * This body spells its key countryCode, while setUserCountryCode sends country_code; the spelling
 * belongs to each endpoint.
 */
export const setUserDetails = (token: string, os: string, buildNumber: string, countryCode: string) =>
  withToken(isAccepted, token, 'auth/user/setdetails', 'POST', { os, buildNumber, countryCode });

export const setUserLanguage = (userID: UserId, languageCode: string) =>
  plain(isAccepted, 'auth/user/setuserlanguage', 'POST', { userID, language_code: languageCode });

export const setUserCountryCode = (userID: UserId, countryCode: string) =>
  plain(isAccepted, 'auth/user/countryCode', 'POST', { userID, country_code: countryCode });

export const getSurveyQuestions = (token: string) =>
  withToken(isSurveyQuestionsReply, token, 'v2/auth/user/getSurvey', 'GET');

/**
 * The answers are wrapped in an object because RequestBody is a keyed record, not an array.
 */
export const sendSurveyAnswers = (token: string, surveyData: SurveyAnswer[]) =>
  withToken(isAccepted, token, 'v2/auth/user/submitSurvey', 'POST', { surveyData });

export const getFSP = () => plain(isFspList, 'auth/user/service', 'GET');

export const setReferralFsp = (userID: UserId, fsp: string) =>
  plain(isAccepted, 'auth/user/setreferralfsp', 'POST', { userID, fsp });

export const sendFeedback = (email: string | null, feedback: string) =>
  plain(isAccepted, 'auth/user/sendfeedback', 'POST', { email, feedback });

export const getCategoriesWithFavorites = (userId: UserId, language: string) =>
  plain(isCategoryList, `auth/user/categorieswithfavorites/${segment(userId)}/${segment(language)}`, 'GET');

/**
 * Neither a token nor a user id is passed here, and the salary keeps its type: 1200 goes as a
 * number, '1200' as a string.
 */
export const setUserSalary = (salary: number | string) =>
  plain(isAccepted, 'auth/user/setsalary', 'POST', { salary });
