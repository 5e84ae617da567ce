import type { ScreenReaderApi } from './types';

export type * from './types';

// One polite live region for the whole page, out of sight but read by screen readers.
let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.testid = 'live-region';
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    opacity: '0',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export const announce: ScreenReaderApi['announce'] = (text) => {
  if (typeof document === 'undefined' || !text) return;
  const target = liveRegion();
  // Emptied first and filled a moment later: a region that appears with its text, or a text
  // said twice in a row, is not read otherwise.
  target.textContent = '';
  clearTimeout(pending);
  pending = setTimeout(() => {
    target.textContent = text;
  }, 100);
};

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

// The screen's first heading, whenever one is drawn (a screen's code or data may come later, a
// screen may swap its panels): a new heading takes the focus, unless the focus is inside the
// screen already (a search field), and its text is the page's title while the screen is in front.
export const followScreenHeading: ScreenReaderApi['followScreenHeading'] = (root) => {
  if (!(root instanceof HTMLElement)) return () => undefined;
  let heading: HTMLElement | null = null;
  const follow = () => {
    const first = root.querySelector<HTMLElement>(HEADING);
    if (!first) return;
    if (first !== heading) {
      heading = first;
      if (!first.hasAttribute('tabindex')) first.setAttribute('tabindex', '-1');
      if (!root.contains(document.activeElement)) first.focus({ preventScroll: true });
    }
    const text = first.textContent?.trim();
    if (text && document.title !== text) document.title = text;
  };
  follow();
  const watch = new MutationObserver(follow);
  watch.observe(root, { childList: true, subtree: true, characterData: true });
  return () => watch.disconnect();
};
