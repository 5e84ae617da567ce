import type { FocusReleaseApi } from './types';

export type * from './types';

// A browser that removes the focused element moves the focus at once, and restyles the whole page
// then to do it, with every change made so far in the same task. Blurred before those changes,
// the same move costs next to nothing.
export const releaseFocus: FocusReleaseApi['releaseFocus'] = () => {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
};
