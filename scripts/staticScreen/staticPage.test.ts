import { SAVED_SCREEN_KEY as APP_SAVED_SCREEN_KEY } from '../../src/platform/staticScreen/savedScreenKey';
import * as appMarks from '../../src/platform/staticScreen/staticScreenMarks';

import {
  densityRules,
  LAYER_ID,
  layerMarkup,
  SAVED_SCREEN_KEY,
  startScriptText,
  STATIC_TEST_ID,
  STEP_LANGUAGE,
  TAPPED_TEST_ID,
  withStaticScreen,
} from './staticPage.mjs';

const P = '/assets/src/res/pictures/';
const drawnWith = (...files: string[]) => ({
  html: files.map((file) => `<div style="background-image:url(&quot;${P}${file}&quot;)"></div>`).join(''),
  css: '',
});
// The logo comes at 1x, 1.5x, 2x and 3x; the icon at 1x, 2x and 3x; the dot at 1x alone.
const DRAWN = {
  1: drawnWith('logo.a.png', 'icon.b.png', 'dot.c.png'),
  1.5: drawnWith('logo.a@1.5x.png', 'icon.b@2x.png', 'dot.c.png'),
  2: drawnWith('logo.a@2x.png', 'icon.b@2x.png', 'dot.c.png'),
  3: drawnWith('logo.a@3x.png', 'icon.b@3x.png', 'dot.c.png'),
  4: drawnWith('logo.a@3x.png', 'icon.b@3x.png', 'dot.c.png'),
};

// What a screen of the given ratio draws for the picture drawn at 1x as `uri`: the last rule that
// applies wins, as in the browser's cascade.
function drawnAt(rules: string, uri: string, ratio: number): string {
  let file = uri;
  for (const [, above, body] of rules.matchAll(
    /@media \(resolution > ([\d.]+)dppx\)\{((?:[^{}]*\{[^}]*\})*)\}/g,
  )) {
    if (!(ratio > Number(above))) continue;
    const found = new RegExp(
      `\\[style\\*="${P}${uri.replace('.', '\\.')}"\\]\\{background-image:url\\("${P}([^"]+)"\\)`,
    ).exec(body);
    if (found) file = found[1];
  }
  return file;
}

// The page's start script (built here) and the app (bundled apart) cannot share one module: the names
// they meet by are written on both sides, and must be the same.
it('names the layer, its marks and the kept tab as the app does', () => {
  expect({ LAYER_ID, STATIC_TEST_ID, TAPPED_TEST_ID, STEP_LANGUAGE, SAVED_SCREEN_KEY }).toEqual({
    LAYER_ID: appMarks.STATIC_SCREEN_ID,
    STATIC_TEST_ID: appMarks.STATIC_TEST_ID,
    TAPPED_TEST_ID: appMarks.TAPPED_TEST_ID,
    STEP_LANGUAGE: appMarks.STEP_LANGUAGE,
    SAVED_SCREEN_KEY: APP_SAVED_SCREEN_KEY,
  });
});

describe('the copy of the first screen in the page', () => {
  it.each([
    [1, 'logo.a.png', 'icon.b.png'],
    [1.25, 'logo.a@1.5x.png', 'icon.b@2x.png'],
    [1.5, 'logo.a@1.5x.png', 'icon.b@2x.png'],
    [1.75, 'logo.a@2x.png', 'icon.b@2x.png'],
    [2, 'logo.a@2x.png', 'icon.b@2x.png'],
    [2.625, 'logo.a@3x.png', 'icon.b@3x.png'],
    [3, 'logo.a@3x.png', 'icon.b@3x.png'],
    [4, 'logo.a@3x.png', 'icon.b@3x.png'],
  ])('draws at %sx the files the app takes there', (ratio, logo, icon) => {
    const rules = densityRules(DRAWN);
    expect(drawnAt(rules, 'logo.a.png', ratio)).toBe(logo);
    expect(drawnAt(rules, 'icon.b.png', ratio)).toBe(icon);
    expect(drawnAt(rules, 'dot.c.png', ratio)).toBe('dot.c.png');
  });

  it('writes no rule for a picture with one file, nor for a band that draws as the one below', () => {
    const rules = densityRules(DRAWN);
    expect(rules).not.toContain('dot.c');
    expect(rules.match(/@media/g)).toHaveLength(3);
  });

  it('refuses copies that do not draw the same pictures', () => {
    expect(() => densityRules({ 1: drawnWith('a.png', 'b.png'), 2: drawnWith('a@2x.png') })).toThrow('2x');
  });

  it('keeps the drawn screen and its test ids but its 1x image elements and preloads', () => {
    const drawn =
      `<link rel="preload" as="image" href="${P}logo.a.png"/>` +
      `<div data-testid="screen-A"><div style="background-image:url(&quot;${P}logo.a.png&quot;)"></div>` +
      `<img alt="" draggable="false" src="${P}logo.a.png" class="c"/><button data-testid="language-en">English</button></div>`;
    expect(layerMarkup(drawn)).toBe(
      '<div id="tavelin-static-screen"><div data-testid="screen-A">' +
        `<div style="background-image:url(&quot;${P}logo.a.png&quot;)"></div>` +
        '<button data-testid="language-en">English</button></div></div>',
    );
  });

  const PAGE =
    '<html><head><title>T</title></head><body><noscript>x</noscript><div id="root"></div></body></html>';
  const PARTS = {
    layer: '<div id="tavelin-static-screen"></div>',
    styleElement: '<style id="s"></style>',
    rules: '',
    scriptPath: '/p.js',
  };

  it('puts the layer just before the app root, its styles and the start script in the head', () => {
    const page = withStaticScreen(PAGE, PARTS);
    expect(page).toMatch(
      /<style id="s"><\/style><style id="tavelin-static-screen-style">.*<\/style><script id="tavelin-start-page" src="\/p\.js" async><\/script><\/head>/,
    );
    expect(page).toContain(
      '<noscript>x</noscript><div id="tavelin-static-screen"></div><div id="root"></div>',
    );
  });

  it.each([
    ['a page that has its copy already', (page: string) => withStaticScreen(page, PARTS), 'already'],
    ['a page without a head', (page: string) => page.replace('</head>', ''), 'no head'],
    [
      'a page whose root is not empty',
      (page: string) => page.replace('<div id="root"></div>', '<div id="root">x</div>'),
      'no empty root',
    ],
  ])('refuses %s', (_name, change, message) => {
    expect(() => withStaticScreen(change(PAGE), PARTS)).toThrow(message);
  });
});

// Runs the start script against a stand-in page whose storage holds `token`; returns the page's
// session mark, what became of the copy, and a tap on an element of the page.
function runStartScript(
  token: string | null,
  throwingStorage = false,
  focused?: { testId: string; keyboard: boolean },
) {
  const attributes = new Map<string, string>();
  const layerAttributes = new Map<string, string>();
  const listeners = new Map<string, (event: { target: unknown }) => void>();
  // An element of the copy under the element tapped, with its test id under the attribute given.
  const element = (testId: string | null, inLayer: boolean, attribute: string) => ({
    closest: (selector: string) => {
      expect(selector).toBe('[data-testid],[data-static-testid]');
      if (testId === null) return null;
      return { inLayer, getAttribute: (name: string) => (name === attribute ? testId : null) };
    },
  });
  const layer = {
    contains: (node: { inLayer: boolean }) => node.inLayer,
    setAttribute: (name: string, value: string) => layerAttributes.set(name, value),
    // No drawn steps: the taps are only kept (./startScriptStep.test.ts swaps them).
    getElementsByTagName: () => [],
  };
  const document = {
    activeElement: focused && {
      ...element(focused.testId, true, 'data-testid'),
      matches: (selector: string) => selector === ':focus-visible' && focused.keyboard,
    },
    documentElement: { setAttribute: (name: string, value: string) => attributes.set(name, value) },
    getElementById: (id: string) => (id === 'tavelin-static-screen' ? layer : null),
    addEventListener: (type: string, handler: (event: { target: unknown }) => void, capture?: boolean) => {
      if (type === 'click') expect(capture).toBe(true);
      listeners.set(type, handler);
    },
  };
  const localStorage = {
    getItem: (key: string) => {
      if (throwingStorage) throw new Error('storage is off');
      return key === '@token' ? token : null;
    },
  };
  new Function('document', 'localStorage', startScriptText(''))(document, localStorage);
  return {
    mark: attributes.get('data-start'),
    listening: [...listeners.keys()],
    tap: (testId: string | null, inLayer = true, attribute = 'data-testid') =>
      listeners.get('click')?.({ target: element(testId, inLayer, attribute) }),
    tapped: () => layerAttributes.get('data-tapped'),
  };
}

describe("the page's start script", () => {
  it.each([
    ['no session', false],
    ['storage it may not read', true],
  ])(
    'leaves the copy to a device with %s, and keeps the last tap on an element of the copy',
    (_name, throwing) => {
      const page = runStartScript(null, throwing);
      expect(page.mark).toBeUndefined();
      expect(page.listening).toEqual(['click']);
      page.tap('language-km');
      page.tap('language-en');
      expect(page.tapped()).toBe('language-en');
      // Once the live screen is in, the copy's test ids are kept under a name of their own.
      page.tap('language-fr', true, 'data-static-testid');
      expect(page.tapped()).toBe('language-fr');
      // Away from any element with a test id, or outside the copy: the last tap stands.
      page.tap(null);
      page.tap('language-ko', false);
      expect(page.tapped()).toBe('language-fr');
    },
  );

  it.each([
    ['keeps a tap made before it ran, by the button it left focused', false, 'language-km'],
    ['takes no focus the keyboard moved for a tap', true, undefined],
  ])('%s', (_name, keyboard, kept) => {
    const page = runStartScript(null, false, { testId: 'language-km', keyboard });
    expect(page.tapped()).toBe(kept);
    page.tap('language-en');
    expect(page.tapped()).toBe('language-en');
  });
});
