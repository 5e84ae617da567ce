import { waitFor } from '@testing-library/react-native';
import type { View } from 'react-native';

// Each test loads the module anew: only the first screen root of a start takes over.
function load(): typeof import('./takeOverStaticScreen') {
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
  document.body.innerHTML =
    `<div id="tavelin-static-screen" style="${hidden ? 'display:none' : ''}" data-tapped="language-en">` +
    `<div data-testid="screen-${copied}"><button data-testid="language-en">English</button></div></div>` +
    `<div id="root"><div data-testid="screen-${live}"><button data-testid="language-en">English</button></div></div>`;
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
  Element.prototype.getAnimations = () => [];
  globalThis.requestAnimationFrame ??= (callback) =>
    setTimeout(() => callback(performance.now()), 0) as never;
});

describe('the take-over from the page’s copy of the first screen', () => {
  it('does nothing on a page without a copy, or without a screen root', () => {
    const { takeOverStaticScreen } = load();
    expect(() => takeOverStaticScreen(null)).not.toThrow();
    document.body.innerHTML = '<div id="root"></div>';
    expect(() => takeOverStaticScreen(document.getElementById('root') as unknown as View)).not.toThrow();
    expect(document.body.innerHTML).toBe('<div id="root"></div>');
  });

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
    expect(document.querySelectorAll('[data-testid="language-en"]')).toHaveLength(1);
    expect(
      document.querySelector('#tavelin-static-screen [data-static-testid="language-en"]'),
    ).not.toBeNull();
    await waitFor(() => expect(tapped).toHaveBeenCalledTimes(1));
    expect(document.getElementById('tavelin-static-screen')).toBeNull();
    // Only the first screen root of a start takes over.
    page('LanguageSelection', 'LanguageSelection');
    takeOverStaticScreen(document.querySelector('#root [data-testid]') as unknown as View);
    expect(document.getElementById('tavelin-static-screen')).not.toBeNull();
  });
});
