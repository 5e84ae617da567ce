import type { PersistedState, Transform } from 'redux-persist';

import { isLessonList } from '@/api/replies';
import type { DownloadedLessonCategory } from '@/model';
import { isRecord } from '@/utils/isRecord';
import { describeFailure } from '@/utils/describeFailure';

import type { PersistStorage } from './persistStorageTypes';
import { PERSISTED_SLICES } from './restoredShape';
import {
  isSharedSlice,
  mergeShared,
  SHARED_SLICES,
  storedList,
  takeStoredSlice,
  type SharedSlice,
  type TakeStoredSlice,
} from './sharedSlices';

// The stored copy's layout. Each persisted slice is its own key ("persist:reduxStore/language"),
// written only when its text changes. A downloaded category's lessons (nearly all of its size) are a
// key of their own ("persist:reduxStore/lessons/7"), written when the category is downloaded again
// and read only when it is opened; the `lessonCategories` key holds the rest of each category (names,
// counts, progress entries, objectives), which the lists and counts draw. The "_persist" key is
// written last, once every slice has been: its presence says the copy is in this layout.
//
// Earlier builds kept all five slices in one record under "persist:reduxStore"; a start that finds
// no "_persist" key reads that record and, once the copy has been written in this layout, removes it.
// A start that finds slice keys without a readable "_persist" key (lost or damaged) keeps them: the
// copy counts as the earliest layout and goes through every version step.
//
// On the web build tabs share the storage: the queue of completions and the downloads index are
// joined into what is stored on each write (sharedSlices.ts), and a tab that wrote tells the others,
// which take what is stored into their store.
export const RECORD_KEY = 'persist:reduxStore';
export const sliceKey = (name: string) => `${RECORD_KEY}/${name}`;
export const lessonsKey = (id: number) => `${RECORD_KEY}/lessons/${encodeURIComponent(String(id))}`;
const META = '_persist';

// A downloaded category's stored lessons: `lessons` as the download gave it (absent for a copy
// stored without any).
export interface StoredLessons {
  lessons?: unknown;
}

type Slices = Record<string, unknown>;

const warn = (what: string, error?: unknown) =>
  console.warn(`Stored state: ${what}.`, error === undefined ? '' : describeFailure(error));

const parse = (text: string): unknown => JSON.parse(text) as unknown;

// A category as the index keeps it: everything but its lessons.
const withoutLessons = ({ lessons: _lessons, ...rest }: DownloadedLessonCategory) => rest;

const categoryList = (value: unknown): DownloadedLessonCategory[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is DownloadedLessonCategory => isRecord(item)) : undefined;

export interface StoredLayout {
  // The stored copy as redux-persist restores it: slices as values, `_persist` beside them.
  read(transforms: Transform<unknown, unknown>[]): Promise<PersistedState>;
  // redux-persist's write of the whole record (with `serialize: false` the slices come as values);
  // only what changed since the last write reaches the storage.
  write(record: unknown): Promise<void>;
  // One downloaded category's lessons; null when they are missing or damaged (logged).
  readLessons(id: number): Promise<StoredLessons | null>;
  // Where what another tab stored goes into this tab's store (from the first write on, once the
  // store holds the restored copy).
  follow(take: (action: TakeStoredSlice) => void): void;
}

export function createStoredLayout(storage: PersistStorage): StoredLayout {
  // The text each key holds as far as this process knows, and the lessons list each downloaded
  // category's key holds (undefined: stored, not read into the store).
  const written = new Map<string, string>();
  const storedLessons = new Map<string, unknown>();
  // The slice values whose text is stored, as redux-persist last handed them over.
  const writtenValues = new Map<string, unknown>();
  // The copy came from the earlier single record, which goes once this layout is complete.
  let fromRecord = false;
  let queue: Promise<unknown> = Promise.resolve();
  // Each shared slice as this tab last read or wrote it (undefined: not seen stored), and where the
  // store takes what other tabs stored, once it holds the restored copy.
  const bases = new Map<SharedSlice, unknown[] | undefined>();
  let take: ((action: TakeStoredSlice) => void) | null = null;
  let restored = false;

  const applyOut = (transforms: Transform<unknown, unknown>[], key: string, value: unknown, all: Slices) =>
    transforms.reduceRight((slice, transform) => transform.out(slice, key, all), value);

  // Each slice of the earlier record is its own JSON text inside it, and is parsed on its own: one
  // that does not parse is left out (its initial value stands, and is logged), and every other slice,
  // the queue of completions first, is kept. Only a record that cannot be read at all costs the copy.
  async function readRecord(transforms: Transform<unknown, unknown>[]): Promise<PersistedState> {
    let record: unknown;
    try {
      const serialized = await storage.getItem(RECORD_KEY);
      if (!serialized) return undefined;
      fromRecord = true;
      record = parse(serialized);
    } catch (error) {
      warn('the stored copy could not be read; using the initial values instead', error);
      return undefined;
    }
    if (!isRecord(record)) {
      warn('the stored copy is not a record; using the initial values instead');
      return undefined;
    }
    const state: Slices = {};
    for (const [key, text] of Object.entries(record)) {
      try {
        state[key] = applyOut(transforms, key, parse(String(text)), record);
      } catch (error) {
        warn(`"${key}" could not be parsed; it starts from its initial value`, error);
      }
    }
    return state as PersistedState;
  }

  async function read(transforms: Transform<unknown, unknown>[]): Promise<PersistedState> {
    const names = [META, ...PERSISTED_SLICES];
    const texts = await Promise.all(
      names.map((name) => storage.getItem(sliceKey(name)).catch((error: unknown) => error as Error)),
    );
    const state: Slices = {};
    names.forEach((name, index) => {
      const text = texts[index];
      if (text === null) return;
      if (typeof text !== 'string')
        return warn(`"${name}" could not be read; it starts from its initial value`, text);
      try {
        state[name] = name === META ? parse(text) : applyOut(transforms, name, parse(text), state);
        written.set(sliceKey(name), text);
      } catch (error) {
        warn(`"${name}" could not be parsed; it starts from its initial value`, error);
      }
    });
    for (const category of categoryList(state.lessonCategories) ?? []) {
      storedLessons.set(lessonsKey(category.id), undefined);
    }
    for (const name of SHARED_SLICES) bases.set(name, storedList(written.get(sliceKey(name))));
    if (META in state) {
      // A record left behind by a migration whose removal did not go through.
      storage.removeItem(RECORD_KEY).catch(() => undefined);
      return state as PersistedState;
    }
    // No readable version mark: the earlier single record, or this layout with its mark lost. The
    // slices of their own keys stand (they were written after the record was read); the record
    // gives the rest.
    const found = PERSISTED_SLICES.some((name) => name in state);
    const earlier: unknown = await readRecord(transforms);
    if (!found) return earlier as PersistedState;
    warn('the stored copy has no readable version; it is taken as the earliest layout');
    const { _persist: _version, ...fromEarlier } = isRecord(earlier) ? earlier : {};
    return { ...fromEarlier, ...state } as PersistedState;
  }

  // Writes one key unless it already holds the text; false when the write failed (logged). Lessons
  // are compared by their list instead, so their text is not kept (`remember` false).
  async function put(key: string, text: string, remember = true): Promise<boolean> {
    if (written.get(key) === text) return true;
    try {
      await storage.setItem(key, text);
      if (remember) written.set(key, text);
      return true;
    } catch (error) {
      warn(`"${key}" could not be written; the stored copy keeps its earlier value`, error);
      return false;
    }
  }

  // The lessons of every category whose list is not the one stored, before the index that names
  // them; false when one failed, and the index then keeps naming what is really stored.
  async function putLessons(categories: DownloadedLessonCategory[]): Promise<boolean> {
    let ok = true;
    for (const category of categories) {
      const key = lessonsKey(category.id);
      const known = storedLessons.has(key);
      // Lessons left in their key (not read into the store) are what the key holds.
      if (known && (category.lessons === undefined || storedLessons.get(key) === category.lessons)) continue;
      const stored: StoredLessons = { lessons: category.lessons };
      if (await put(key, JSON.stringify(stored), false)) storedLessons.set(key, category.lessons);
      else ok = false;
    }
    return ok;
  }

  // A shared slice joined into what is stored now, in one step; the joined list (null when the
  // write failed, logged). The store takes the join when it brought in another tab's entries.
  async function putShared(name: SharedSlice, mine: unknown[], form: (list: unknown[]) => unknown) {
    const key = sliceKey(name);
    const own = JSON.stringify(form(mine));
    if (!storage.update) return (await put(key, own)) ? mine : null;
    // Nothing of this tab's to add: what other tabs stored since comes in when they tell.
    if (written.get(key) === own) return mine;
    const base = bases.get(name);
    let merged = mine;
    let text = own;
    let changed = false;
    try {
      await storage.update(key, (stored) => {
        merged = mergeShared(name, base, mine, storedList(stored));
        text = merged === mine ? own : JSON.stringify(form(merged));
        changed = text !== stored;
        return text;
      });
    } catch (error) {
      warn(`"${key}" could not be written; the stored copy keeps its earlier value`, error);
      return null;
    }
    written.set(key, text);
    bases.set(name, merged);
    if (changed) storage.announce?.();
    if (merged !== mine) take?.(takeStoredSlice(name, mine, merged));
    return merged;
  }

  // Another tab wrote: its lists go into this tab's store, joined there with what it holds.
  function followOthers(): void {
    if (!take || !restored) return;
    const taking = take;
    queue = queue
      .then(async () => {
        for (const name of SHARED_SLICES) {
          const text = await storage.getItem(sliceKey(name));
          const stored = storedList(text);
          if (!stored || text === null) continue;
          if (name === 'lessonCategories') knowLessonsOf(categoryList(stored) ?? [], true);
          const base = bases.get(name);
          bases.set(name, stored);
          written.set(sliceKey(name), text);
          taking(takeStoredSlice(name, base, stored));
        }
      })
      .catch((error: unknown) => warn('what another tab stored could not be read', error));
  }

  // The lessons keys that stored categories name: stored, not read into the store. With `only`,
  // a key of a category no longer stored is forgotten (its tab removed it).
  function knowLessonsOf(categories: DownloadedLessonCategory[], only = false): void {
    const keys = new Set(categories.map((category) => lessonsKey(category.id)));
    for (const key of keys) if (!storedLessons.has(key)) storedLessons.set(key, undefined);
    if (only) for (const key of [...storedLessons.keys()]) if (!keys.has(key)) storedLessons.delete(key);
  }

  async function removeDropped(categories: DownloadedLessonCategory[]): Promise<void> {
    const kept = new Set(categories.map((category) => lessonsKey(category.id)));
    for (const key of [...storedLessons.keys()].filter((name) => !kept.has(name))) {
      storedLessons.delete(key);
      // A key left behind holds only what a later download of the category writes over.
      await storage.removeItem(key).catch((error: unknown) => warn(`"${key}" could not be removed`, error));
    }
  }

  async function writeSlices(slices: Slices): Promise<void> {
    let complete = true;
    // A slice whose value is the one last written has not changed: not even its text is made again.
    const changed = (name: string) => writtenValues.get(name) !== slices[name];
    const categories = changed('lessonCategories') ? categoryList(slices.lessonCategories) : [];
    const lessonsStored = categories ? await putLessons(categories) : true;
    for (const name of PERSISTED_SLICES) {
      if (!(name in slices) || !changed(name)) continue;
      const value = slices[name];
      if (name === 'lessonCategories') {
        if (!categories || !lessonsStored) {
          complete = false;
          continue;
        }
        const kept = categoryList(
          await putShared(name, categories, (list) => (categoryList(list) ?? []).map(withoutLessons)),
        );
        if (kept) {
          await removeDropped(kept);
          knowLessonsOf(kept);
          writtenValues.set(name, value);
        } else complete = false;
        continue;
      }
      const stored =
        isSharedSlice(name) && Array.isArray(value)
          ? (await putShared(name, value, (list) => list)) !== null
          : await put(sliceKey(name), JSON.stringify(value ?? null));
      if (stored) writtenValues.set(name, value);
      else complete = false;
    }
    if (!complete)
      throw new Error('part of the stored copy was not written; it is tried again on the next change');
    if (!(await put(sliceKey(META), JSON.stringify(slices[META] ?? {})))) {
      throw new Error('the stored copy could not be marked as written');
    }
    if (fromRecord) {
      await storage.removeItem(RECORD_KEY);
      fromRecord = false;
    }
  }

  function write(record: unknown): Promise<void> {
    if (!isRecord(record)) return Promise.resolve();
    // redux-persist hands the same record to every write and goes on changing it: take the slices now.
    const slices: Slices = { ...record };
    // Writes begin once the store holds the restored copy: from now on it may take other tabs' lists.
    restored = true;
    const run = queue.then(() => writeSlices(slices));
    queue = run.catch(() => undefined);
    return run;
  }

  async function readLessons(id: number): Promise<StoredLessons | null> {
    const key = lessonsKey(id);
    let stored: unknown;
    try {
      const text = await storage.getItem(key);
      if (text === null) {
        warn(`the lessons of downloaded category ${String(id)} are missing; it is left out`);
        return null;
      }
      stored = parse(text);
    } catch (error) {
      warn(`the lessons of downloaded category ${String(id)} could not be read; it is left out`, error);
      return null;
    }
    const lessons = isRecord(stored) ? stored.lessons : undefined;
    if (!isRecord(stored) || (lessons !== undefined && !isLessonList(lessons))) {
      warn(`the lessons of downloaded category ${String(id)} have an unexpected shape; it is left out`);
      return null;
    }
    return stored;
  }

  function follow(taker: (action: TakeStoredSlice) => void): void {
    take = taker;
    storage.onAnnounced?.(followOthers);
  }

  return { read, write, readLessons, follow };
}
