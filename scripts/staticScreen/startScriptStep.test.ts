/**
 * @jest-environment jsdom
 */
import { layerMarkup, startScriptText } from './staticPage.mjs';
import { stepTemplates } from './stepTemplates.mjs';

// A small screen as the build draws it: the list, and the step a tap on each language leaves, the
// balloon shared by both (kept in place by the swap).
const screen = (middle: string) =>
  `<div data-testid="screen-LanguageSelection"><div class="content">${middle}` +
  '<div class="balloon"></div></div></div>';
const LIST = screen(
  '<div class="logo"></div><h1>Set Language</h1><div data-testid="language-list">' +
    '<button data-testid="language-my">မြန်မာ</button><button data-testid="language-en">English</button>' +
    '<button data-testid="language-fr">Français</button></div>',
);
const step = (heading: string, country: string) =>
  screen(
    '<div class="back"><button data-testid="language-back"><div data-testid="back-arrow-icon">&lt;</div>' +
      '</button></div><div class="logo"></div>' +
      `<h1>${heading}</h1><div data-testid="country-panel"><div>${country}</div>` +
      '<button data-testid="country-skip">Skip</button></div>',
  );
const STEPS = { en: step('Set Country', 'COUNTRY'), fr: step('Choisir le pays', 'PAYS') };
const COPY = layerMarkup(LIST, stepTemplates(LIST, STEPS));

// Every script run here listens on the document: each test's listeners go with it.
const listeners: Parameters<Document['addEventListener']>[] = [];
const listen = document.addEventListener.bind(document);
jest.spyOn(document, 'addEventListener').mockImplementation((...added) => {
  listeners.push(added);
  listen(...added);
});
afterEach(() => {
  for (const [type, listener, options] of listeners.splice(0))
    document.removeEventListener(type, listener, options);
});

// The page with the new user's copy, and its start script run (`kept`: a device keeping a session,
// whose kept tab is the copy's markup again; `tapFirst`: the test id tapped before the script came).
function start({ session, tapFirst }: { session?: boolean; tapFirst?: string } = {}) {
  localStorage.clear();
  if (session) {
    localStorage.setItem('@token', 't');
    localStorage.setItem('@saved_screen', COPY);
  }
  document.body.innerHTML = `${COPY}<div id="root"></div>`;
  if (tapFirst) document.querySelector<HTMLElement>(`[data-testid="${tapFirst}"]`)?.focus();
  // The kept tab's stand-in drawing: the new user's copy, to show that a session swaps nothing.
  const drawing =
    'function drawSavedScreen(text,layer){layer.innerHTML=new DOMParser().parseFromString(text,"text/html").body.firstChild.innerHTML;return true}';
  new Function(startScriptText(drawing))();
}

const layer = () => document.getElementById('tavelin-static-screen') as HTMLElement;
const tap = (testID: string) => layer().querySelector<HTMLElement>(`[data-testid="${testID}"]`)?.click();
// What the copy shows: its headings, its test ids and the language of its step.
const shown = () => ({
  heading: layer().querySelector('h1')?.textContent,
  testIDs: Array.from(layer().querySelectorAll('[data-testid]'), (element) =>
    element.getAttribute('data-testid'),
  ),
  step: layer().getAttribute('data-step'),
  tapped: layer().getAttribute('data-tapped'),
});
const ENGLISH_STEP = {
  heading: 'Set Country',
  testIDs: ['screen-LanguageSelection', 'language-back', 'back-arrow-icon', 'country-panel', 'country-skip'],
  step: 'en',
  tapped: 'language-en',
};
const LIST_IDS = ['screen-LanguageSelection', 'language-list', 'language-my', 'language-en', 'language-fr'];

describe("the page's start script on the new user's copy", () => {
  it('swaps in the step of the language tapped, and the list back on the back button', () => {
    start();
    const balloon = layer().querySelector('.balloon');
    tap('language-en');
    expect(shown()).toEqual(ENGLISH_STEP);
    // The parts both screens share stay as they are (the balloon floats on), and the step's copy is
    // one: the templates stay inert.
    expect(layer().querySelector('.balloon')).toBe(balloon);
    expect(layer().querySelectorAll('.balloon, .logo')).toHaveLength(2);
    tap('language-back');
    expect(shown()).toEqual({
      heading: 'Set Language',
      testIDs: LIST_IDS,
      step: null,
      tapped: 'language-back',
    });
    expect(layer().querySelector('.balloon')).toBe(balloon);
    tap('language-fr');
    expect(shown()).toMatchObject({ heading: 'Choisir le pays', step: 'fr', tapped: 'language-fr' });
    expect(layer().textContent).toContain('PAYS');
    // A tap on the step keeps the step, and is kept for the app.
    tap('country-skip');
    expect(shown()).toMatchObject({ step: 'fr', tapped: 'country-skip' });
  });

  it('counts a tap made before it came, found by the button it left focused, the same', () => {
    // The browser's rule, which the test's page lacks: a button focused by a tap shows no focus ring.
    const matches = Element.prototype.matches;
    const ring = jest.spyOn(Element.prototype, 'matches').mockImplementation(function (
      this: Element,
      selector: string,
    ) {
      return selector !== ':focus-visible' && matches.call(this, selector);
    });
    start({ tapFirst: 'language-en' });
    ring.mockRestore();
    expect(shown()).toEqual(ENGLISH_STEP);
  });

  it.each([
    ['a language with no drawn step (Burmese may ask the encoding first)', {}, 'language-my'],
    ['a language on a device keeping a session', { session: true }, 'language-en'],
  ])('keeps the list on a tap on %s, keeping the tap', (_name, options, testID) => {
    start(options);
    tap(testID);
    expect(shown()).toEqual({ heading: 'Set Language', testIDs: LIST_IDS, step: null, tapped: testID });
  });

  it('swaps nothing once the app has set the copy’s test ids aside', () => {
    start();
    for (const element of Array.from(layer().querySelectorAll('[data-testid]'))) {
      element.setAttribute('data-static-testid', element.getAttribute('data-testid') ?? '');
      element.removeAttribute('data-testid');
    }
    layer().querySelector<HTMLElement>('[data-static-testid="language-en"]')?.click();
    expect(layer().getAttribute('data-step')).toBeNull();
    expect(layer().getAttribute('data-tapped')).toBe('language-en');
  });
});
