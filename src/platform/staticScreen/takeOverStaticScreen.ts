import type { View } from 'react-native';

// The web build's take-over from the page's own copy of a new user's first screen (index.web.ts).
import { STATIC_SCREEN_ID, STATIC_TEST_ID, STEP_LANGUAGE, TAPPED_TEST_ID } from './staticScreenMarks';
import type { StaticScreenApi } from './types';

// However long the live screen's pictures (and its country step) take, the copy goes by then, and the
// screen shows as it is.
const PICTURES_WAIT_MS = 3_000;

let takingOver = false;

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const timeout = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Looked at each frame until `done` holds or the deadline has passed.
async function eachFrameUntil(done: () => boolean, deadline: number): Promise<void> {
  while (!done() && performance.now() < deadline)
    await Promise.race([frame(), timeout(deadline - performance.now())]);
}

// The copy draws each picture as a background image; the live screen's picture shows from the render
// after its mount, with an image element of its own for the file. Looked for until the deadline.
// `copy` is the copy's part for the live screen (a kept tab's copy holds the tab bar too).
async function picturesShown(copy: Element, live: Element, deadline: number): Promise<void> {
  const expected = copy.querySelectorAll('[style*="background-image"]').length;
  await eachFrameUntil(() => live.querySelectorAll('img').length >= expected, deadline);
  const images = live.querySelectorAll('img');
  await Promise.all(Array.from(images, (image) => image.decode().catch(() => undefined)));
}

// The live screen's animations go on from where the copy's are (the same keyframes, by name), so the
// floating balloon does not jump back to its start: each takes the start time of the copy's on the
// page's clock (its own may not be set yet, for an animation that has yet to draw its first frame).
function keepAnimationsInPhase(copy: Element, live: Element): void {
  const copied = new Map<string, CSSNumberish>();
  for (const animation of copy.getAnimations({ subtree: true }))
    if (animation instanceof CSSAnimation && animation.startTime !== null)
      copied.set(animation.animationName, animation.startTime);
  for (const animation of live.getAnimations({ subtree: true })) {
    if (!(animation instanceof CSSAnimation)) continue;
    const began = copied.get(animation.animationName);
    if (began !== undefined) animation.startTime = began;
  }
}

// The element of `within` whose test id (under `attribute`) is `testID`: ids are any text, so they
// are compared, never made into a selector.
const withTestId = (within: ParentNode, attribute: string, testID: string) =>
  Array.from(within.querySelectorAll(`[${attribute}]`)).find(
    (element) => element.getAttribute(attribute) === testID,
  );

// Until the deadline, looked for each frame: the live screen is in the state the copy shows (its
// country step, say): each element of the copy with a test id has its live twin.
async function stateShown(copied: Element, live: Element, deadline: number): Promise<void> {
  const shown = () =>
    Array.from(copied.querySelectorAll(`[${STATIC_TEST_ID}]`)).every(
      (element) => withTestId(live, 'data-testid', element.getAttribute(STATIC_TEST_ID) ?? '') !== undefined,
    );
  await eachFrameUntil(shown, deadline);
}

// The tap made on the copy, made on the live element with the same test id (none: nothing happens).
// A kept tab's copy holds the tab bar, which lies outside the live screen's root: the page is looked in.
// Only an element open to taps was tapped on the copy; its live twin may not be open yet (the country
// step's search pill, until its countries are in): the tap waits for it, as long as the copy would have.
async function carryTap(testID: string | null): Promise<void> {
  if (!testID) return;
  const target = withTestId(document, 'data-testid', testID);
  if (!(target instanceof HTMLElement)) return;
  await eachFrameUntil(
    () => !target.matches(':disabled') || !target.isConnected,
    performance.now() + PICTURES_WAIT_MS,
  );
  target.click();
}

// The copy's test ids are the live screen's: from the moment the live screen is in the page (this
// runs before the browser draws it, and before any other task looks), they are kept under a name of
// their own, so that a test id names the live element alone.
function setTestIdsAside(copy: HTMLElement): void {
  for (const element of Array.from(copy.querySelectorAll('[data-testid]'))) {
    element.setAttribute(STATIC_TEST_ID, element.getAttribute('data-testid') ?? '');
    element.removeAttribute('data-testid');
  }
}

// The copy's part for this screen, when the copy on the page is drawn (a device keeping a session with
// no kept tab hides the new user's copy) and holds this screen.
function copiedScreen(copy: HTMLElement, live: HTMLElement): Element | undefined {
  const screen = live.getAttribute('data-testid');
  if (!screen || getComputedStyle(copy).display === 'none') return undefined;
  return withTestId(copy, STATIC_TEST_ID, screen);
}

// A tap made before the page's start script ran left its button holding the focus (one the keyboard
// moved to is no tap).
function focusedTestId(copy: HTMLElement): string | null {
  const focused = document.activeElement;
  if (!focused || !copy.contains(focused) || focused.matches(':focus-visible')) return null;
  return focused.closest(`[${STATIC_TEST_ID}]`)?.getAttribute(STATIC_TEST_ID) ?? null;
}

async function takeOver(copy: HTMLElement, live: HTMLElement): Promise<void> {
  const copied = copiedScreen(copy, live);
  if (!copied) {
    copy.remove();
    return;
  }
  const deadline = performance.now() + PICTURES_WAIT_MS;
  // The copy shows a language's country step: the live screen is tapped on that language first (once
  // its mount is done), and the copy stays until the live step is there. A language whose texts fail
  // to come leaves the live list with its alert, and the copy goes at the deadline.
  const step = copy.getAttribute(STEP_LANGUAGE);
  const stepTap = step ? `language-${step}` : null;
  if (stepTap) {
    await Promise.resolve();
    const language = withTestId(live, 'data-testid', stepTap);
    if (language instanceof HTMLElement) language.click();
  }
  const shown = async () => {
    if (stepTap) await stateShown(copied, live, deadline);
    await picturesShown(copied, live, deadline);
  };
  await Promise.race([shown(), timeout(PICTURES_WAIT_MS)]);
  await frame();
  keepAnimationsInPhase(copy, live);
  const tapped = copy.getAttribute(TAPPED_TEST_ID) ?? focusedTestId(copy);
  copy.remove();
  // The tap that opened the step was made on the live screen already.
  if (tapped !== stepTap) await carryTap(tapped);
}

export const takeOverStaticScreen: StaticScreenApi['takeOverStaticScreen'] = (screenRoot: View | null) => {
  if (takingOver || typeof document === 'undefined') return;
  const copy = document.getElementById(STATIC_SCREEN_ID);
  // On the web the root view is its element.
  const live = screenRoot as unknown as HTMLElement | null;
  if (!copy || !live) return;
  takingOver = true;
  setTestIdsAside(copy);
  void takeOver(copy, live);
};
