// The lesson player's slide steps and the return to the lesson map, at 4x CPU throttling, read from
// a performance trace of the renderer's main thread: a new user opens the map of the first category,
// plays its first lesson (the one that uses every element) through to the completion, answering each
// question right after one check, and goes back to the map.
import { controlAt } from '../e2e/control.ts';
import { PHONE } from '../e2e/lessons/lessonPage.ts';
import { asUser, openMap } from '../e2e/lessons/lessonsUser.ts';
import { plantDeviceState } from '../e2e/storedCopy.ts';

const CATEGORY_ID = 1;
const TIMEOUT_MS = 60_000;
// Between taps, as a reader would pause: the sheet's slide has ended before the next tap.
const PAUSE_MS = 600;
// Input events further apart than this belong to different taps.
const TAP_GAP_US = 200_000;
const LONG_TASK_US = 50_000;

const TAP_EVENTS = new Set(['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']);
// Trace events that run the page's JavaScript; nested ones are counted once, by the outermost.
const SCRIPT_EVENTS = new Set([
  'EventDispatch',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'EvaluateScript',
  'v8.evaluateModule',
  'XHRReadyStateChange',
  'XHRLoad',
]);
const FRAME_END = new Set(['Commit', 'Paint']);

// The lesson's taps in order: `step` taps press the slide button, the others choose an answer. `then`
// is what the screen shows once the tap has been handled.
const slideButton = (page) => page.getByTestId('slide-button');
const sheet = (page) => page.getByTestId('answer-sheet');
const choice = (text) => ({ tap: (page) => page.getByText(text, { exact: true }).first() });
const check = {
  step: true,
  tap: slideButton,
  then: (page) => sheet(page).getByText('Correct', { exact: true }),
};
const onward = (text) => ({ step: true, tap: slideButton, then: (page) => page.getByText(text).first() });
const LESSON_TAPS = [
  onward('Which one is saving?'),
  choice('Keeping some'),
  check,
  onward('A bank account'),
  choice('A bank account'),
  check,
  onward('Saving a little each week helps.'),
  { tap: (page) => page.getByTestId('question-tf').getByRole('radio').first() },
  check,
  onward('School fees'),
  choice('Rice'),
  choice('School fees'),
  check,
  { ...onward(''), then: (page) => page.getByTestId('question-input').locator('input') },
  { type: 'A goat', ...onward(''), then: (page) => page.getByTestId('video-play') },
  onward('"hologram" type is not implemented (SlideComponents).'),
  {
    ...onward(''),
    then: (page) => page.getByTestId('module-complete').getByText('Return to Lesson Categories'),
  },
];

// Page code: marks the frame in which the map shows the finished first lesson done and the second
// current, and resolves `window.__benchMapReady`. (Gives nothing back, so installing it waits for
// nothing.)
const mapReadyProbe = `void (window.__benchMapReady = new Promise((resolve) => {
  const state = (index) => {
    const button = document.querySelector('[data-testid="screen-LessonList"] [data-testid="lesson-button-' + index + '"]');
    if (!button || button.getBoundingClientRect().width === 0) return null;
    if (button.getAttribute('aria-current') === 'step') return 'current';
    return button.getAttribute('aria-disabled') === 'true' ? 'locked' : 'open';
  };
  const frame = () => {
    if (state(0) === 'open' && state(1) === 'current') {
      performance.mark('bench-map-ready');
      resolve(true);
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}))`;

// A new user of the back end on a fresh device, with the app open on the map of the category.
async function openLessonMap(browser, url) {
  const control = controlAt(() => url);
  const { user, access_token: token } = await control.seedUser({
    email: `bench-${process.pid}-${Date.now()}@example.org`,
    password: 'Bench-run-1',
    language_code: 'en',
    countryCode: 'KH',
  });
  // The Browse page lists the user's favourite categories.
  await asUser({ url }, { id: user.id, token }).favorite(CATEGORY_ID);
  const context = await browser.newContext({ baseURL: url, viewport: PHONE });
  const page = await context.newPage();
  await page.goto('/api/servicecategory');
  await plantDeviceState(page, {
    token,
    slices: { userData: { ...user, provider: 'tavelin', countryCode: 'KH' }, language: 'en' },
  });
  await page.goto('/', { waitUntil: 'load', timeout: TIMEOUT_MS });
  await page.getByTestId('tab-bar').waitFor({ timeout: TIMEOUT_MS });
  await openMap(page, CATEGORY_ID);
  await page.getByTestId('lesson-button-1').waitFor({ timeout: TIMEOUT_MS });
  return { context, page };
}

const pause = () => new Promise((resolve) => setTimeout(resolve, PAUSE_MS));

// One run: the lesson played and left under a trace. Resolves to the trace's events.
async function tracedRun(browser, url) {
  const { context, page } = await openLessonMap(browser, url);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.getByTestId('lesson-button-0').click();
    await page.getByTestId('lesson-player').waitFor({ timeout: TIMEOUT_MS });
    await page.getByText('Small amounts add up.').waitFor({ timeout: TIMEOUT_MS });
    await pause();
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'toplevel',
        'blink.user_timing',
      ],
    });
    for (const { tap, then, type } of LESSON_TAPS) {
      if (type) await page.getByTestId('question-input').locator('input').fill(type);
      await tap(page).click({ timeout: TIMEOUT_MS });
      if (then) await then(page).waitFor({ timeout: TIMEOUT_MS });
      await pause();
    }
    // Back to the map: one evaluation to install the probe, one that waits for it in the page.
    await page.evaluate(mapReadyProbe);
    await page.getByTestId('module-complete').getByText('Return to Lesson Categories').click();
    await page.evaluate('window.__benchMapReady');
    await pause();
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    return trace.traceEvents ?? trace;
  } finally {
    await context.close();
  }
}

// The renderer main thread: the one that dispatched the taps' clicks.
function mainThread(events) {
  const click = events.find((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'click');
  if (!click) throw new Error('the trace holds no click');
  return events
    .filter((event) => event.pid === click.pid && event.tid === click.tid && event.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
}

// The total duration of `events`, counting time covered by nested events once (µs).
function outermostTotal(events) {
  let total = 0;
  let coveredUntil = -Infinity;
  for (const event of events) {
    const end = event.ts + (event.dur ?? 0);
    if (event.ts >= coveredUntil) {
      total += end - event.ts;
      coveredUntil = end;
    } else if (end > coveredUntil) {
      total += end - coveredUntil;
      coveredUntil = end;
    }
  }
  return total;
}

// The taps as groups of their input events, in order.
function tapGroups(thread) {
  const groups = [];
  for (const event of thread) {
    if (event.name !== 'EventDispatch' || !TAP_EVENTS.has(event.args?.data?.type)) continue;
    const last = groups.at(-1);
    const lastEnd = last ? Math.max(...last.map((item) => item.ts + item.dur)) : -Infinity;
    if (last && event.ts - lastEnd < TAP_GAP_US) last.push(event);
    else groups.push([event]);
  }
  return groups;
}

// The end of the first frame committed at or after `ts`.
function nextFrameEnd(thread, ts) {
  const frame = thread.find((event) => FRAME_END.has(event.name) && event.ts >= ts);
  if (!frame) throw new Error('no frame was committed after a tap');
  return frame.ts + frame.dur;
}

const ms = (us) => Math.round(us / 100) / 10;

// One tap's figures: its handlers' script time, and from the release's dispatch to the end of the
// next frame's commit.
function tapFigures(thread, group) {
  const handlersEnd = Math.max(...group.map((event) => event.ts + event.dur));
  const release = group.find(
    (event) => event.args.data.type === 'pointerup' || event.args.data.type === 'mouseup',
  );
  return {
    handler: ms(outermostTotal(group)),
    inputToPaint: ms(nextFrameEnd(thread, handlersEnd) - (release ?? group[0]).ts),
  };
}

// The return to the map: script and long tasks from the tap to the frame that shows the map's
// finished entry, and how long that took.
function returnFigures(thread, events, group) {
  const mark = events.find((event) => event.name === 'bench-map-ready');
  if (!mark) throw new Error('the map never showed the finished lesson');
  const start = group[0].ts;
  const end = nextFrameEnd(thread, mark.ts);
  const inside = thread.filter((event) => event.ts >= start && event.ts < end);
  return {
    script: ms(outermostTotal(inside.filter((event) => SCRIPT_EVENTS.has(event.name)))),
    longTasks: inside.filter((event) => event.name === 'RunTask' && event.dur > LONG_TASK_US).length,
    shown: ms(end - start),
  };
}

function runFigures(events) {
  const thread = mainThread(events);
  const groups = tapGroups(thread);
  if (groups.length !== LESSON_TAPS.length + 1) {
    throw new Error(`the trace holds ${groups.length} taps, ${LESSON_TAPS.length + 1} were made`);
  }
  const taps = LESSON_TAPS.map((tap, index) => ({ step: !!tap.step, ...tapFigures(thread, groups[index]) }));
  return {
    steps: taps.filter((tap) => tap.step),
    choices: taps.filter((tap) => !tap.step),
    back: returnFigures(thread, events, groups.at(-1)),
  };
}

// `runs` runs, each of the lesson's taps and the return to the map.
export async function measureSlideSteps(browser, url, runs) {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(runFigures(await tracedRun(browser, url)));
  return results;
}

export const slideStepTaps = () => LESSON_TAPS.filter((tap) => tap.step).length;
