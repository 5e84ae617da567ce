/*
 * Drives the web face of the static screen through one page start at a time, using a fake clock
 * and the real localStorage of the test window. freshStart loads a new copy of the modules,
 * plantTab supplies the root to capture, and saveSettledScreen then waits for the first screen, an
 * idle moment and the pictures before anything is stored. The tests advance the clock and read the
 * result back through kept. The face is imported here as a type only, so no shared copy of it is
 * loaded.
 */
import type * as Face from './index.web';
import { SAVED_SCREEN_KEY } from './savedScreenFormat';

// Each test starts as a fresh page: the face keeps one screen per start, and the first screen is
// shown once per start.
async function freshStart() {
  let start: (typeof Face & { markFirstScreenShown: () => void }) | undefined;
  // The new module registry resets `armed` and `taking`. Both imports belong in the same callback:
  // loaded apart, markFirstScreenShown would mark a different copy of firstScreen from the one the
  // face waits on.
  await jest.isolateModulesAsync(async () => {
    const face = await import('./index.web');
    const { markFirstScreenShown } = await import('@/utils/firstScreen');
    start = { ...face, markFirstScreenShown };
  });
  // Set by the awaited callback, which the type checker does not follow.
  return start!;
}

function plantTab(count = '3') {
  document.body.replaceChildren();
  const root = document.createElement('div');
  root.id = 'root';
  const band = document.createElement('div');
  band.setAttribute('data-testid', 'status-completed');
  band.textContent = count;
  root.appendChild(band);
  document.body.appendChild(root);
  return root;
}

const kept = () => {
  const text = window.localStorage.getItem(SAVED_SCREEN_KEY);
  return text === null ? null : (JSON.parse(text) as { nodes: { children: string[] }[] });
};
/**
 * The first node is the band, since the root itself is not stored, and its first child is the
 * count's text. Gives undefined when nothing is kept.
 */
const keptCount = () => kept()?.nodes[0].children[0];

// Laid out in view, as the test environment lays nothing out.
function inView<T extends Element>(element: T): T {
  // Passes the face's own inView: right and bottom of 90 are above 0, and left and top of 10 are
  // inside the window. A box of zeros would fail `right > 0`, and the element would be ignored.
  const box = { x: 10, y: 10, left: 10, top: 10, width: 80, height: 80, right: 90, bottom: 90 };
  element.getBoundingClientRect = () => ({ ...box, toJSON: () => box });
  return element;
}

// A picture in view, in a loading state as the browser reports it, which the test may change.
function picture(complete: boolean, naturalWidth: number) {
  const image = inView(document.createElement('img'));
  image.setAttribute('src', 'http://localhost/img/orgs/logo-1.png');
  // The getters read this object at each poll, so a test can change it midway. False with 0 is
  // loading, true with 0 is failed, and true with 80 is loaded.
  const state = { complete, naturalWidth };
  Object.defineProperty(image, 'complete', { get: () => state.complete });
  Object.defineProperty(image, 'naturalWidth', { get: () => state.naturalWidth });
  return { image, state };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Frames run on the fake clock, 16 ms each, so advancing the timers also moves the steps that
  // wait for a frame.
  jest
    .spyOn(window, 'requestAnimationFrame')
    .mockImplementation((draw) => window.setTimeout(() => draw(0), 16));
  window.localStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("keeping the settled tab for the page's next start", () => {
  it('keeps it once, only after the first screen is shown', async () => {
    const start = await freshStart();
    plantTab('3');
    start.saveSettledScreen(() => true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(kept()).toBeNull();

    start.markFirstScreenShown();
    // With no pictures in the tab the check passes at once, as `every` holds for an empty list.
    await jest.advanceTimersByTimeAsync(1000);
    expect(keptCount()).toBe('3');

    // Settled again in the same start: the copy stays as first kept.
    plantTab('4');
    // The first call cleared `armed`, so this one returns before it schedules anything.
    start.saveSettledScreen(() => true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(keptCount()).toBe('3');
  });

  it('waits for the pictures in view to load', async () => {
    const start = await freshStart();
    start.markFirstScreenShown();
    const loading = picture(false, 0);
    plantTab().appendChild(loading.image);
    start.saveSettledScreen(() => true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(kept()).toBeNull();
    // Both change together, because a complete picture with a width of 0 counts as failed.
    Object.assign(loading.state, { complete: true, naturalWidth: 80 });
    // Longer than two polls of 200 ms, and still within the 5 seconds pictures are given.
    await jest.advanceTimersByTimeAsync(500);
    expect(keptCount()).toBe('3');
  });

  type Case = [
    string,
    (start: Awaited<ReturnType<typeof freshStart>>, root: HTMLElement) => void,
    () => boolean,
  ];
  // Each case has a name, what happens between the request and the capture, and the isCurrent
  // answer.
  const cases: Case[] = [
    ['the tab is no longer in front', () => undefined, () => false],
    [
      'a popup is open',
      () => {
        const popup = document.createElement('div');
        popup.setAttribute('aria-modal', 'true');
        document.body.appendChild(popup);
      },
      () => true,
    ],
    [
      'a spinner shows',
      (_, root) => {
        // Needs a box in view, as a spinner outside the window does not count as covering the
        // screen.
        const spinner = inView(document.createElement('div'));
        spinner.setAttribute('role', 'progressbar');
        root.appendChild(spinner);
      },
      () => true,
    ],
    ['a picture failed', (_, root) => root.appendChild(picture(true, 0).image), () => true],
    [
      'a picture is still loading when time is up',
      (_, root) => root.appendChild(picture(false, 0).image),
      () => true,
    ],
    ['the session ended meanwhile', (start) => start.forgetSavedScreen(), () => true],
    [
      'another tab changed the session meanwhile',
      () => window.dispatchEvent(new StorageEvent('storage', { key: '@token', newValue: 'other' })),
      () => true,
    ],
  ];

  it.each(cases)('keeps nothing when %s', async (_, meanwhile, isCurrent) => {
    const start = await freshStart();
    start.markFirstScreenShown();
    const root = plantTab();
    start.saveSettledScreen(isCurrent);
    // Runs after the request has noted `taking` but before any timer fires, so a session change
    // makes the two differ.
    meanwhile(start, root);
    // Well past the 5 second picture limit, so the loading case has given up and nothing can be
    // stored later.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(kept()).toBeNull();
  });

  it('forgets the kept tab, and keeps the next settled one of this start', async () => {
    const start = await freshStart();
    start.markFirstScreenShown();
    plantTab('3');
    start.saveSettledScreen(() => true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(keptCount()).toBe('3');

    start.forgetSavedScreen();
    expect(kept()).toBeNull();
    plantTab('5');
    // Forgetting set `armed` again, and this request notes the raised `taking`, so it is free to
    // store.
    start.saveSettledScreen(() => true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(keptCount()).toBe('5');
  });
});
