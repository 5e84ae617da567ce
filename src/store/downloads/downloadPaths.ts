import { fileSystem } from '@/platform/fileSystem';

// The folder layout of downloaded categories under the documents folder. Every path built here is
// made of safe characters only, and nothing outside CATEGORY_FILES_DIR is ever handed to a delete.
export const TAVELIN_FILES_DIR = `${fileSystem.documentsFolder}/files`;
export const CATEGORY_FILES_DIR = `${TAVELIN_FILES_DIR}/lessonCategories`;

const FILE_SCHEME = 'file://';

// A category id is a positive whole number, or its digits as text; anything else names no folder.
export function plainCategoryId(id: unknown): string {
  const text = typeof id === 'number' ? String(id) : id;
  if (typeof text !== 'string' || !/^[1-9][0-9]{0,15}$/.test(text)) {
    throw new Error('Not a plain category id.');
  }
  return text;
}

export const categoryFolder = (categoryId: unknown) =>
  `${CATEGORY_FILES_DIR}/lessonCategory${plainCategoryId(categoryId)}`;

// True for CATEGORY_FILES_DIR and what lies below it, with no "." or ".." segment on the way.
export function isInsideDownloads(path: string): boolean {
  if (path === CATEGORY_FILES_DIR) return true;
  if (!path.startsWith(`${CATEGORY_FILES_DIR}/`)) return false;
  const below = path.slice(CATEGORY_FILES_DIR.length + 1).split('/');
  return below.every((part) => part !== '' && part !== '.' && part !== '..');
}

export const toStoredPath = (path: string) => FILE_SCHEME + path;
export const fromStoredPath = (path: string) =>
  path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;

// What a picture or video element takes as its source for a stored value: a stored path becomes
// the platform's address of the file; an online address stays as it is.
export const mediaSource = (value: string): string => fileSystem.mediaSource(value);
