/*
 * Runs stored copies through `restoreCopy` and checks which slices come back for current, older,
 * missing and newer versions, for damaged data and for a version step that throws. Each table row
 * restores its copy against PERSIST_VERSION and compares the slices left once the version record
 * is taken off. One test adds a step to the shared `versionSteps` table and must take it out
 * again, since that object outlives the test.
 */
import type { PersistedState } from 'redux-persist';

import { PERSIST_VERSION, versionSteps } from './persistVersions';
import { restoreCopy } from './restoredShape';

/**
 * `fields` is spread last so a row can break one field: `userID: ''` fails the queue check, while
 * `resultIDs` passes as null or as a list of numbers.
 */
const completion = (lesson: number, fields: Record<string, unknown> = {}) => ({
  userID: 7,
  sfContactId: null,
  lesson: { id: lesson, name: `Lesson ${lesson}` },
  category: { id: 3, name: 'Saving' },
  completionDate: '2027-02-27T09:30:00.000Z',
  resultIDs: null,
  ...fields,
});

const sound = {
  userData: { id: 7, email: 'a@b.example', countryCode: 'KH' },
  language: 'km',
  lessonCategories: [{ id: 3, name: 'Saving', lessonCategoryProgress: [] }],
  favoriteOrganizations: [{ id: 2, name: 'Org' }],
  learningProgress: [completion(11), completion(12, { resultIDs: [13, 14] }), completion(15)],
};

// A stored copy as redux-persist hands it over, with or without its version record.
const copy = (slices: Record<string, unknown>, version?: unknown) =>
  (version === undefined
    ? { ...slices }
    : { ...slices, _persist: { version, rehydrated: true } }) as unknown as PersistedState;

/**
 * The slice check copies `_persist` into its result even when the stored copy had none, so it is
 * split off before comparing.
 */
const slicesOf = async (restored: PersistedState) => {
  const { _persist, ...slices } = (await restoreCopy(restored, PERSIST_VERSION)) as Record<string, unknown>;
  return slices;
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('restoring a stored copy', () => {
  it.each<[string, PersistedState, Record<string, unknown>]>([
    ['the current version', copy(sound, PERSIST_VERSION), sound],
    ['an older version, through the version steps', copy(sound, 0), sound],
    ['a copy written without a version', copy(sound), sound],
    [
      'an unknown newer version: the slices that still pass, and the whole queue',
      copy(
        { ...sound, favoriteOrganizations: { items: [] }, lessonCategories: 'moved' },
        PERSIST_VERSION + 3,
      ),
      { userData: sound.userData, language: 'km', learningProgress: sound.learningProgress },
    ],
    [
      'one slice damaged: the other four',
      copy({ ...sound, userData: 'nobody' }, PERSIST_VERSION),
      { ...sound, userData: undefined },
    ],
    [
      'the queue with one damaged entry among good ones: the good ones, in order',
      copy(
        {
          ...sound,
          learningProgress: [completion(11), { lesson: 12 }, completion(15), completion(16, { userID: '' })],
        },
        0,
      ),
      { ...sound, learningProgress: [completion(11), completion(15)] },
    ],
    [
      'a token in the stored user: left out',
      copy({ ...sound, userData: { ...sound.userData, token: 'secret' } }, PERSIST_VERSION),
      sound,
    ],
  ])('%s', async (_name, restored, expected) => {
    // An expected undefined stands for a slice left out: 'nobody' is not a record, so `userData`
    // is never set.
    const kept = Object.fromEntries(Object.entries(expected).filter(([, value]) => value !== undefined));
    expect(await slicesOf(restored)).toEqual(kept);
  });

  it('checks the copy as it was when a version step fails, and keeps its queue', async () => {
    const failing = jest.fn(() => {
      throw new Error('no such field');
    });
    // The copy is at PERSIST_VERSION and the target is one above it, so this added step is due and
    // the newer-version branch is not taken.
    versionSteps[PERSIST_VERSION + 1] = failing;
    try {
      const restored = await restoreCopy(copy(sound, PERSIST_VERSION), PERSIST_VERSION + 1);
      expect(failing).toHaveBeenCalled();
      // A partial match, since the result still carries `_persist` beside the slices.
      expect(restored).toMatchObject(sound);
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('a version step failed'));
    } finally {
      delete versionSteps[PERSIST_VERSION + 1];
    }
  });

  // Raising PERSIST_VERSION without adding its step fails here.
  it('has a step for every version up to the current one', () => {
    for (let version = 1; version <= PERSIST_VERSION; version += 1) {
      expect(typeof versionSteps[version]).toBe('function');
    }
  });
});
