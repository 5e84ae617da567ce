/*
 * Draws the shell into a DOM page and drives it with clicks and pointer events, then reads the
 * resulting attributes and inline opacity. Time is faked, so each test decides exactly how long a
 * press lasts.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { pageRootPerTest } from '@test-support/pageRoot';

import { PressShell } from './PressShell';

const page = pageRootPerTest();
const { draw } = page;
// The shell shows a press from a timer, so the clock must be fake before anything is drawn.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Matches the whole text and searches the page anew each time. With no match the result is
 * undefined despite the cast, and the next access throws.
 */
const button = (label: string) =>
  [...page.host.querySelectorAll('button')].find((element) => element.textContent === label) as HTMLElement;
/**
 * A face with no inline opacity gives an empty string, read here as fully opaque.
 */
const opacity = (label: string) => button(label).style.opacity || '1';
const pointer = (target: Element, type: 'pointerdown' | 'pointerup') =>
  act(() => {
    // jsdom has no PointerEvent: a mouse event of the pointer's name reaches the same handlers.
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0 }));
  });
/**
 * Inside `act`, the state change made by a timer is drawn before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the press shell of the web build', () => {
  it('presses a plain button on its click, and an inactive one never', () => {
    const onPress = jest.fn();
    draw(
      <>
        <PressShell onPress={onPress}>
          <Text>Go</Text>
        </PressShell>
        <PressShell onPress={onPress} inactive>
          <Text>Wait</Text>
        </PressShell>
      </>,
    );
    act(() => button('Go').click());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both buttons share one mock, so a count that stays at 1 proves the inactive one did not call
    // it.
    act(() => button('Wait').click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button('Wait').getAttribute('aria-disabled')).toBe('true');
    expect(button('Go').getAttribute('aria-disabled')).toBeNull();
  });

  // The times lie on either side of the shell's 50 ms delay: 30 ends before the fade, 80 is past
  // it. With no opacity given the face falls to 0.2, otherwise to the caller's 0.65.
  it.each<[string, number, string, number | undefined]>([
    ['a quick tap shows nothing', 30, '1', undefined],
    ['a held press fades the face to the press opacity', 80, '0.2', undefined],
    ['a held press fades it to the caller’s opacity', 80, '0.65', 0.65],
  ])('%s', (_name, heldFor, whileHeld, activeOpacity) => {
    draw(
      <PressShell onPress={() => undefined} activeOpacity={activeOpacity}>
        <Text>Go</Text>
      </PressShell>,
    );
    pointer(button('Go'), 'pointerdown');
    wait(heldFor);
    expect(opacity('Go')).toBe(whileHeld);
    // Let go anywhere: the face comes back.
    pointer(document.body, 'pointerup');
    expect(opacity('Go')).toBe('1');
  });
});
