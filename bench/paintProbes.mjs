// Page-side probes, installed in the context before any of the page's scripts run. Each leaves a
// promise `window.__benchPaint` of { ms, scripts }: the paint's time since the navigation started and
// the JavaScript files the page had fully received by then. Page code goes as text.

const scriptsBefore = `(ms) => performance
  .getEntriesByType('resource')
  .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= ms)
  .map((entry) => new URL(entry.name).pathname)`;

// The baseline's figure: the first contentful paint of anything.
export const firstPaintProbe = `(() => {
  const scripts = ${scriptsBefore};
  window.__benchPaint = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (entry) resolve({ ms: entry.startTime, scripts: scripts(entry.startTime) });
    }).observe({ type: 'paint', buffered: true });
  });
})()`;

// The app's figure: the first paint of text inside the screen root \`[data-testid=testId]\`, told by
// Chromium's element timing. Every element under the root is marked as it is inserted, before it
// can be painted, so whichever element the text is painted for carries the mark.
export const screenTextProbe = (testId) => `(() => {
  const scripts = ${scriptsBefore};
  const root = '[data-testid="' + ${JSON.stringify(testId)} + '"]';
  const mark = (element) => element.setAttribute('elementtiming', 'bench-screen');
  const markAll = (element) => {
    mark(element);
    element.querySelectorAll('*').forEach(mark);
  };
  // The inserted node may lie inside a screen root, or hold one.
  const visit = (node) => {
    const element = node.nodeType === 1 ? node : node.parentElement;
    if (!element) return;
    if (element.closest(root)) markAll(element);
    else element.querySelectorAll(root).forEach(markAll);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') visit(record.target);
      record.addedNodes.forEach(visit);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  window.__benchPaint = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const text = list.getEntries().find((entry) => entry.identifier === 'bench-screen' && entry.name === 'text-paint');
      if (text) resolve({ ms: text.renderTime, scripts: scripts(text.renderTime) });
    }).observe({ type: 'element', buffered: true });
  });
})()`;

// The app's figure since the probe above proved too early for a returning user (it resolved on the
// band's placeholder zeros while the pager's pages were still 0x0): the frame in which the screen's
// own content is on screen. `checks` are { selector, text }: for each, some element matching the
// selector is visible, inside the viewport, and reads `text` (any text when it is null). Checked at
// every animation frame; the figure is the start of the frame after the one that first showed it all,
// so it counts that frame's paint (at most one frame late). Leaves `window.__benchContent`.
// Page code: whether an element is on screen (a box, inside the viewport, not hidden or transparent).
const onScreen = `(element) => {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
    box.top < innerHeight && box.left < innerWidth &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  );
}`;

// \`stage\` says which screen counts. 'seen': whatever the page shows, the page's own copy of the first
// screen (drawn before the app's code) too; leaves \`window.__benchContent\`. 'drawn': the app's own
// screen, drawn in the app's root (which stays hidden under the copy until the copy goes); leaves
// \`window.__benchDrawn\`. 'charge': the app's own screen with the copy (the layer \`copyId\`) gone, the
// frame from which it answers taps itself; leaves \`window.__benchCharge\`.
const STAGE_RESULTS = { seen: '__benchContent', drawn: '__benchDrawn', charge: '__benchCharge' };
export const stageResult = (stage) => STAGE_RESULTS[stage];
export const screenContentProbe = (checks, { stage = 'seen', copyId } = {}) => `(() => {
  const scripts = ${scriptsBefore};
  const checks = ${JSON.stringify(checks)};
  const onScreen = ${onScreen};
  const inRoot = (element) => {
    const box = element.getBoundingClientRect();
    return (
      element.closest('#root') !== null && box.width > 0 && box.height > 0 && box.bottom > 0 &&
      box.right > 0 && box.top < innerHeight && box.left < innerWidth
    );
  };
  const counts = ${stage === 'drawn' ? 'inRoot' : 'onScreen'};
  const shown = ({ selector, text }) =>
    [...document.querySelectorAll(selector)].some(
      (element) => counts(element) && (text === null || element.textContent.trim() === text),
    );
  const copyGone = () => ${stage === 'charge' ? `!document.getElementById(${JSON.stringify(copyId)})` : 'true'};
  window.${STAGE_RESULTS[stage]} = new Promise((resolve) => {
    const frame = () => {
      if (!copyGone() || !checks.every(shown)) return requestAnimationFrame(frame);
      requestAnimationFrame((painted) => resolve({ ms: painted, scripts: scripts(painted) }));
    };
    requestAnimationFrame(frame);
  });
})()`;

// For a tap the moment a control is on screen: \`window.__benchTap\` resolves to the middle of the
// first element matching \`selector\` in the frame it is first on screen.
export const tapTargetProbe = (selector) => `(() => {
  const onScreen = ${onScreen};
  window.__benchTap = new Promise((resolve) => {
    const frame = () => {
      const element = [...document.querySelectorAll(${JSON.stringify(selector)})].find(onScreen);
      if (!element) return requestAnimationFrame(frame);
      const box = element.getBoundingClientRect();
      resolve({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
    };
    requestAnimationFrame(frame);
  });
})()`;

// What a screen shows once it has settled, read from an untimed start: the texts the timed starts
// must then show. Page code, given the checks without their texts.
export const settledTexts = (selectors) => `(() => ${JSON.stringify(selectors)}.map((selector) => {
  const element = [...document.querySelectorAll(selector)].find((candidate) => {
    const box = candidate.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.left < innerWidth;
  });
  return element ? element.textContent.trim() : undefined;
}))()`;
