import type { PersistedState } from 'redux-persist';

import { isRecord } from '@/utils/isRecord';
import { describeFailure } from '@/utils/describeFailure';

import type { StoreState } from '../StoreState';
import { migrateToCurrent } from './persistVersions';

// The persisted slices.
export const PERSISTED_SLICES = [
  'userData',
  'language',
  'lessonCategories',
  'favoriteOrganizations',
  'learningProgress',
] as const;

export type PersistedSlices = Pick<StoreState, (typeof PERSISTED_SLICES)[number]>;

type Copy = Record<string, unknown>;

const optionalList = (value: unknown) => value === undefined || Array.isArray(value);
const isId = (value: unknown) => (typeof value === 'number' || typeof value === 'string') && value !== '';
const isRef = (value: unknown) =>
  isRecord(value) && typeof value.id === 'number' && typeof value.name === 'string';
const isNullableText = (value: unknown) => value == null || typeof value === 'string';
const isNullableIds = (value: unknown) =>
  value == null || (Array.isArray(value) && value.every((id) => typeof id === 'number'));

// A queued completion as the queue writes it: everything its sync reads is there in its type.
export const isQueuedCompletion = (item: unknown): boolean =>
  isRecord(item) &&
  isId(item.userID) &&
  isRef(item.lesson) &&
  isRef(item.category) &&
  typeof item.completionDate === 'string' &&
  isNullableText(item.sfContactId) &&
  isNullableIds(item.resultIDs);

const itemChecks: Record<string, (item: unknown) => boolean> = {
  lessonCategories: (item) =>
    isRecord(item) && Array.isArray(item.lessonCategoryProgress) && optionalList(item.lessons),
  favoriteOrganizations: (item) => isRecord(item) && item.id !== undefined,
  learningProgress: isQueuedCompletion,
};

const warn = (what: string) => console.warn(`Stored state: ${what}.`);

function checkSlice(name: string, value: unknown): { ok: boolean; value?: unknown } {
  if (name === 'userData') {
    if (!isRecord(value) || !optionalList(value.lessonProgress)) return { ok: false };
    // A token in a stored copy is not taken back: it lives in the secure store only.
    const { token: _token, ...user } = value;
    return { ok: true, value: user };
  }
  if (name === 'language') return { ok: value === null || typeof value === 'string', value };
  if (!Array.isArray(value)) return { ok: false };
  // Damaged items go one by one; the sound ones beside them stay.
  const items = value.filter(itemChecks[name]);
  if (items.length < value.length)
    warn(`${value.length - items.length} damaged item(s) of "${name}" dropped`);
  return { ok: true, value: items };
}

// Every slice that passes its check is kept; one that does not keeps its initial value.
function checkSlices(copy: Copy): PersistedState {
  const checked: Copy = { _persist: copy._persist };
  for (const name of PERSISTED_SLICES) {
    if (!(name in copy)) continue;
    const result = checkSlice(name, copy[name]);
    if (result.ok) checked[name] = result.value;
    else warn(`"${name}" has an unexpected shape; using its initial value instead`);
  }
  return checked as PersistedState;
}

// Brings a stored copy of any version to the current layout, then checks it slice by slice. A copy
// of an older version goes through the version steps; one of an unknown newer version, or one that
// a step cannot handle, is checked as it is. So no version ever costs a slice that is still sound,
// and never a queued completion that is well formed.
export async function restoreCopy(
  restored: PersistedState | undefined,
  currentVersion: number,
): Promise<PersistedState | undefined> {
  if (restored === undefined) return undefined;
  const raw: unknown = restored;
  if (!isRecord(raw)) {
    warn('the stored copy is not a record; using the initial values instead');
    return undefined;
  }
  const version = isRecord(raw._persist) ? raw._persist.version : undefined;
  if (typeof version === 'number' && version > currentVersion) {
    warn(`the stored copy is of version ${version}, newer than ${currentVersion}; its sound slices are kept`);
    return checkSlices(raw);
  }
  try {
    const migrated: unknown = await migrateToCurrent(restored, currentVersion);
    if (isRecord(migrated)) return checkSlices(migrated);
    warn('a version step gave no record; the copy is checked as it was');
  } catch (error) {
    warn(`a version step failed (${describeFailure(error)}); the copy is checked as it was`);
  }
  return checkSlices(raw);
}
