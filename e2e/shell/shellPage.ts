import type { Page } from 'playwright-core';

// Page-side helpers of the shell's browser tests: the page's visibility (the app's foreground),
// the browser's idea of being online, and the device storage a returning user would have.

// Hides or shows the page as a phone sends the app to the background and back.
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { value: '${state}', configurable: true });
    Object.defineProperty(document, 'hidden', { value: ${state === 'hidden'}, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

export async function leaveAndReturn(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

// Makes the browser report no connection (navigator.onLine and its events) while the back end
// stays reachable, so a test can tell "the app chose not to ask" from "the request failed".
export async function reportOfflineFromStart(page: Page): Promise<void> {
  await page.context().addInitScript(`(() => {
    let online = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => online, configurable: true });
    window.__setOnline = (value) => {
      online = value;
      window.dispatchEvent(new Event(value ? 'online' : 'offline'));
      // Chromium's network-state readers listen here rather than on the window.
      if (navigator.connection) navigator.connection.dispatchEvent(new Event('change'));
    };
  })()`);
}

export async function reportOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate(`window.__setOnline(${online})`);
}

export interface StoredState {
  token?: string;
  slices: Record<string, unknown>;
}

const persistedKey = 'persist:reduxStore';

// Page-side code goes as text: the test files are compiled for Node, which would rewrite it.
const openStore = `new Promise((resolve, reject) => {
  const open = indexedDB.open('tavelin');
  open.onupgradeneeded = () => open.result.createObjectStore('persisted_state');
  open.onerror = () => reject(open.error);
  open.onsuccess = () => resolve(open.result);
})`;

// Writes what a returning user's device holds: the bearer token and the persisted store slices
// (IndexedDB "tavelin" / "persisted_state", in redux-persist's layout). The page must be on the
// app's origin but not running the app, e.g. at "/api/servicecategory".
export async function plantDeviceState(page: Page, { token, slices }: StoredState): Promise<void> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) record[name] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: 1, rehydrated: true });
  const setToken = token ? `localStorage.setItem('@token', ${JSON.stringify(token)});` : '';
  await page.evaluate(`(() => {
    ${setToken}
    return ${openStore}.then((db) => new Promise((resolve, reject) => {
      const tx = db.transaction('persisted_state', 'readwrite');
      tx.objectStore('persisted_state').put(${JSON.stringify(JSON.stringify(record))}, '${persistedKey}');
      tx.oncomplete = () => { db.close(); resolve(true); };
      tx.onerror = () => reject(tx.error);
    }));
  })()`);
}

// One persisted slice as the app last wrote it.
export async function readPersistedSlice<T>(page: Page, name: string): Promise<T | undefined> {
  const stored = (await page.evaluate(`${openStore}.then((db) => new Promise((resolve, reject) => {
    const request = db.transaction('persisted_state').objectStore('persisted_state').get('${persistedKey}');
    request.onsuccess = () => { db.close(); resolve(request.result ?? null); };
    request.onerror = () => reject(request.error);
  }))`)) as string | null;
  if (!stored) return undefined;
  const record = JSON.parse(stored) as Record<string, string>;
  return record[name] === undefined ? undefined : (JSON.parse(record[name]) as T);
}

// Asks again until the answer is the expected one (or the time is up), then compares.
export async function eventually<T>(ask: () => Promise<T> | T, expected: T, timeoutMs = 8000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let answer = await ask();
  while (JSON.stringify(answer) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    answer = await ask();
  }
  expect(answer).toEqual(expected);
}
