/* eslint-disable @typescript-eslint/no-require-imports -- each start of the app is a fresh module registry */
import type { Persistor } from 'redux-persist';

import type { PersistStorage } from '../persistence/persistStorageTypes';

// Small stand-ins for the Khmer and French tables: what matters is which one the lookup reads.
const KHMER = { profile: 'ប្រវត្តិរូប', lessons: { title: 'មេរៀន' } };
const FRENCH = { profile: 'Profil' };

type Loader = jest.Mock<Promise<unknown>, []>;

// The device's storage outlives a start of the app; the modules (the lookup among them) do not.
function deviceStorage(): PersistStorage {
  // Passing the same storage object to a second startApp carries the written items over; a start
  // without one gets a new, empty map.
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

/**
 * Resolves once redux-persist has finished restoring the saved state.
 */
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Restoring may be over before the subscription is made, and then no further change would call
    // the listener, so the state is also checked by hand.
    check();
  });

// One start of the app, with table loaders of the test's own.
function startApp(loaders: Record<string, Loader>, storage = deviceStorage()) {
  // The assertion holds because isolateModules runs its callback synchronously, so `app` is set
  // before it is read below.
  let app!: {
    i18n: typeof import('@/i18n');
    store: typeof import('@/store');
    switchLanguage: typeof import('./switchLanguage').switchLanguage;
  };
  // The three requires share one registry, so the store, the thunk and the lookup read by `seen`
  // all use the same i18n module; the next start gets another.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use `loaders`, but it has to run before the requires that
    // pull the table loaders in.
    jest.doMock('@/i18n/tables/loaders', () => ({ TABLE_LOADERS: loaders }));
    app = {
      i18n: require('@/i18n'),
      store: require('@/store'),
      switchLanguage: require('./switchLanguage').switchLanguage,
    };
  });
  const { store, persistor, languageApplied } = app.store.createAppStore({ storage });
  const dispatch = store.dispatch as import('@/store').AppDispatch;
  return {
    ...app.i18n,
    storage,
    store,
    persistor,
    languageApplied,
    choose: (code: import('@/model').LanguageCode) => dispatch(app.switchLanguage(code)),
    logOut: () => dispatch(app.store.clearUserData()),
    // What a user sees and what the app holds, side by side.
    seen: () => ({
      stored: store.getState().language,
      lookup: app.i18n.getCurrentLanguage(),
      profile: app.i18n.getString('profile'),
      title: app.i18n.getString('lessons.title'),
    }),
  };
}

/**
 * Each call makes new mocks with counts at zero. A case that hands one set to two starts keeps
 * counting, and keeps any queued rejection, across both.
 */
const tables = () => ({
  km: jest.fn(async () => KHMER) as Loader,
  fr: jest.fn(async () => FRENCH) as Loader,
  ko: jest.fn(async () => ({})) as Loader,
});

// Keeps the log quiet and lets a case check what was logged.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the language, held once by the store', () => {
  it('follows each step: a choice, a restart, a log-out, a second choice, another restart', async () => {
    const loaders = tables();
    let app = startApp(loaders);
    await restored(app.persistor);
    // A new start on the same device, up to the moment the first screen may draw.
    const restart = async () => {
      // Writes to storage are not immediate, so without the flush the new start could read a state
      // from before the last choice.
      await app.persistor.flush();
      // `app` is reassigned rather than shadowed: the steps below read it when they run, so those
      // after a restart act on the new start.
      app = startApp(loaders, app.storage);
      await restored(app.persistor);
      // This has to follow the restore. The language arrives with the restored state, and asking
      // earlier would return a promise that settled before the table was requested.
      await app.languageApplied();
    };
    // Each row holds a step's name, its action and what should be seen afterwards. The rows build
    // on each other, so their order matters: the log-out row, for instance, expects the Khmer
    // chosen two rows earlier.
    const steps: [string, () => Promise<unknown>, ReturnType<typeof app.seen>][] = [
      [
        'a fresh start',
        async () => undefined,
        { stored: null, lookup: 'en', profile: 'Profile', title: 'Lessons' },
      ],
      [
        'Khmer chosen',
        () => app.choose('km'),
        { stored: 'km', lookup: 'km', profile: 'ប្រវត្តិរូប', title: 'មេរៀន' },
      ],
      [
        'a restart, before the first screen draws',
        restart,
        { stored: 'km', lookup: 'km', profile: 'ប្រវត្តិរូប', title: 'មេរៀន' },
      ],
      [
        'a log-out',
        async () => app.logOut(),
        { stored: 'km', lookup: 'km', profile: 'ប្រវត្តិរូប', title: 'មេរៀន' },
      ],
      // French lacks "lessons.title": that text is drawn in English.
      [
        'French chosen',
        () => app.choose('fr'),
        { stored: 'fr', lookup: 'fr', profile: 'Profil', title: 'Lessons' },
      ],
      ['another restart', restart, { stored: 'fr', lookup: 'fr', profile: 'Profil', title: 'Lessons' }],
    ];
    const seen: [string, unknown][] = [];
    for (const [step, act] of steps) {
      await act();
      seen.push([step, app.seen()]);
    }
    // Comparing the whole run at once shows in one diff which steps went wrong.
    expect(seen).toEqual(steps.map(([step, , expected]) => [step, expected]));
  });

  it('a choice whose table fails to come leaves the language as it was; choosing again retries', async () => {
    const loaders = tables();
    // Only the next call rejects; after that the mock falls back to delivering the table.
    loaders.km.mockRejectedValueOnce(new Error('offline'));
    const app = startApp(loaders);
    await restored(app.persistor);
    // Starting from French tells "left as it was" apart from a fall back to English.
    await app.choose('fr');

    expect(await app.choose('km')).toBe(false);
    expect(app.seen()).toEqual({ stored: 'fr', lookup: 'fr', profile: 'Profil', title: 'Lessons' });
    expect(console.log).toHaveBeenCalledWith('the texts of "km" did not load:', expect.any(Error));

    expect(await app.choose('km')).toBe(true);
    expect(app.seen()).toEqual({ stored: 'km', lookup: 'km', profile: 'ប្រវត្តិរូប', title: 'មេរៀន' });
    // The second call shows that a failed fetch is not remembered as the table's result.
    expect(loaders.km).toHaveBeenCalledTimes(2);
  });

  it('a restored language whose table fails to come starts in English, the stored choice kept', async () => {
    const loaders = tables();
    const first = startApp(loaders);
    await restored(first.persistor);
    await first.choose('km');
    await first.persistor.flush();

    // The first start already fetched Khmer, but its modules are gone, so the new start has to
    // fetch again and meets this rejection.
    loaders.km.mockRejectedValueOnce(new Error('offline'));
    const app = startApp(loaders, first.storage);
    await restored(app.persistor);
    await app.languageApplied();
    // Store and lookup differ here on purpose: the choice survives in the store for a later start,
    // while the texts come from English.
    expect(app.seen()).toEqual({ stored: 'km', lookup: 'en', profile: 'Profile', title: 'Lessons' });
  });
});

describe('tables fetched on demand', () => {
  it('setting "km" fetches that table alone, once, however often it is set', async () => {
    const loaders = tables();
    // The storage is empty, so the store's language stays null and followStoreLanguage leaves the
    // lookup alone; the direct calls below are the ones counted.
    const { setCurrentLanguage, getString } = startApp(loaders);
    // Until the table is in, the language stays English.
    const first = setCurrentLanguage('km');
    expect(getString('profile')).toBe('Profile');
    // The second call is made while the first fetch is still pending and has to share it.
    await Promise.all([first, setCurrentLanguage('km')]);
    await setCurrentLanguage('en');
    // Coming back from English uses the table already held, so the Khmer count stays at 1.
    await setCurrentLanguage('km');
    expect(getString('profile')).toBe('ប្រវត្តិរូប');
    expect([
      loaders.km.mock.calls.length,
      loaders.fr.mock.calls.length,
      loaders.ko.mock.calls.length,
    ]).toEqual([1, 0, 0]);
  });

  it('a failing table keeps English and is fetched again the next time', async () => {
    const loaders = tables();
    loaders.km.mockRejectedValueOnce(new Error('offline'));
    const { setCurrentLanguage, getCurrentLanguage, getString } = startApp(loaders);
    expect(await setCurrentLanguage('km')).toBe(false);
    expect([getCurrentLanguage(), getString('profile')]).toEqual(['en', 'Profile']);
    expect(await setCurrentLanguage('km')).toBe(true);
    expect([getCurrentLanguage(), getString('profile')]).toEqual(['km', 'ប្រវត្តិរូប']);
  });

  it('a language set while another table is on its way wins, whichever comes last', async () => {
    const loaders = tables();
    let arrive: (table: unknown) => void = () => undefined;
    // The promise executor runs at once, so `arrive` is the real resolver from here on, and the
    // Khmer table stays pending until it is called.
    loaders.km.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const { setCurrentLanguage, getCurrentLanguage } = startApp(loaders);
    const khmer = setCurrentLanguage('km');
    expect(await setCurrentLanguage('fr')).toBe(true);
    arrive(KHMER);
    // The Khmer table did load, yet the call reports false because the later choice of French had
    // overtaken it.
    expect(await khmer).toBe(false);
    expect(getCurrentLanguage()).toBe('fr');
  });

  it('a language without a table of its own is set at once and drawn in English', async () => {
    // With no loaders at all, "pl" has nothing to fetch. Unlike a failed fetch, this counts as
    // success: the language becomes "pl" and the texts fall back to English.
    const { setCurrentLanguage, getCurrentLanguage, getString } = startApp({});
    expect(await setCurrentLanguage('pl')).toBe(true);
    expect([getCurrentLanguage(), getString('profile')]).toEqual(['pl', 'Profile']);
  });
});
