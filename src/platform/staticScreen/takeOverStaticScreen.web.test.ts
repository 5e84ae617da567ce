/*
 * Runs the take-over against small pages built as HTML strings, each with a copy layer, a live
 * root, or both. The live elements record the clicks they receive, so a test sees both when the
 * copy leaves and which taps reach the live screen. The module keeps a flag for the whole start,
 * so a test loads its own instance before it builds its page. The take-over runs on after the call
 * returns: what it does before its first await is checked directly, the rest through waitFor or
 * timed pauses.
 */
import { waitFor } from '@testing-library/react-native';
import type { View } from 'react-native';

// Each test loads the module anew: only the first screen root of a start takes over.
function load(): typeof import('./takeOverStaticScreen') {
  // isolateModules returns nothing, so the module leaves its callback through this variable. A
  // fresh registry gives a fresh `takingOver`; with a shared one, the first test to start a
  // take-over would turn the later calls into no-ops.
  let loaded: typeof import('./takeOverStaticScreen') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./takeOverStaticScreen');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

// A page with the copy of `copied` (hidden, as on a device keeping a session, when `hidden`) and the
// live root of `live`.
function page(copied: string, live: string, hidden = false) {
  // The copy always holds a kept tap on language-en, and both sides have a button of that id. A
  // tap carried over by mistake would therefore hit the live button and be counted.
  document.body.innerHTML =
    `<div id="tavelin-static-screen" style="${hidden ? 'display:none' : ''}" data-tapped="language-en">` +
    `<div data-testid="screen-${copied}"><button data-testid="language-en">English</button></div></div>` +
    `<div id="root"><div data-testid="screen-${live}"><button data-testid="language-en">English</button></div></div>`;
  // Looked for under #root, since the copy comes first in the document and may hold the same
  // screen id.
  const root = document.querySelector(`#root [data-testid="screen-${live}"]`) as HTMLElement;
  const tapped = jest.fn();
  root.querySelector('button')?.addEventListener('click', tapped);
  return { root: root as unknown as View, tapped };
}

afterEach(() => {
  document.body.innerHTML = '';
});

// The browser's parts that the test's page does not have: no animations run, frames come at once.
beforeAll(() => {
  // keepAnimationsInPhase calls this on both the copy and the live root before the copy is
  // removed; if it threw there, the copy would stay on the page.
  Element.prototype.getAnimations = () => [];
  globalThis.requestAnimationFrame ??= (callback) =>
    setTimeout(() => callback(performance.now()), 0) as never;
});

describe('the take-over from the page’s copy of the first screen', () => {
  it('does nothing on a page without a copy, or without a screen root', () => {
    const { takeOverStaticScreen } = load();
    // Neither call here gets as far as setting `takingOver`, so the second one really looks for
    // the copy.
    expect(() => takeOverStaticScreen(null)).not.toThrow();
    document.body.innerHTML = '<div id="root"></div>';
    expect(() => takeOverStaticScreen(document.getElementById('root') as unknown as View)).not.toThrow();
    expect(document.body.innerHTML).toBe('<div id="root"></div>');
  });

  // copiedScreen finds no part to wait for in either case: the first has no screen-AppPreview in
  // the copy, the second has display none. takeOver then removes the copy before any await, which
  // is why the checks follow the call with no waiting.
  it.each([
    ['the copy of another screen', 'LanguageSelection', 'AppPreview', false],
    ['a copy the page hides', 'LanguageSelection', 'LanguageSelection', true],
  ])('takes %s away at once, and makes no tap kept on it', (_name, copied, live, hidden) => {
    const { takeOverStaticScreen } = load();
    const { root, tapped } = page(copied, live, hidden);
    takeOverStaticScreen(root);
    expect(document.getElementById('tavelin-static-screen')).toBeNull();
    expect(tapped).not.toHaveBeenCalled();
  });

  it('sets the copy’s test ids aside at once, then takes it away and makes the tap kept on it', async () => {
    const { takeOverStaticScreen } = load();
    const { root, tapped } = page('LanguageSelection', 'LanguageSelection');
    takeOverStaticScreen(root);
    // Both buttons had this id before the call; the copy's was renamed synchronously, so one is
    // left.
    expect(document.querySelectorAll('[data-testid="language-en"]')).toHaveLength(1);
    expect(
      document.querySelector('#tavelin-static-screen [data-static-testid="language-en"]'),
    ).not.toBeNull();
    await waitFor(() => expect(tapped).toHaveBeenCalledTimes(1));
    // The copy is removed before the tap is carried, so once the tap is seen no further wait is
    // needed.
    expect(document.getElementById('tavelin-static-screen')).toBeNull();
    // Only the first screen root of a start takes over.
    page('LanguageSelection', 'LanguageSelection');
    takeOverStaticScreen(document.querySelector('#root [data-testid]') as unknown as View);
    expect(document.getElementById('tavelin-static-screen')).not.toBeNull();
  });

  // The copy shows the French country step over the live list; `showStep` draws the live step.
  function onStep(tapped: string) {
    // Below its screen element the copy has five ids: back, panel, pill, confirm and skip. The
    // live list has none of them, so stateShown keeps waiting until showStep draws all five.
    document.body.innerHTML =
      `<div id="tavelin-static-screen" data-step="fr" data-tapped="${tapped}">` +
      '<div data-testid="screen-LanguageSelection"><button data-testid="language-back"></button>' +
      '<div data-testid="country-panel"><button data-testid="country-pill"></button>' +
      '<button data-testid="country-confirm" disabled>Confirmer</button>' +
      '<button data-testid="country-skip">Passer</button></div></div></div>' +
      '<div id="root"><div data-testid="screen-LanguageSelection"><button data-testid="language-fr">Français</button></div></div>';
    const root = document.querySelector('#root [data-testid]') as HTMLElement;
    const taps: string[] = [];
    // Listens on the root, not on a button: showStep replaces the root's children, and clicks on
    // the new ones still bubble up to here.
    root.addEventListener('click', (event) => {
      taps.push((event.target as HTMLElement).getAttribute('data-testid') ?? '');
    });
    const showStep = (pill: 'disabled' | '') => {
      root.innerHTML =
        '<button data-testid="language-back"></button>' +
        `<div data-testid="country-panel"><button data-testid="country-pill" ${pill}></button>` +
        '<button data-testid="country-confirm" disabled>Confirmer</button>' +
        '<button data-testid="country-skip">Passer</button></div>';
    };
    return { root: root as unknown as View, taps, showStep };
  }
  const copy = () => document.getElementById('tavelin-static-screen');

  it.each([
    ['makes no tap again for the tap that opened the step', 'language-fr', []],
    [
      'makes the later tap on the copy’s step once its live twin is open to taps',
      'country-pill',
      ['country-pill'],
    ],
  ])(
    'on the copy’s country step, taps the language on the live list first, keeps the copy until the live step is in, and %s',
    async (_name, tapped, after) => {
      const { takeOverStaticScreen } = load();
      const { root, taps, showStep } = onStep(tapped);
      takeOverStaticScreen(root);
      await waitFor(() => expect(taps).toEqual(['language-fr']));
      // Well inside the 3,000 ms limit, so the copy is still there because the step's ids are
      // missing from the live screen.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(copy()).not.toBeNull();
      // The live step comes with its pill closed to taps until its countries are in.
      showStep('disabled');
      await waitFor(() => expect(copy()).toBeNull());
      // Gives a carried tap time to arrive. For country-pill it must still be waiting in carryTap,
      // as the live pill matches :disabled; for language-fr it equals the tap that opened the step
      // and is dropped.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(taps).toEqual(['language-fr']);
      const pill = document.querySelector('#root [data-testid="country-pill"]');
      pill?.removeAttribute('disabled');
      await waitFor(() => expect(taps).toEqual(['language-fr', ...after]));
    },
  );

  it('takes the copy away by the deadline when the live screen stays on the list', async () => {
    const { takeOverStaticScreen } = load();
    const { root, taps } = onStep('language-fr');
    takeOverStaticScreen(root);
    await waitFor(() => expect(taps).toEqual(['language-fr']));
    // Brackets the 3,000 ms limit: the copy is still there after about 2,500 ms and must be gone
    // within the next 1,500.
    await new Promise((resolve) => setTimeout(resolve, 2_500));
    expect(copy()).not.toBeNull();
    await waitFor(() => expect(copy()).toBeNull(), { timeout: 1_500 });
    expect(taps).toEqual(['language-fr']);
  });
});
