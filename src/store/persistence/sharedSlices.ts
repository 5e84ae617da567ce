import { isRecord } from '@/utils/isRecord';

import { queuedEntryId } from '../progress/queuedEntryId';
import type { LearningProgressItem } from '@/model';

// The persisted slices that two tabs of the web build may both write: lists whose entries each tab
// adds and removes. Each tab writes its changes into what is stored now, never its whole list
// over it.
export const SHARED_SLICES = ['lessonCategories', 'learningProgress'] as const;
export type SharedSlice = (typeof SHARED_SLICES)[number];

export const isSharedSlice = (name: string): name is SharedSlice =>
  (SHARED_SLICES as readonly string[]).includes(name);

type Entry = unknown;

// What names an entry: a queued completion by its user, lesson and time; a downloaded category by
// its id.
const idOf: Record<SharedSlice, (entry: Entry) => string> = {
  learningProgress: (entry) =>
    isRecord(entry) ? queuedEntryId(entry as unknown as LearningProgressItem) : JSON.stringify(entry),
  lessonCategories: (entry) => JSON.stringify(isRecord(entry) ? entry.id : null),
};

// An entry as it is stored, to tell whether a tab changed it: a category without its lessons, which
// are stored apart and read only when it opens.
const storedText = (entry: Entry): string => {
  if (!isRecord(entry)) return JSON.stringify(entry);
  const { lessons: _lessons, ...listed } = entry;
  return JSON.stringify(listed);
};

const byId = (name: SharedSlice, list: Entry[]) => new Map(list.map((entry) => [idOf[name](entry), entry]));

/**
 * Joins what this tab holds (`mine`) with what is stored now (`theirs`), knowing what was stored
 * when this tab last read or wrote the slice (`base`; undefined when it has not seen it stored):
 * - an entry another tab added stays; one this tab added is added (after the stored ones);
 * - an entry that either side removed since `base` is gone, so a removed download does not come
 *   back, nor a completion that was sent and dequeued;
 * - an entry both hold is this tab's, unless only the other tab changed it since `base`.
 * With nothing stored, this tab's list stands. Gives `mine` itself when the join changes nothing.
 */
export function mergeShared(
  name: SharedSlice,
  base: Entry[] | undefined,
  mine: Entry[],
  theirs: Entry[] | undefined,
): Entry[] {
  if (theirs === undefined) return mine;
  const known = byId(name, base ?? []);
  const own = byId(name, mine);
  const stored = byId(name, theirs);
  const merged: Entry[] = [];
  for (const entry of theirs) {
    const id = idOf[name](entry);
    const ours = own.get(id);
    const before = known.get(id);
    if (ours === undefined) {
      if (before === undefined) merged.push(entry);
      continue;
    }
    const theyChanged = before !== undefined && storedText(entry) !== storedText(before);
    const weChanged = before === undefined || storedText(ours) !== storedText(before);
    merged.push(theyChanged && !weChanged ? entry : ours);
  }
  for (const entry of mine) {
    const id = idOf[name](entry);
    if (!stored.has(id) && !known.has(id)) merged.push(entry);
  }
  const same = merged.length === mine.length && merged.every((entry, index) => entry === mine[index]);
  return same ? mine : merged;
}

// A stored slice's text as a list; undefined when nothing is stored or it is no list.
export function storedList(text: string | null | undefined): Entry[] | undefined {
  if (text == null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

// What is stored now of a shared slice, taken into the store: joined there with the store's list as
// it is at that moment, so a change made since the layout last wrote is kept.
export const TAKE_STORED_SLICE = 'TAKE_STORED_SLICE' as const;

export interface TakeStoredSlice {
  type: typeof TAKE_STORED_SLICE;
  payload: { name: SharedSlice; base: Entry[] | undefined; stored: Entry[] };
}

export const takeStoredSlice = (
  name: SharedSlice,
  base: Entry[] | undefined,
  stored: Entry[],
): TakeStoredSlice => ({
  type: TAKE_STORED_SLICE,
  payload: { name, base, stored },
});

export function followingStoredSlices<S extends object, A extends { type: string }>(
  reducer: (state: S | undefined, action: A) => S,
): (state: S | undefined, action: A | TakeStoredSlice) => S {
  return (state, action) => {
    if (action.type !== TAKE_STORED_SLICE || state === undefined) return reducer(state, action as A);
    const { name, base, stored } = (action as TakeStoredSlice).payload;
    const mine = (state as Record<string, unknown>)[name];
    const held = Array.isArray(mine) ? mine : [];
    const next = mergeShared(name, base, held, stored);
    return next === held ? state : { ...state, [name]: next };
  };
}
