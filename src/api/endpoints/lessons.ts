/*
 * Builds the requests for lessons, slides, objectives, progress and favourite categories. Ids and
 * languages placed in a path go through segment, while those in a body stay plain JSON values. The
 * content loads and the progress update let the caller choose by noCatch how a failure arrives;
 * the favourite changes and getCategories go through plain and offer no such choice.
 */
import type { UserId } from '@/model';
import { segment } from '../client';
import {
  isAccepted,
  isCategory,
  isCategoryList,
  isLessonList,
  isObjectiveList,
  isProgressEntryList,
  isSlideList,
} from '../replies';
import { maybeNoCatch, plain } from './request';

// `noCatch` true: the call rejects on a failure, and its answer is never nothing.
export const getLesson = <NoCatch extends boolean = false>(
  categoryId: number,
  language = 'en',
  noCatch = false as NoCatch,
) => maybeNoCatch(noCatch, isLessonList, `api/lesson/${segment(categoryId)}/${segment(language)}`, 'GET');

/**
 * The cast on the default is needed because a bare false does not fit the type parameter; passing
 * a literal true makes NoCatch true.
 */
export const getSlides = <NoCatch extends boolean = false>(
  lessonId: number,
  language: string,
  noCatch = false as NoCatch,
) => maybeNoCatch(noCatch, isSlideList, `api/slides/${segment(lessonId)}/${segment(language)}`, 'GET');

export const getLessonObjectives = <NoCatch extends boolean = false>(
  lessonId: number,
  language: string,
  noCatch = false as NoCatch,
) =>
  maybeNoCatch(
    noCatch,
    isObjectiveList,
    `api/objectives_lesson/${segment(lessonId)}/${segment(language)}`,
    'GET',
  );

export const getCategoryObjectives = <NoCatch extends boolean = false>(
  categoryId: number,
  language: string,
  noCatch = false as NoCatch,
) =>
  maybeNoCatch(
    noCatch,
    isObjectiveList,
    `api/objectives_category/${segment(categoryId)}/${segment(language)}`,
    'GET',
  );

/**
 * To set noCatch while sending no results, pass null for resultIDs first: the body then holds
 * "resultIDs":null, which differs from an empty list.
 */
export const updateLessonProgress = <NoCatch extends boolean = false>(
  userID: UserId,
  lessonID: number,
  resultIDs: number[] | null = null,
  noCatch = false as NoCatch,
) => maybeNoCatch(noCatch, isAccepted, 'auth/user/lessonProgress', 'POST', { userID, lessonID, resultIDs });

/**
 * The path puts the user before the category, the reverse of the parameters: category 4 and user 9
 * give auth/user/9/lessonProgress/4.
 */
export const getLessonProgress = <NoCatch extends boolean = false>(
  categoryId: number,
  userId: UserId,
  noCatch = false as NoCatch,
) =>
  maybeNoCatch(
    noCatch,
    isProgressEntryList,
    `auth/user/${segment(userId)}/lessonProgress/${segment(categoryId)}`,
    'GET',
  );

export const getFavoriteCategories = <NoCatch extends boolean = false>(
  userId: UserId,
  noCatch = false as NoCatch,
) => maybeNoCatch(noCatch, isCategoryList, `auth/user/favorite/categories/${segment(userId)}`, 'GET');

/**
 * Setting, unsetting and updating a favourite share one path, so the HTTP method alone tells them
 * apart; only the PUT carries progress.
 */
export const setFavoriteCategory = (userID: UserId, categoryID: number) =>
  plain(isAccepted, 'auth/user/favorite/categories', 'POST', { userID, categoryID });

export const unsetFavoriteCategory = (userID: UserId, categoryID: number) =>
  plain(isAccepted, 'auth/user/favorite/categories', 'DELETE', { userID, categoryID });

export const updateFavoriteCategory = (userID: UserId, categoryID: number, progress: number) =>
  plain(isAccepted, 'auth/user/favorite/categories', 'PUT', { userID, categoryID, progress });

/**
 * The reply is checked as a single category, not a list.
 */
export const getCategories = (id: number | string) =>
  plain(isCategory, `api/lessoncategories/${segment(id)}`, 'GET');
