import { Settings } from '@/config';
import { afterShown } from '@/utils/afterShown';
import { afterFirstScreen } from '@/utils/firstScreen';

import { SAVED_SCREEN_KEY } from './savedScreenKey';
import type { StaticScreenApi } from './types';

export type * from './types';
export { takeOverStaticScreen } from './takeOverStaticScreen';

// How long the screen's pictures may take to load before this start gives up keeping it.
const PICTURES_WAIT_MS = 5_000;
const PICTURES_POLL_MS = 200;
// The longest an idle moment is waited for.
const IDLE_WAIT_MS = 2_000;
// The session's token as the secure store keeps it on the web build (KEY_STORE.token).
const TOKEN_KEY = '@token';

// One screen is kept per start. `taking` is bumped whenever the session changes, so a capture
// already under way then writes nothing.
let armed = true;
let taking = 0;

const whenIdle = (task: () => void) => {
  if (typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
  else setTimeout(task, 0);
};

const inView = (element: Element) => {
  const box = element.getBoundingClientRect();
  return box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
};

// Every picture in view has loaded (true), or one failed or is still loading when time is up (false).
function picturesLoaded(root: Element, deadline: number): Promise<boolean> {
  return new Promise((resolve) => {
    const check = () => {
      const shown = Array.from(root.querySelectorAll('img')).filter(inView);
      if (shown.some((image) => image.complete && image.naturalWidth === 0)) resolve(false);
      else if (shown.every((image) => image.complete)) resolve(true);
      else if (Date.now() >= deadline) resolve(false);
      else setTimeout(check, PICTURES_POLL_MS);
    };
    check();
  });
}

// A popup, an alert or a spinner over the screen: not a settled screen.
const covered = (root: Element) =>
  document.querySelector('[aria-modal="true"]') !== null ||
  Array.from(root.querySelectorAll('[role="progressbar"]')).some(inView);

// The capture's code loads only now, after the first screen: the start bundle does without it.
async function keep(root: Element, stands: () => boolean): Promise<void> {
  const { captureScreen, MAX_TEXT } = await import('./captureChunk');
  if (!stands()) return;
  const screen = captureScreen(root, window);
  if (!screen) return;
  const text = JSON.stringify(screen);
  if (text.length > MAX_TEXT) return;
  try {
    window.localStorage.setItem(SAVED_SCREEN_KEY, text);
  } catch (error) {
    // A full or refused storage keeps nothing; the next start draws as it always has.
    console.log('screen not kept:', error instanceof Error ? error.message : String(error));
  }
}

export const saveSettledScreen: StaticScreenApi['saveSettledScreen'] = (isCurrent) => {
  const root = document.getElementById('root');
  if (!armed || !root) return;
  armed = false;
  const started = taking;
  const stands = () => started === taking && isCurrent() && !covered(root);
  afterFirstScreen(() =>
    afterShown(() =>
      whenIdle(() => {
        void picturesLoaded(root, Date.now() + PICTURES_WAIT_MS).then((loaded) => {
          // Code that cannot load (offline, a newer build on the server) keeps nothing.
          if (loaded && stands()) keep(root, stands).catch(() => undefined);
        });
      }),
    ),
  );
};

export const forgetSavedScreen: StaticScreenApi['forgetSavedScreen'] = () => {
  taking += 1;
  armed = true;
  try {
    window.localStorage.removeItem(SAVED_SCREEN_KEY);
  } catch {
    // Nothing can be read back from a storage that refuses, either.
  }
};

// Another tab of this page signed in, out or as someone else: this one keeps nothing more in this
// start, since its tab may show the previous session.
if (typeof window !== 'undefined') {
  window.addEventListener('storage', (event) => {
    if (event.key !== null && event.key !== TOKEN_KEY && event.key !== SAVED_SCREEN_KEY) return;
    taking += 1;
    armed = false;
  });
}

// Test builds only: the page's own capture and drawing, for the browser tests.
if (Settings.TEST_HOOKS) {
  void import('./savedScreen').then((saved) => {
    Object.assign(globalThis, { __tavelinSavedScreen: saved });
  });
}
