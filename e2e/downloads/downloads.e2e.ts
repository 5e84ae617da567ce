/*
 * Drives the app's own download actions from inside a signed-in page and checks what the browser
 * then holds: the files in the "lesson-downloads" cache and the category copy in the persisted
 * "lessonCategories" slice. Most page-side steps are JavaScript text run through page.evaluate,
 * with JSON.stringify carrying test values into it. The service worker has to control the page
 * before a download starts, because the first test later stops the back end and expects the
 * reload, pictures and video to work without it. The other tests compare the stored files of a
 * large category one by one and check that a refused download leaves nothing behind.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { returningUser } from '../shell/signedInUser';
import { cutNetworkAndCache, readPersistedSlice, serviceWorkerInCharge } from '../shell/shellPage';

const e2e = setupHarness();

// The seed's category 1 has slide pictures, a lesson icon and a video.
const CATEGORY_ID = 1;

/**
 * Just the fields of a downloaded category that the assertions read. Picture values are typed
 * unknown because they come either as a plain path or as an object with a url.
 */
type Stored = {
  id: number;
  downloadFolder: string;
  lessons: {
    url: string;
    slides: { data_url: { images: Record<string, unknown>; videos: Record<string, unknown> } }[];
  }[];
};

// The test build's download actions; a function, not text: the page's policy forbids evaluating text.
const downloadHook = (page: Page) =>
  page.waitForFunction(() => globalThis.__tavelinDownloads !== undefined, undefined, { timeout: 15_000 });

// A returning user's app, started with its service worker in charge of the page.
async function appWithWorker(): Promise<Page> {
  const { page } = await returningUser(e2e);
  await page.goto('/');
  await page.getByTestId('screen-Lessons').waitFor();
  await serviceWorkerInCharge(page);
  await downloadHook(page);
  return page;
}

async function category(page: Page) {
  return page.evaluate(`fetch('/api/lessoncategories/${CATEGORY_ID}').then((reply) => reply.json())`);
}

/**
 * Collects every file path a stored category refers to, with lesson icons counted among the
 * pictures. Duplicates are dropped because the cache holds one entry per path: an icon reused by
 * two lessons must count once for the totals to match.
 */
const storedPaths = (stored: Stored) => {
  const pictures: string[] = [];
  const videos: string[] = [];
  for (const lesson of stored.lessons) {
    if (lesson.url) pictures.push(lesson.url);
    for (const slide of lesson.slides) {
      for (const value of Object.values(slide.data_url.images)) {
        const path = typeof value === 'string' ? value : (value as { url?: string }).url;
        if (path) pictures.push(path);
      }
      for (const value of Object.values(slide.data_url.videos)) videos.push(String(value));
    }
  }
  return { pictures: [...new Set(pictures)], videos: [...new Set(videos)] };
};

// Page-side checks go as text: the test files are compiled for Node.
const picturesDecode = (paths: string[]) => `Promise.all(${JSON.stringify(paths)}.map(async (path) => {
  const picture = new Image();
  picture.src = globalThis.__tavelinDownloads.mediaSource(path);
  await picture.decode();
  return picture.naturalWidth > 0;
}))`;

/**
 * Resolves only after play() has been accepted, so a file that loads but cannot be played rejects.
 * The video is muted because browsers may refuse to start sound without a user gesture.
 */
const videoPlays = (path: string) => `new Promise((resolve, reject) => {
  const video = document.createElement('video');
  video.muted = true;
  video.onerror = () => reject(new Error('video error ' + (video.error && video.error.code)));
  video.onloadeddata = () => video.play().then(() => resolve({ width: video.videoWidth, duration: video.duration }), reject);
  video.src = globalThis.__tavelinDownloads.mediaSource(${JSON.stringify(path)});
  document.body.appendChild(video);
})`;

/**
 * An expression giving the pathnames of the cached files, leaving out entries that end in a slash.
 * caches.open creates a missing cache, so with no downloads this gives an empty list instead of
 * failing.
 */
const cachedFiles = `caches.open('lesson-downloads').then((cache) => cache.keys()).then((keys) =>
  keys.map((request) => new URL(request.url).pathname).filter((path) => !path.endsWith('/')))`;

describe('a downloaded lesson category', () => {
  it('keeps its pictures and video in the browser, readable with the back end gone and after a reload', async () => {
    const page = await appWithWorker();
    const { stored, progress } = (await page.evaluate(
      `globalThis.__tavelinDownloads.download(${JSON.stringify(await category(page))})`,
    )) as { stored: Stored; progress: { filesDone: number; filesTotal: number }[] };

    const { pictures, videos } = storedPaths(stored);
    expect(pictures.length).toBeGreaterThan(3);
    expect(videos).toHaveLength(1);
    for (const path of [...pictures, ...videos]) {
      expect(path.startsWith(`${stored.downloadFolder}/`)).toBe(true);
    }
    expect(stored.downloadFolder).toMatch(/^file:\/\/\/files\/lessonCategories\/lessonCategory1\/[a-z0-9]+$/);
    // The final progress report counts each picture plus the single video.
    expect(progress[progress.length - 1]).toMatchObject({ filesDone: pictures.length + 1 });
    expect((await page.evaluate(cachedFiles)) as string[]).toHaveLength(pictures.length + 1);

    await e2e.stopServer();
    try {
      await cutNetworkAndCache(page);
      await page.reload();
      await page.getByTestId('screen-Lessons').waitFor();
      await downloadHook(page);

      const kept = await readPersistedSlice<Stored[]>(page, 'lessonCategories');
      expect(kept?.map((entry) => entry.downloadFolder)).toEqual([stored.downloadFolder]);
      expect(await page.evaluate(picturesDecode(pictures))).toEqual(pictures.map(() => true));
      // The width and length are those of the seed's clip, so an empty or truncated file would not
      // match.
      expect(await page.evaluate(videoPlays(videos[0]))).toEqual({ width: 640, duration: 24 });

      // Removing every download empties the cache too, offline as well.
      await page.evaluate('globalThis.__tavelinDownloads.removeAll()');
      expect(await page.evaluate(cachedFiles)).toEqual([]);
      const asked = `fetch(globalThis.__tavelinDownloads.mediaSource(${JSON.stringify(pictures[0])})).then((reply) => reply.status)`;
      // The back end is stopped here, so a status code can only come from within the browser; a
      // request that reached for the network would reject instead.
      expect(await page.evaluate(asked)).toBe(404);
    } finally {
      await e2e.restartServer();
    }
  });

  it('fetches a large category with no request for sizes alone, and stores every one of its files', async () => {
    const page = await appWithWorker();
    const methods: string[] = [];
    // The category's own fetch below is recorded as well, which is why the GET count at the end is
    // a lower bound.
    page.context().on('request', (request) => methods.push(request.method()));
    const album = await page.evaluate(`fetch('/api/lessoncategories/9').then((reply) => reply.json())`);
    const { stored } = (await page.evaluate(
      `globalThis.__tavelinDownloads.download(${JSON.stringify(album)})`,
    )) as { stored: Stored };

    const { pictures, videos } = storedPaths(stored);
    expect(pictures.length + videos.length).toBe(41);
    expect(((await page.evaluate(cachedFiles)) as string[]).sort()).toEqual(
      [...pictures, ...videos].map((path) => path.replace(/^file:\/\//, '')).sort(),
    );
    expect(methods.filter((method) => method === 'HEAD')).toEqual([]);
    expect(methods.filter((method) => method === 'GET').length).toBeGreaterThanOrEqual(41);
  });

  it('keeps nothing when the files would not fit', async () => {
    const page = await appWithWorker();
    // Leaves 1,000 bytes free (2,000 less 1,000 used), less than the category needs. The
    // replacement lives in this page only and is gone with it.
    await page.evaluate('navigator.storage.estimate = async () => ({ quota: 2000, usage: 1000 })');
    await expect(
      page.evaluate(`globalThis.__tavelinDownloads.download(${JSON.stringify(await category(page))})`),
    ).rejects.toThrow('Not enough storage space');
    expect(await page.evaluate(cachedFiles)).toEqual([]);
    expect(await readPersistedSlice(page, 'lessonCategories')).toEqual([]);
  });
});
