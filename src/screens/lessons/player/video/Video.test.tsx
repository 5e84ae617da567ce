/*
 * Checks when the video slide asks for the screen to turn, by counting calls to a mocked
 * orientation module. Each test draws the slide under fake timers, changes whether it is shown or
 * unmounts it, and then advances the clock by hand. This separates what a step does at once from
 * what it puts off until after the frame.
 */
import { act } from '@testing-library/react-native';

import { allowAllOrientations, lockToPortrait } from '@/platform/screenOrientation';
import { renderWithStore } from '@test-support/testStore';

import { SlideShownContext } from '../slideShown';
import { Video } from './Video';

// Jest lifts this call above the imports, so Video itself receives these mocks. They return
// promises, as the calls they replace are used without waiting.
jest.mock('@/platform/screenOrientation', () => ({
  allowAllOrientations: jest.fn(() => Promise.resolve()),
  lockToPortrait: jest.fn(() => Promise.resolve()),
}));

const slide = (shown: boolean) => (
  <SlideShownContext.Provider value={shown}>
    <Video value="intro.mp4" />
  </SlideShownContext.Provider>
);

// The slide drawn, with its video's address in.
async function draw(shown: boolean) {
  const drawn = renderWithStore(slide(shown));
  // Lets pending promises settle without moving the fake clock, so an orientation request queued
  // by the draw is still waiting when this returns.
  await act(async () => undefined);
  return drawn;
}

// The frame that shows a step is drawn.
const afterFrame = () => act(() => jest.advanceTimersByTime(1));

// The screen's turns, as the calls made so far.
const turns = () => ({
  allowed: jest.mocked(allowAllOrientations).mock.calls.length,
  locked: jest.mocked(lockToPortrait).mock.calls.length,
});

beforeEach(() => {
  // The fake clock must be in place before the slide is drawn, or the delayed requests would land
  // on real timers.
  jest.useFakeTimers();
  jest.mocked(allowAllOrientations).mockClear();
  jest.mocked(lockToPortrait).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the video slide turning the screen', () => {
  it('allows every orientation once its slide is on screen, and portrait again after it is left', async () => {
    const { rerender } = await draw(false);
    afterFrame();
    expect(turns()).toEqual({ allowed: 0, locked: 0 });
    rerender(slide(true));
    // Asked for after the frame that shows the slide, not by the step.
    expect(turns()).toEqual({ allowed: 0, locked: 0 });
    afterFrame();
    expect(turns()).toEqual({ allowed: 1, locked: 0 });
    rerender(slide(false));
    expect(turns()).toEqual({ allowed: 1, locked: 0 });
    afterFrame();
    expect(turns()).toEqual({ allowed: 1, locked: 1 });
  });

  it('asks for nothing when the slide is left before it was drawn', async () => {
    const { rerender } = await draw(true);
    // Leaving cancels the queued request, and since no turn was allowed, no lock to portrait
    // follows either.
    rerender(slide(false));
    afterFrame();
    expect(turns()).toEqual({ allowed: 0, locked: 0 });
  });

  it('turns back to portrait when the player closes on the slide', async () => {
    const { unmount } = await draw(true);
    afterFrame();
    // Unmounting runs the same effect cleanup as leaving the slide; the lock it queues still fires
    // after the component is gone.
    unmount();
    afterFrame();
    expect(turns()).toEqual({ allowed: 1, locked: 1 });
  });
});
