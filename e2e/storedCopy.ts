import type { Page } from 'playwright-core';

// The persisted store as the web build keeps it: IndexedDB "tavelin", store "persisted_state",
// key "persist:reduxStore", holding one JSON text whose fields are each slice's own JSON text.
const key = 'persist:reduxStore';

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
// browser storage) and the persisted store slices. Same page rule as plantStoredCopy.
export async function plantDeviceState(
  page: Page,
  { token, slices }: { token?: string; slices: Record<string, unknown> },
): Promise<void> {
  if (token) await page.evaluate(`localStorage.setItem('@token', ${JSON.stringify(token)})`);
  await plantStoredCopy(page, persistedText(slices));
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

// The stored copy as the app last wrote it, each slice parsed; undefined when there is none.
export async function readStoredCopy(page: Page): Promise<Record<string, unknown> | undefined> {
  const text = (await page.evaluate(`${openStore}.then((db) => new Promise((resolve, reject) => {
    const request = db.transaction('persisted_state').objectStore('persisted_state').get('${key}');
    request.onsuccess = () => { db.close(); resolve(request.result ?? null); };
    request.onerror = () => reject(request.error);
  }))`)) as string | null;
  if (typeof text !== 'string') return undefined;
  const record = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([name, value]) => [name, JSON.parse(value)]));
}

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
