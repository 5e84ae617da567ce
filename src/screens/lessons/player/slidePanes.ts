import type { ReactNode } from 'react';

// One build of one slide. A pane is used once: a slide the user comes back to is a new build, so
// its elements start afresh.
export interface Pane {
  key: number;
  index: number;
}

// The builds the player keeps. Besides the slide on screen, the next slide in order and the one a
// back step returns to are built while the user reads, so a step only switches which one shows;
// the panes a step leaves go once the new slide is on screen.
export interface Panes {
  shown: Pane;
  ahead: Pane | null;
  behind: Pane | null;
  leaving: Pane[];
}

// What the stage draws: each pane's elements, and whether it is the one on screen.
export interface StagePane {
  key: number;
  shown: boolean;
  content: ReactNode;
}

export interface SlideStageProps {
  panes: readonly StagePane[];
}

export const firstPanes = (key: number): Panes => ({
  shown: { key, index: 0 },
  ahead: null,
  behind: null,
  leaving: [],
});

// A step to slide `index`: the pane built for it when there is one, otherwise a new build (`key`).
function stepTo(panes: Panes, index: number, key: number, built: Pane | null): Panes {
  const shown = built !== null && built.index === index ? built : { key, index };
  const left = [panes.shown, panes.ahead, panes.behind].filter(
    (pane): pane is Pane => pane !== null && pane !== shown,
  );
  return { shown, ahead: null, behind: null, leaving: [...panes.leaving, ...left] };
}

export const forwardTo = (panes: Panes, index: number, key: number): Panes =>
  stepTo(panes, index, key, panes.ahead);

export const backTo = (panes: Panes, index: number, key: number): Panes =>
  stepTo(panes, index, key, panes.behind);

// The slides worth having built beside the one on screen: the next in order (none past the last),
// and the one below the top of the visited stack.
export function wantedPanes(current: number, slideCount: number, slideStack: readonly number[]) {
  return {
    ahead: current + 1 < slideCount ? current + 1 : null,
    behind: slideStack.length > 1 ? slideStack[slideStack.length - 2] : null,
  };
}

type Wanted = ReturnType<typeof wantedPanes>;

const fits = (pane: Pane | null, index: number | null) => (pane?.index ?? null) === index;

export const isPrepared = (panes: Panes, wanted: Wanted): boolean =>
  panes.leaving.length === 0 && fits(panes.ahead, wanted.ahead) && fits(panes.behind, wanted.behind);

// The panes once the user has seen the step: the wanted ones built (new keys from `newKey`), the
// left ones gone.
export function prepared(panes: Panes, wanted: Wanted, newKey: () => number): Panes {
  const build = (pane: Pane | null, index: number | null): Pane | null => {
    if (index === null) return null;
    return fits(pane, index) ? pane : { key: newKey(), index };
  };
  return {
    shown: panes.shown,
    ahead: build(panes.ahead, wanted.ahead),
    behind: build(panes.behind, wanted.behind),
    leaving: [],
  };
}

export const allPanes = (panes: Panes): Pane[] =>
  [panes.shown, panes.ahead, panes.behind, ...panes.leaving].filter((pane): pane is Pane => pane !== null);
