/*
 * Starts stores on a storage, lets them save, and checks the keys left behind and what the next
 * start makes of them. A typical test puts a copy into the storage, waits for the restore,
 * dispatches, flushes the persistor, then reads the storage or starts a second store on it. The
 * flush is needed because saving follows the state change and is not part of it. The first groups
 * share AsyncStorage, emptied before each test; the later ones make a storage in memory per test,
 * to count writes, refuse them or share them between tabs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import {
  clearUserData,
  hideStatusBar,
  saveOrganization,
  setLanguage,
  setUserData,
  setUserToken,
} from '../actions';
import {
  deleteLessonCategory,
  setDownloadedLessonProgress,
  setLessonCategory,
} from '../actions/lessonCategoryActions';
import { queueLearningProgress } from '../actions/learningProgressActions';
import { createAppStore } from '../createAppStore';
import type { StoreState } from '../StoreState';
import { readDownloadedLessons } from '../downloads/readDownloadedLessons';
import type { PersistStorage } from './persistStorageTypes';
import { PERSIST_VERSION } from './persistVersions';
import { lessonsKey, RECORD_KEY, sliceKey } from './storedLayout';
import { queuedCompletion } from '@test-support/queuedCompletion';
import { memoryStorage } from '@test-support/testStore';

// The single record earlier builds kept.
const STORAGE_KEY = RECORD_KEY;

/**
 * Resolves once redux-persist reports the restore as finished. The check also runs right after
 * subscribing, since a restore that is already over may send no further change and the promise
 * would then stay pending. Later runs of the check do no harm, as a settled promise ignores
 * another resolve.
 */
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/**
 * Waits for the restore before handing the store out, so that no test takes initial values for
 * restored ones. Two calls on one storage stand for a restart, or for two tabs: the first store is
 * not shut down and lives on beside the second.
 */
async function start(storage?: PersistStorage) {
  const app = createAppStore(storage ? { storage } : {});
  await restored(app.persistor);
  return app;
}

// The slices as stored in the current layout, each downloaded category with its stored lessons.
async function storedSlices(storage: PersistStorage = AsyncStorage as PersistStorage) {
  // A key that is not there gives undefined and its slice is left out of the result, while a
  // stored `null` parses to null and stays, so an expectation can tell the two apart.
  const read = async (key: string) => {
    const text = await storage.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  };
  const slices: Record<string, unknown> = {};
  for (const name of [
    '_persist',
    'userData',
    'language',
    'lessonCategories',
    'favoriteOrganizations',
    'learningProgress',
  ]) {
    const value = await read(sliceKey(name));
    if (value !== undefined) slices[name] = value;
  }
  // Each index entry is joined with the record under its lessons key, which gives the whole
  // download again. Where that key is gone, spreading undefined adds nothing and the entry shows
  // up without lessons. A slice that was not stored counts as an empty list.
  const index = (slices.lessonCategories ?? []) as { id: number }[];
  slices.lessonCategories = await Promise.all(
    index.map(async (entry) => ({ ...entry, ...((await read(lessonsKey(entry.id))) as object) })),
  );
  return slices;
}

// A copy as the persistence writes it: each slice as JSON text inside one JSON record.
const storedCopy = (slices: Record<string, unknown>, version: unknown = PERSIST_VERSION) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
  );

/**
 * Lesson ids follow from the category's id, so lessons that end up under the wrong category show:
 * download(2) is named c2 and holds lesson 20, download(3) holds lesson 30.
 */
const download = (id: number) => ({
  id,
  name: `c${id}`,
  lessonCategoryProgress: [],
  lessons: [{ id: id * 10, name: 'l' }],
});

// AsyncStorage outlives a single test, so a copy left there would be restored by the next one. The
// spy keeps warnings out of the output and also records them for the tests on damaged copies.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('restores the five slices, without the token, and starts the other seven afresh', async () => {
  const first = await start();
  first.store.dispatch(setUserData({ id: 7, email: 'a@b.example', countryCode: 'KH' }));
  first.store.dispatch(setUserToken('secret-token'));
  first.store.dispatch(setLanguage('km'));
  first.store.dispatch(saveOrganization({ id: 3, name: 'Org' }));
  first.store.dispatch(setLessonCategory(download(1)));
  first.store.dispatch(
    queueLearningProgress({ userID: 7, lesson: { id: 5, name: 'L' }, category: { id: 1, name: 'C' } }),
  );
  first.store.dispatch(hideStatusBar());
  // Without this the second start could run before the changes above have reached the storage.
  await first.persistor.flush();
  const keys = await AsyncStorage.getAllKeys();
  // Every key is searched, not just that of the user data, so the token may not slip into another
  // slice's text either.
  for (const key of keys) expect(await AsyncStorage.getItem(key)).not.toContain('secret-token');

  const { store } = await start();
  const state = store.getState();
  expect(state.userData).toEqual({ id: 7, email: 'a@b.example', countryCode: 'KH' });
  expect(state.language).toBe('km');
  expect(state.favoriteOrganizations).toEqual([{ id: 3, name: 'Org' }]);
  // The downloaded category comes back without its lessons, which are read when it is opened.
  const { lessons, ...listed } = download(1);
  expect(state.lessonCategories).toEqual([listed]);
  await expect(store.dispatch(readDownloadedLessons(state.lessonCategories[0]))).resolves.toEqual(lessons);
  expect(state.learningProgress).toMatchObject([{ userID: 7, completionDate: expect.any(String) }]);
  // Stands for the slices that are not stored: the status bar was hidden in the first run, yet has
  // its initial value here.
  expect(state.statusBar).toEqual({ style: 'dark-content', isHidden: false });
});

it('after a sign-out the restart holds only the country code', async () => {
  const first = await start();
  first.store.dispatch(setUserData({ id: 7, countryCode: 'KH', sfContactId: 'C1' }));
  first.store.dispatch(clearUserData());
  await first.persistor.flush();
  // `toEqual` also rejects extra fields that hold a value, so an id or contact id that outlived
  // the sign-out would fail here, where `toMatchObject` would let it pass.
  expect((await start()).store.getState().userData).toEqual({ countryCode: 'KH' });
});

// Each row gives a name, the text put under the single record's key, and the slices expected to
// differ from their initial values. In the last row download(1) survives while `{ id: 2 }` and
// null are dropped from the same list, and the queue's one damaged item leaves an empty queue.
it.each<[string, string, Record<string, unknown>]>([
  ['a copy that is not JSON', '{"userData": "{broken', {}],
  [
    'a copy of an older version, migrated',
    storedCopy({ language: 'km', lessonCategories: [download(1)] }, 0),
    { language: 'km', lessonCategories: [download(1)] },
  ],
  ['a copy without a version, migrated', JSON.stringify({ language: '"km"' }), { language: 'km' }],
  [
    'a copy whose slices have the wrong shape',
    storedCopy({ userData: 'nobody', lessonCategories: { id: 1 }, language: 'fr' }),
    { language: 'fr' },
  ],
  [
    'a copy with damaged items among sound ones',
    storedCopy({ lessonCategories: [download(1), { id: 2 }, null], learningProgress: [{ lesson: 5 }] }),
    { lessonCategories: [download(1)], learningProgress: [] },
  ],
])('%s: the app still starts, from initial values where the copy is unsound', async (_name, copy, kept) => {
  await AsyncStorage.setItem(STORAGE_KEY, copy);
  const { store } = await start();
  expect(store.getState()).toMatchObject({
    userData: { countryCode: null, sfContactId: null },
    language: null,
    lessonCategories: [],
    learningProgress: [],
    ...kept,
  });
});

// The damage sits one level deeper than in the table above: the record itself parses, but the text
// of one slice inside it does not.
describe('a slice whose stored text does not parse', () => {
  const queued = (lesson: number) => queuedCompletion(7, lesson, 1);
  const sound = {
    userData: { id: 7, countryCode: 'KH' },
    language: 'km',
    lessonCategories: [download(1)],
    learningProgress: [queued(11), queued(12)],
  };

  it.each(['userData', 'language', 'lessonCategories'] as const)(
    'broken JSON in "%s": that slice starts afresh, the queue and the others are kept',
    async (broken) => {
      // The copy is JSON within JSON, so parsing the outer layer leaves each slice as text.
      // Replacing one of those texts breaks that slice alone.
      const copy = JSON.parse(storedCopy(sound)) as Record<string, string>;
      copy[broken] = '{"broken';
      await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(copy));
      const { store, persistor } = await start();
      const initial = {
        userData: { countryCode: null, sfContactId: null },
        language: null,
        lessonCategories: [],
      };
      // The computed key comes last and so replaces the sound value of the broken slice with its
      // initial one; the other slices must come back as they were stored.
      expect(store.getState()).toMatchObject({ ...sound, [broken]: initial[broken] });
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringContaining(`"${broken}" could not be parsed`),
        expect.anything(),
      );
      // What is written back keeps the queue.
      await persistor.flush();
      expect((await storedSlices()).learningProgress).toEqual(sound.learningProgress);
    },
  );
});

// A storage in memory that counts the writes per key and can be made to refuse some.
function countingStorage(entries: Record<string, string> = {}) {
  // Wraps a storage in memory. A refused write throws before it is noted, so `writes` lists just
  // those that went ahead, in the order they were asked for. Tests reach the stored text through
  // `entries`, which changes it without adding to either log.
  const storage = memoryStorage(entries);
  const writes: string[] = [];
  const removals: string[] = [];
  let refuse: (key: string) => boolean = () => false;
  return {
    ...storage,
    writes,
    removals,
    // Replaces the predicate that `setItem` consults on each call, so one storage can refuse
    // writes during a first start and accept them during the next.
    refuseWrites: (test: (key: string) => boolean) => void (refuse = test),
    setItem: async (key: string, value: string) => {
      if (refuse(key)) throw new Error(`quota exceeded writing ${key}`);
      writes.push(key);
      return storage.setItem(key, value);
    },
    removeItem: async (key: string) => {
      removals.push(key);
      return storage.removeItem(key);
    },
  };
}

const queue = [queuedCompletion(7, 11, 1), queuedCompletion(7, 12, 2)];
const downloads = (count: number) => Array.from({ length: count }, (_, i) => download(i + 1));
/**
 * A category as the index holds it: its lessons are kept under a key of their own and are not part
 * of the listing.
 */
const listed = <C extends { lessons?: unknown }>(category: C) => {
  const { lessons: _lessons, ...rest } = category;
  return rest;
};

describe("the earlier single record, split into a key per slice and per category's lessons", () => {
  it.each<[string, number, unknown]>([
    ['no downloads', 0, PERSIST_VERSION],
    ['1 download', 1, PERSIST_VERSION],
    ['20 downloads', 20, PERSIST_VERSION],
    ['3 downloads in a copy of version 0', 3, 0],
    ['2 downloads in a copy without a version', 2, undefined],
  ])('%s and a queue of 2 completions: nothing is lost', async (_name, count, version) => {
    const slices = {
      userData: { id: 7, countryCode: 'KH' },
      language: 'km',
      lessonCategories: downloads(count),
      favoriteOrganizations: [{ id: 3, name: 'Org' }],
      learningProgress: queue,
    };
    const record = JSON.parse(storedCopy(slices, version)) as Record<string, string>;
    // Passing undefined to `storedCopy` makes its default apply, so the copy would carry the
    // current version. Removing the mark afterwards is what gives a copy without one.
    if (version === undefined) delete record._persist;
    const storage = countingStorage({ [STORAGE_KEY]: JSON.stringify(record) });

    const first = await start(storage);
    // The lessons are expected in the state here, because the single record carries them whole.
    // After the second start below the state has the listings alone.
    expect(first.store.getState()).toMatchObject(slices);
    await first.persistor.flush();
    // Each category's lessons once, before the index that names them; the layout's mark last, and the
    // earlier record only then removed.
    const lessonWrites = storage.writes.filter((key) => key.includes('/lessons/'));
    // `filter` returned a new array, so sorting it leaves the order in `storage.writes` untouched
    // for the next check. The order among the lessons does not matter, but a category written
    // twice would make the lists differ.
    expect(lessonWrites.sort()).toEqual(slices.lessonCategories.map((c) => lessonsKey(c.id)).sort());
    // The -1 matters for the row without downloads: `Math.max()` of nothing is -Infinity, and an
    // index that was never written, at position -1, would then pass. With it, the index must have
    // been written, at position 0 or later.
    expect(storage.writes.indexOf(sliceKey('lessonCategories'))).toBeGreaterThan(
      Math.max(-1, ...lessonWrites.map((key) => storage.writes.indexOf(key))),
    );
    expect(storage.writes.at(-1)).toBe(sliceKey('_persist'));
    expect(storage.entries.has(STORAGE_KEY)).toBe(false);
    expect(await storedSlices(storage)).toEqual({
      ...slices,
      _persist: { version: PERSIST_VERSION, rehydrated: true },
    });

    // The next start reads the new layout: the index without lessons, and the lessons on opening.
    storage.writes.length = 0;
    const second = await start(storage);
    const state = second.store.getState();
    expect(state).toMatchObject({ ...slices, lessonCategories: slices.lessonCategories.map(listed) });
    for (const category of slices.lessonCategories) {
      await expect(second.store.dispatch(readDownloadedLessons(listed(category)))).resolves.toEqual(
        category.lessons,
      );
    }
    await second.persistor.flush();
    expect(storage.writes).toEqual([]);
  });

  it('a write that fails keeps the earlier record, and the next start splits it again', async () => {
    const slices = { language: 'km', lessonCategories: downloads(3), learningProgress: queue };
    const storage = countingStorage({ [STORAGE_KEY]: storedCopy(slices) });
    // One refusal out of three is enough: the lessons of categories 1 and 3 may be written, but
    // the split as a whole must not count as done.
    storage.refuseWrites((key) => key === lessonsKey(2));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = await start(storage);
    // A rejected flush is swallowed because the test judges the failure by the logged error and by
    // what the storage holds.
    await first.persistor.flush().catch(() => undefined);
    // The persistence library reports the failed write; the next change tries it again.
    expect(logged).toHaveBeenCalledWith(
      'Error storing data',
      expect.objectContaining({ message: expect.stringContaining('was not written') }),
    );
    expect(storage.entries.get(STORAGE_KEY)).toBe(storedCopy(slices));
    expect(storage.entries.has(sliceKey('_persist'))).toBe(false);
    // An index stored now would name category 2, whose lessons were never written. Holding it back
    // leaves the earlier record as the copy to restore from.
    expect(storage.entries.has(sliceKey('lessonCategories'))).toBe(false);

    storage.refuseWrites(() => false);
    const second = await start(storage);
    expect(second.store.getState()).toMatchObject(slices);
    await second.persistor.flush();
    expect(storage.entries.has(STORAGE_KEY)).toBe(false);
    expect(await storedSlices(storage)).toMatchObject(slices);
  });
});

describe('the stored copy in its current layout', () => {
  // Reaches the current layout by way of a real split, so tests need not build its keys by hand.
  // The logs are emptied through their length because the storage's methods go on pushing to these
  // same arrays; a new array would stay empty.
  async function migrated(slices: Record<string, unknown>) {
    const storage = countingStorage({ [STORAGE_KEY]: storedCopy(slices) });
    await (await start(storage)).persistor.flush();
    storage.writes.length = 0;
    storage.removals.length = 0;
    return storage;
  }

  // The empty text in the last row is a signal to delete the key, not something to store.
  it.each<[string, string]>([
    ['lessons that do not parse', '{"lessons": [{"id": 20, "na'],
    ['lessons of the wrong shape', '{"lessons": "none"}'],
    ['lessons that are not a list of lessons', '{"lessons": [3, 4]}'],
    ['a key that is missing', ''],
  ])('a category with %s is left out, logged, and everything else is kept', async (_name, text) => {
    const storage = await migrated({
      language: 'km',
      lessonCategories: downloads(3),
      learningProgress: queue,
    });
    if (text) storage.entries.set(lessonsKey(2), text);
    else storage.entries.delete(lessonsKey(2));

    const { store, persistor } = await start(storage);
    // All three categories are still listed after the start, since the index is intact and lessons
    // are read on opening. Opening the second one finds the damage, resolves with undefined and
    // takes it out of the state, while the third still opens.
    const [one, two, three] = store.getState().lessonCategories;
    await expect(store.dispatch(readDownloadedLessons(two))).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('downloaded category 2'),
      expect.anything(),
    );
    expect(store.getState().lessonCategories).toEqual([one, three]);
    await expect(store.dispatch(readDownloadedLessons(three))).resolves.toEqual(download(3).lessons);
    expect(store.getState().learningProgress).toEqual(queue);

    await persistor.flush();
    // The stored index must shrink to categories 1 and 3 as well, or the damaged one would be
    // listed again at the next start.
    expect(await storedSlices(storage)).toMatchObject({
      language: 'km',
      lessonCategories: [download(1), download(3)],
      learningProgress: queue,
    });
  });

  // Each row gives a name, the change, the keys it must write and the keys it must remove. Order
  // counts in the comparison: a new download writes its lessons under `lessonsKey(4)` before the
  // index that names it.
  it.each<[string, (dispatch: (action: never) => unknown) => void, string[], string[]]>([
    ['nothing changed', () => undefined, [], []],
    ['the language', (dispatch) => dispatch(setLanguage('fr') as never), [sliceKey('language')], []],
    [
      'a completion queued',
      (dispatch) =>
        dispatch(
          queueLearningProgress({
            userID: 7,
            lesson: { id: 5, name: 'L' },
            category: { id: 1, name: 'C' },
          }) as never,
        ),
      [sliceKey('learningProgress')],
      [],
    ],
    [
      "a category's progress",
      (dispatch) => dispatch(setDownloadedLessonProgress(2, 7, 21, null) as never),
      [sliceKey('lessonCategories')],
      [],
    ],
    [
      'a category downloaded again',
      (dispatch) =>
        dispatch(setLessonCategory({ ...download(2), lessons: [{ id: 29, name: 'new' }] }) as never),
      // Its listing is the same as before, so the index stays as it is.
      [lessonsKey(2)],
      [],
    ],
    [
      'a new download',
      (dispatch) => dispatch(setLessonCategory(download(4)) as never),
      [lessonsKey(4), sliceKey('lessonCategories')],
      [],
    ],
    [
      'a download removed',
      (dispatch) => dispatch(deleteLessonCategory(1) as never),
      [sliceKey('lessonCategories')],
      [lessonsKey(1)],
    ],
  ])('%s: only that is written', async (_name, change, written, removed) => {
    const storage = await migrated({
      userData: { id: 7, countryCode: 'KH' },
      language: 'km',
      lessonCategories: downloads(3),
      favoriteOrganizations: [{ id: 3, name: 'Org' }],
      learningProgress: queue,
    });
    const { store, persistor } = await start(storage);
    // Settles whatever the start itself wants to save. The log is not emptied afterwards, so a
    // start that rewrites unchanged slices fails the test too, even in the row where nothing
    // changed.
    await persistor.flush();
    change(store.dispatch as never);
    await persistor.flush();
    expect(storage.writes).toEqual(written);
    // (Every start also removes the earlier record in case a migration left it behind.)
    expect(storage.removals.filter((key) => key !== STORAGE_KEY)).toEqual(removed);

    // And what was written comes back.
    const expected = JSON.parse(JSON.stringify(store.getState())) as StoreState;
    const { store: again } = await start(storage);
    expect(again.getState()).toMatchObject({
      language: expected.language,
      learningProgress: expected.learningProgress,
      lessonCategories: expected.lessonCategories.map(listed),
    });
    // The lessons are blanked before reading, so the answer has to come from the storage. In the
    // row that downloads category 2 again, it must give lesson 29, while categories 1 and 3 have
    // no lessons in the state and are compared with lessons 10 and 30.
    for (const category of expected.lessonCategories) {
      // A category the change did not download again still has the lessons first stored.
      await expect(
        again.dispatch(readDownloadedLessons({ ...category, lessons: undefined })),
      ).resolves.toEqual(category.lessons ?? download(category.id).lessons);
    }
  });
});

// The slices have keys of their own, so a lost or damaged version key must not make the start
// treat the copy as absent. The text `null` is a case apart: it parses, but is no record to read a
// version from.
describe('a copy in the current layout whose version key is missing or broken', () => {
  it.each<[string, string | undefined]>([
    ['missing', undefined],
    ['not JSON', '{"version":1,"rehy'],
    ['not a record', 'null'],
  ])('version key %s: every slice is kept, and the key written again', async (_name, text) => {
    const slices = { language: 'km', lessonCategories: downloads(1), learningProgress: queue };
    const storage = countingStorage({ [STORAGE_KEY]: storedCopy(slices) });
    await (await start(storage)).persistor.flush();
    if (text === undefined) storage.entries.delete(sliceKey('_persist'));
    else storage.entries.set(sliceKey('_persist'), text);

    const { store, persistor } = await start(storage);
    expect(store.getState()).toMatchObject({
      ...slices,
      lessonCategories: slices.lessonCategories.map(listed),
    });
    await expect(
      store.dispatch(readDownloadedLessons(store.getState().lessonCategories[0])),
    ).resolves.toEqual(download(1).lessons);
    // Gives the store something to save; the version key is expected back along with the new
    // language.
    store.dispatch(setLanguage('fr'));
    await persistor.flush();
    expect(await storedSlices(storage)).toMatchObject({
      ...slices,
      language: 'fr',
      _persist: { version: PERSIST_VERSION, rehydrated: true },
    });
  });
});

// Tabs of one browser: one storage, each tab's engine telling the others when it wrote (unless
// its message goes astray).
function sharedStorage() {
  // One storage in memory serves as many tabs as a test asks for. Each call of `tab` returns an
  // engine with its own listener, which does nothing until a store registers one through
  // `onAnnounced`.
  const storage = memoryStorage();
  const updates: string[] = [];
  const tabs: { heard: () => void }[] = [];
  const tab = ({ tells = true } = {}): PersistStorage => {
    const self = { heard: () => undefined as void };
    tabs.push(self);
    return {
      getItem: storage.getItem,
      setItem: storage.setItem,
      removeItem: storage.removeItem,
      // There is no await between reading the stored text and storing the new one, so no other
      // tab's write can come between, as the storage interface requires. The key is noted for the
      // test that expects no shared write.
      update: async (key, next) => {
        updates.push(key);
        storage.entries.set(key, next(storage.entries.get(key) ?? null));
      },
      // The telling tab leaves itself out, as a BroadcastChannel does not deliver a message to its
      // sender. With `tells` false the call ends at once and no tab hears of the write.
      announce: () => tells && tabs.filter((other) => other !== self).forEach((other) => other.heard()),
      onAnnounced: (listener) => void (self.heard = listener),
    };
  };
  return { storage, tab, updates };
}

const completion = (lesson: number) =>
  queueLearningProgress({ userID: 7, lesson: { id: lesson, name: 'L' }, category: { id: 1, name: 'C' } });
const storedLessonIds = async (storage: PersistStorage) =>
  ((await storedSlices(storage)).learningProgress as { lesson: { id: number } }[]).map(
    (item) => item.lesson.id,
  );
const storedCategoryIds = async (storage: PersistStorage) =>
  ((await storedSlices(storage)).lessonCategories as { id: number }[]).map((item) => item.id);

// Every test below runs with and without messages and expects the same result, so keeping the
// tabs' changes together may not depend on an announcement arriving.
describe.each([
  ['telling each other', true],
  ['whose messages go astray', false],
])('two tabs %s', (_name, tells) => {
  // The second tab starts from the stored 804 and adds 901. If no message came, the first tab
  // still knows just 804 when it queues 805, and saving its own list as it stands would store 804
  // and 805 and lose 901.
  it('keep every completion: one queued in the other tab is sent by the tab that goes on', async () => {
    const { storage, tab } = sharedStorage();
    const first = await start(tab({ tells }));
    first.store.dispatch(completion(804));
    await first.persistor.flush();
    const second = await start(tab({ tells }));
    second.store.dispatch(completion(901));
    await second.persistor.flush();
    first.store.dispatch(completion(805));
    await first.persistor.flush();

    expect(await storedLessonIds(storage)).toEqual([804, 901, 805]);
    // The first tab's state must have taken in 901 too, not just the storage, for it to be able to
    // send that completion.
    expect(first.store.getState().learningProgress.map((item) => item.lesson.id)).toEqual([804, 901, 805]);
  });

  it('write nothing shared at a start that changes nothing', async () => {
    const { tab, updates } = sharedStorage();
    const first = await start(tab({ tells }));
    first.store.dispatch(setLessonCategory(download(8)));
    first.store.dispatch(completion(804));
    await first.persistor.flush();
    // Forgets the first tab's own writes, so that what is logged from here on comes from the
    // second start.
    updates.length = 0;
    const second = await start(tab({ tells }));
    await second.persistor.flush();
    expect(updates).toEqual([]);
  });

  // Both tabs start on an empty storage, before either download. Without messages the second one
  // saves 9 while knowing nothing of 8, and the stored index must still end up with both.
  it('keep both downloads, and a removed one does not come back from the other tab', async () => {
    const { storage, tab } = sharedStorage();
    const first = await start(tab({ tells }));
    const second = await start(tab({ tells }));
    first.store.dispatch(setLessonCategory(download(8)));
    await first.persistor.flush();
    second.store.dispatch(setLessonCategory(download(9)));
    await second.persistor.flush();
    expect(await storedCategoryIds(storage)).toEqual([8, 9]);

    first.store.dispatch(deleteLessonCategory(8));
    await first.persistor.flush();
    // The second tab may still list 8 at this point. Its save must take out 9 without putting 8
    // back, in the storage and in its own state.
    second.store.dispatch(deleteLessonCategory(9));
    await second.persistor.flush();
    expect(await storedCategoryIds(storage)).toEqual([]);
    expect(second.store.getState().lessonCategories).toEqual([]);
    // The lessons keys have to go as well, or text would stay in the storage that no index entry
    // names.
    expect([...storage.entries.keys()].filter((key) => key.includes('/lessons/'))).toEqual([]);
  });
});
