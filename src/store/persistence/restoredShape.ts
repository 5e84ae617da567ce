import type { PersistedState } from 'redux-persist';
import type { StoreState } from '../StoreState';

// The persisted slices. Bump PERSIST_VERSION whenever their stored shape changes: a copy of
// another version is not read, so the app starts from the initial values instead of crashing.
export const PERSISTED_SLICES = [
  'userData',
  'language',
  'lessonCategories',
  'favoriteOrganizations',
  'learningProgress',
] as const;

export const PERSIST_VERSION = 1;

export type PersistedSlices = Pick<StoreState, (typeof PERSISTED_SLICES)[number]>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalList = (value: unknown) => value === undefined || Array.isArray(value);

const itemChecks: Record<string, (item: unknown) => boolean> = {
  lessonCategories: (item) =>
    isRecord(item) && Array.isArray(item.lessonCategoryProgress) && optionalList(item.lessons),
  favoriteOrganizations: (item) => isRecord(item) && item.id !== undefined,
  learningProgress: (item) =>
    isRecord(item) && item.userID !== undefined && isRecord(item.lesson) && isRecord(item.category),
};

const warn = (what: string) => console.warn(`Stored state: ${what}; using the initial value instead.`);

function checkSlice(name: string, value: unknown): { ok: boolean; value?: unknown } {
  if (name === 'userData') {
    if (!isRecord(value) || !optionalList(value.lessonProgress)) return { ok: false };
    // A token in an old copy is not taken back: it lives in the secure store only.
    const { token: _token, ...user } = value;
    return { ok: true, value: user };
  }
  if (name === 'language') return { ok: value === null || typeof value === 'string', value };
  if (!Array.isArray(value)) return { ok: false };
  const items = value.filter(itemChecks[name]);
  if (items.length < value.length)
    warn(`${value.length - items.length} damaged item(s) of "${name}" dropped`);
  return { ok: true, value: items };
}

// Checks a restored copy slice by slice; what does not pass keeps its initial value.
export async function migrateRestored(
  restored: PersistedState | undefined,
  currentVersion: number,
): Promise<PersistedState | undefined> {
  if (restored === undefined) return undefined;
  const raw: unknown = restored;
  if (!isRecord(raw)) {
    warn('the stored copy is not a record');
    return undefined;
  }
  const version = isRecord(raw._persist) ? raw._persist.version : undefined;
  if (version !== currentVersion) {
    warn(`the stored copy is of version ${String(version)}, not ${currentVersion}`);
    return undefined;
  }
  const checked: Record<string, unknown> = { _persist: raw._persist };
  for (const name of PERSISTED_SLICES) {
    if (!(name in raw)) continue;
    const result = checkSlice(name, raw[name]);
    if (result.ok) checked[name] = result.value;
    else warn(`"${name}" has an unexpected shape`);
  }
  return checked as PersistedState;
}
