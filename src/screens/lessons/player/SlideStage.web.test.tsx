/*
 * Checks in a page how the browser stage moves built slides in and out of view. Each test draws
 * the stage several times through one helper, whose panes keep the same key and content for a
 * given name, and then reads the page's text, the identity of nodes and the shared count of
 * builds. That count is cleared before each test, so the numbers belong to one test alone.
 */
import { useEffect, type ReactNode } from 'react';

import { pageRootPerTest } from '@test-support/pageRoot';

import type { StagePane } from './slidePanes';
import { useSlideShown } from './slideShown';
import { SlideStage } from './SlideStage';

// A slide that counts how often it was built and says whether it is the one shown.
const builds = new Map<string, number>();
function Slide({ name, children }: { name: string; children?: ReactNode }) {
  const shown = useSlideShown();
  useEffect(() => {
    // The effect runs on mount and not on a plain redraw, so a slide that is moved stays at 1,
    // while one thrown away and built anew would reach 2.
    builds.set(name, (builds.get(name) ?? 0) + 1);
  }, [name]);
  return (
    <div data-name={name}>
      {`${name} ${shown ? 'shown' : 'waiting'}`}
      {children}
    </div>
  );
}

const slides: Record<string, ReactNode> = {
  A: <Slide name="A" />,
  B: <Slide name="B" />,
  F: (
    <Slide name="F">
      <iframe title="rich text" srcDoc="<p>Rich</p>" />
    </Slide>
  ),
};
const keys: Record<string, number> = { A: 1, B: 2, F: 3 };

const root = pageRootPerTest();
const stage = (shown: string, others: string[]) => {
  // Sorting by name keeps the panes in one order whichever is shown: stage('B', ['A']) still gives
  // keys 1 and 2, with only 2 shown.
  const panes: StagePane[] = [shown, ...others]
    .sort()
    .map((name) => ({ key: keys[name], shown: name === shown, content: slides[name] }));
  root.draw(<SlideStage panes={panes} />);
};
const page = () => root.host.textContent;
const nodeOf = (name: string) => root.host.querySelector(`[data-name="${name}"]`);

beforeEach(() => builds.clear());

describe('the slide stage in the browser', () => {
  it('puts only the shown slide in the page and builds the others outside it', () => {
    stage('A', ['B']);
    expect(page()).toBe('A shown');
    expect(builds).toEqual(
      new Map([
        ['A', 1],
        ['B', 1],
      ]),
    );
  });

  it('switches the slide shown by moving built slides, building neither again', () => {
    stage('A', ['B']);
    stage('B', ['A']);
    const shownB = nodeOf('B');
    expect(page()).toBe('B shown');
    stage('A', ['B']);
    expect(page()).toBe('A shown');
    stage('B', []);
    expect(nodeOf('B')).toBe(shownB);
    expect(page()).toBe('B shown');
    expect(builds).toEqual(
      new Map([
        ['A', 1],
        ['B', 1],
      ]),
    );
  });

  it('keeps a left slide with a frame in the page, hidden, until it is dropped', () => {
    stage('F', ['B']);
    const frame = root.host.querySelector('iframe');
    stage('B', ['F']);
    expect(root.host.querySelector('iframe')).toBe(frame);
    // The slide's parent is the box the stage made for it, and that box carries the display style.
    expect((nodeOf('F')?.parentElement as HTMLElement).style.display).toBe('none');
    expect((nodeOf('B')?.parentElement as HTMLElement).style.display).toBe('contents');
    stage('B', []);
    expect(root.host.querySelector('iframe')).toBeNull();
    expect(page()).toBe('B shown');
  });
});
