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
import { setLessonCategory } from '../actions/lessonCategoryActions';
import { queueLearningProgress } from '../actions/learningProgressActions';
import { createAppStore } from '../createAppStore';
import { PERSIST_KEY } from './persistConfig';
import { PERSIST_VERSION } from './persistVersions';
import { queuedCompletion } from '@test-support/queuedCompletion';

const STORAGE_KEY = `persist:${PERSIST_KEY}`;

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

async function start() {
  const app = createAppStore();
  await restored(app.persistor);
  return app;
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

const download = (id: number) => ({
  id,
  name: `c${id}`,
  lessonCategoryProgress: [],
  lessons: [{ id: id * 10, name: 'l' }],
});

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
  await first.persistor.flush();
  expect(await AsyncStorage.getItem(STORAGE_KEY)).not.toContain('secret-token');

  const { store } = await start();
  const state = store.getState();
  expect(state.userData).toEqual({ id: 7, email: 'a@b.example', countryCode: 'KH' });
  expect(state.language).toBe('km');
  expect(state.favoriteOrganizations).toEqual([{ id: 3, name: 'Org' }]);
  expect(state.lessonCategories).toEqual([download(1)]);
  expect(state.learningProgress).toMatchObject([{ userID: 7, completionDate: expect.any(String) }]);
  expect(state.statusBar).toEqual({ style: 'dark-content', isHidden: false });
});

it('after a sign-out the restart holds only the country code', async () => {
  const first = await start();
  first.store.dispatch(setUserData({ id: 7, countryCode: 'KH', sfContactId: 'C1' }));
  first.store.dispatch(clearUserData());
  await first.persistor.flush();
  expect((await start()).store.getState().userData).toEqual({ countryCode: 'KH' });
});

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
      const copy = JSON.parse(storedCopy(sound)) as Record<string, string>;
      copy[broken] = '{"broken';
      await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(copy));
      const { store, persistor } = await start();
      const initial = {
        userData: { countryCode: null, sfContactId: null },
        language: null,
        lessonCategories: [],
      };
      expect(store.getState()).toMatchObject({ ...sound, [broken]: initial[broken] });
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringContaining(`"${broken}" could not be parsed`),
        expect.anything(),
      );
      // What is written back keeps the queue.
      await persistor.flush();
      const written = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!) as Record<string, string>;
      expect(JSON.parse(written.learningProgress)).toEqual(sound.learningProgress);
    },
  );
});
