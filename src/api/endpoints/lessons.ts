import type { Lesson, LessonCategory, LessonObjective, LessonProgressEntry, Slide, UserId } from '@/model';
import { fetchWrapper, segment } from '../client';
import { maybeNoCatch } from './request';

export const getLesson = (categoryId: number, language = 'en', noCatch = false) =>
  maybeNoCatch<Lesson[]>(noCatch, `api/lesson/${segment(categoryId)}/${segment(language)}`, 'GET');

export const getSlides = (lessonId: number, language: string, noCatch = false) =>
  maybeNoCatch<Slide[]>(noCatch, `api/slides/${segment(lessonId)}/${segment(language)}`, 'GET');

export const getLessonObjectives = (lessonId: number, language: string, noCatch = false) =>
  maybeNoCatch<LessonObjective[]>(
    noCatch,
    `api/objectives_lesson/${segment(lessonId)}/${segment(language)}`,
    'GET',
  );

export const getCategoryObjectives = (categoryId: number, language: string, noCatch = false) =>
  maybeNoCatch<LessonObjective[]>(
    noCatch,
    `api/objectives_category/${segment(categoryId)}/${segment(language)}`,
    'GET',
  );

export const updateLessonProgress = (
  userID: UserId,
  lessonID: number,
  resultIDs: number[] | null = null,
  noCatch = false,
) => maybeNoCatch(noCatch, 'auth/user/lessonProgress', 'POST', { userID, lessonID, resultIDs });

export const getLessonProgress = (categoryId: number, userId: UserId, noCatch = false) =>
  maybeNoCatch<LessonProgressEntry[]>(
    noCatch,
    `auth/user/${segment(userId)}/lessonProgress/${segment(categoryId)}`,
    'GET',
  );

export const getFavoriteCategories = (userId: UserId, noCatch = false) =>
  maybeNoCatch<LessonCategory[]>(noCatch, `auth/user/favorite/categories/${segment(userId)}`, 'GET');

export const setFavoriteCategory = (userID: UserId, categoryID: number) =>
  fetchWrapper('auth/user/favorite/categories', 'POST', { userID, categoryID });

export const unsetFavoriteCategory = (userID: UserId, categoryID: number) =>
  fetchWrapper('auth/user/favorite/categories', 'DELETE', { userID, categoryID });

export const updateFavoriteCategory = (userID: UserId, categoryID: number, progress: number) =>
  fetchWrapper('auth/user/favorite/categories', 'PUT', { userID, categoryID, progress });

export const getCategories = (id: number | string) =>
  fetchWrapper(`api/lessoncategories/${segment(id)}`, 'GET');
