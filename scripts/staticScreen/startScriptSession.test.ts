/**
 * @jest-environment jsdom
 */
import { SAVED_SCREEN_KEY } from '../../src/platform/staticScreen/savedScreenKey';

import { startScriptText } from './staticPage.mjs';

// A stand-in for the kept tab's drawing: draws the kept text as a text, refuses "refused".
const DRAWING =
  'function drawSavedScreen(text,layer,doc){if(text==="refused")return false;' +
  'var b=doc.createElement("div");b.setAttribute("data-testid","status-completed");' +
  'b.textContent=text;layer.appendChild(b);return true}';

const NEW_USER_COPY = '<div id="tavelin-static-screen"><div data-testid="language-en">English</div></div>';

/**
 * A MutationObserver's callback runs as a microtask, so by the time a zero timeout fires the
 * script has answered the last change to the page.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The start script as the page runs it: `early`, from the worker's cache before the body is read
// (the copy and the root come after it), else once the page is read.
async function start({ token, kept, early }: { token?: string; kept?: string; early: boolean }) {
  // Storage and the mark on the html element outlive a change of the body, so both are cleared, or
  // one test's session would leak into the next.
  localStorage.clear();
  if (token) localStorage.setItem('@token', token);
  if (kept) localStorage.setItem(SAVED_SCREEN_KEY, kept);
  document.documentElement.removeAttribute('data-start');
  document.body.innerHTML = early ? '' : `${NEW_USER_COPY}<div id="root"></div>`;
  new Function(startScriptText(DRAWING))();
  // The copy and the root come in two steps: after the first the script finds no root and goes on
  // watching, and only the second lets it remove the copy, which is whole by then.
  if (early) {
    document.body.insertAdjacentHTML('beforeend', NEW_USER_COPY);
    await settle();
    document.body.insertAdjacentHTML('beforeend', '<div id="root"></div>');
  }
  await settle();
  const layer = document.getElementById('tavelin-static-screen');
  // The layer must stand right before the root, as the page's style hides the root only as a later
  // sibling of the layer.
  return {
    mark: document.documentElement.getAttribute('data-start'),
    layer: layer && { text: layer.textContent, beforeRoot: layer.nextElementSibling?.id === 'root' },
  };
}

describe("the page's start script on a device keeping a session", () => {
  it.each([
    ['run before the body is read', true],
    ['run once the page is read', false],
  ])('draws the kept tab in place of the new user copy, %s', async (_name, early) => {
    // The mark is first 'session', which hides the layer by style, and turns to 'saved' only once
    // the drawing returns true.
    expect(await start({ token: 't', kept: 'kept tab', early })).toEqual({
      mark: 'saved',
      layer: { text: 'kept tab', beforeRoot: true },
    });
  });

  it.each([
    ['no kept tab', undefined],
    ['a kept tab the drawing refuses', 'refused'],
  ])('with %s, draws no copy at all', async (_name, kept) => {
    // With nothing kept, the copy is just removed; with a refused tab, a new empty layer is put in
    // first and taken out again, so both end with no layer and the mark still 'session'.
    expect(await start({ token: 't', kept, early: true })).toEqual({ mark: 'session', layer: null });
  });

  it('keeps the new user copy for a device with no session, whatever tab is kept', async () => {
    // Without a token the script never reads the kept tab, sets no mark and leaves the copy where
    // it was.
    expect(await start({ kept: 'kept tab', early: false })).toEqual({
      mark: null,
      layer: { text: 'English', beforeRoot: true },
    });
  });

  it('keeps the last tap on the kept tab for the live screen', async () => {
    await start({ token: 't', kept: 'kept tab', early: true });
    // The script listens on the document and looks the layer up at each tap, so a layer drawn
    // after the listener was added is covered too.
    document.querySelector<HTMLElement>('[data-testid="status-completed"]')?.click();
    expect(document.getElementById('tavelin-static-screen')?.getAttribute('data-tapped')).toBe(
      'status-completed',
    );
  });
});
