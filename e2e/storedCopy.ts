import type { Page } from 'playwright-core';

// The persisted store as the web build keeps it: IndexedDB "tavelin", store "persisted_state". Each
// slice is the JSON text of a key of its own ("persist:reduxStore/language"), each downloaded
// category's lessons too ("persist:reduxStore/lessons/7", a record { lessons }), and the
// "persist:reduxStore/_persist" key marks the copy as written. Earlier builds kept one record under
// "persist:reduxStore" whose fields were each slice's own JSON text; the app splits it on first start.
const key = 'persist:reduxStore';
const sliceKey = (name: string) => `${key}/${name}`;
const lessonsPrefix = `${key}/lessons/`;

// Page-side code goes as text: the test files are compiled for Node, which would rewrite it.
const openStore = `new Promise((resolve, reject) => {
  const open = indexedDB.open('tavelin');
  open.onupgradeneeded = () => open.result.createObjectStore('persisted_state');
  open.onerror = () => reject(open.error);
  open.onsuccess = () => resolve(open.result);
})`;

// The layout redux-persist writes, for slices given as values.
export function persistedText(slices: Record<string, unknown>, version: unknown = 1): string {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) record[name] = JSON.stringify(value);
  record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
}

// Writes what a returning user's device holds: the bearer token (the web build keeps "@token" in
// browser storage) and the persisted store slices, as the app writes them today. Same page rule as
// plantStoredCopy.
export async function plantDeviceState(
  page: Page,
  { token, slices }: { token?: string; slices: Record<string, unknown> },
): Promise<void> {
  if (token) await page.evaluate(`localStorage.setItem('@token', ${JSON.stringify(token)})`);
  await plantCurrentCopy(page, slices);
}

// The keys and texts of the current layout for slices given as values.
export function currentLayout(slices: Record<string, unknown>, version: unknown = 1): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) {
    if (name === 'lessonCategories' && Array.isArray(value)) {
      const index = (value as Record<string, unknown>[]).map(({ lessons, ...listed }) => {
        entries[`${lessonsPrefix}${String(listed.id)}`] = JSON.stringify({ lessons });
        return listed;
      });
      entries[sliceKey(name)] = JSON.stringify(index);
    } else entries[sliceKey(name)] = JSON.stringify(value);
  }
  entries[sliceKey('_persist')] = JSON.stringify({ version, rehydrated: true });
  return entries;
}

// Writes the slices as the current layout. Same page rule as plantStoredCopy.
export async function plantCurrentCopy(page: Page, slices: Record<string, unknown>): Promise<void> {
  await page.evaluate(`${openStore}.then((db) => new Promise((resolve, reject) => {
    const tx = db.transaction('persisted_state', 'readwrite');
    const store = tx.objectStore('persisted_state');
    for (const [name, text] of Object.entries(${JSON.stringify(currentLayout(slices))})) store.put(text, name);
    tx.oncomplete = () => { db.close(); resolve(true); };
    tx.onerror = () => reject(tx.error);
  }))`);
}

// Writes `text` as earlier builds' storage library wrote it: database version 1 holding the store
// and the library's blob-support probe store, the text as the value. Same page rule as below.
export async function plantEarlierBuildsCopy(page: Page, text: string): Promise<void> {
  await page.evaluate(`new Promise((resolve, reject) => {
    const open = indexedDB.open('tavelin', 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore('persisted_state');
      open.result.createObjectStore('local-forage-detect-blob-support');
    };
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('persisted_state', 'readwrite');
      tx.objectStore('persisted_state').put(${JSON.stringify(text)}, '${key}');
      tx.oncomplete = () => { db.close(); resolve(true); };
      tx.onerror = () => reject(tx.error);
    };
  })`);
}

// Writes `text` as the stored copy. The page must be on the app's origin without running the app
// (e.g. at "/api/servicecategory"), so nothing writes over it before the reload.
export async function plantStoredCopy(page: Page, text: string): Promise<void> {
  await page.evaluate(`${openStore}.then((db) => new Promise((resolve, reject) => {
    const tx = db.transaction('persisted_state', 'readwrite');
    tx.objectStore('persisted_state').put(${JSON.stringify(text)}, '${key}');
    tx.oncomplete = () => { db.close(); resolve(true); };
    tx.onerror = () => reject(tx.error);
  }))`);
}

// Every key of the persisted store with its value.
const storedEntries = async (page: Page) =>
  new Map(
    (await page.evaluate(`${openStore}.then((db) => new Promise((resolve, reject) => {
      const tx = db.transaction('persisted_state');
      const store = tx.objectStore('persisted_state');
      const keys = store.getAllKeys();
      const values = store.getAll();
      tx.oncomplete = () => { db.close(); resolve(keys.result.map((key, i) => [key, values.result[i]])); };
      tx.onerror = () => reject(tx.error);
    }))`)) as [string, unknown][],
  );

// The stored copy as the app last wrote it, each slice parsed and each downloaded category with
// its stored lessons; undefined when there is none in the current layout.
export async function readStoredCopy(page: Page): Promise<Record<string, unknown> | undefined> {
  const entries = await storedEntries(page);
  const parsed = (name: string) => JSON.parse(String(entries.get(name))) as unknown;
  if (!entries.has(sliceKey('_persist'))) return undefined;
  const slices: Record<string, unknown> = {};
  for (const name of entries.keys()) {
    if (name.startsWith(`${key}/`) && !name.startsWith(lessonsPrefix))
      slices[name.slice(key.length + 1)] = parsed(name);
  }
  if (Array.isArray(slices.lessonCategories)) {
    slices.lessonCategories = (slices.lessonCategories as { id: unknown }[]).map((listed) => {
      const lessons = `${lessonsPrefix}${String(listed.id)}`;
      return entries.has(lessons) ? { ...listed, ...(parsed(lessons) as object) } : listed;
    });
  }
  return slices;
}

// Whether the single record of earlier builds is still stored.
export const holdsEarlierRecord = async (page: Page): Promise<boolean> =>
  (await storedEntries(page)).has(key);

// The store as it stood when the persisted slices were restored, from builds with the test hooks.
export async function restoredState(page: Page): Promise<Record<string, unknown>> {
  const text = await page
    .waitForFunction('globalThis.__tavelinRestoredState', undefined, { timeout: 15_000 })
    .then((handle) => handle.jsonValue() as Promise<string>)
    .catch(() => {
      throw new Error('no restored-state probe: build the web app with TAVELIN_TEST_HOOKS=1');
    });
  return JSON.parse(text) as Record<string, unknown>;
}
