import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import type { SlideStageProps } from './slidePanes';
import { SlideShownContext } from './slideShown';

// Each built slide draws into a box of its own. The box on screen sits in the player's scroll view;
// the others are kept outside the page, so a step moves one box in and one out where it would
// otherwise build the next slide's elements, and the page never holds a hidden copy of a slide's
// texts. A left box that holds a frame (rich text) stays in the page, hidden, until its pane is
// dropped: taking a frame out of the page unloads its document, which is no work for the step.
export function SlideStage({ panes }: SlideStageProps) {
  const slot = useRef<View>(null);
  const [boxes] = useState(() => new Map<number, HTMLDivElement>());

  const boxFor = (key: number): HTMLDivElement => {
    let box = boxes.get(key);
    if (!box) {
      box = document.createElement('div');
      // The box adds no layout of its own: the slide lays out as a child of the slot.
      box.style.display = 'contents';
      boxes.set(key, box);
    }
    return box;
  };

  useLayoutEffect(() => {
    const host = slot.current as unknown as HTMLElement | null;
    if (!host) return;
    const shownKeys = new Set(panes.filter((pane) => pane.shown).map((pane) => pane.key));
    const liveKeys = new Set(panes.map((pane) => pane.key));
    for (const [key, box] of boxes) {
      if (shownKeys.has(key)) {
        box.style.display = 'contents';
        if (box.parentNode !== host) host.appendChild(box);
      } else if (liveKeys.has(key) && box.parentNode === host && box.querySelector('iframe')) {
        box.style.display = 'none';
      } else {
        box.remove();
        // A box whose pane was dropped, or built by a render that never reached the screen.
        if (!liveKeys.has(key)) boxes.delete(key);
      }
    }
  });

  return (
    <View ref={slot}>
      {panes.map(({ key, shown, content }) =>
        createPortal(
          <SlideShownContext.Provider value={shown}>{content}</SlideShownContext.Provider>,
          boxFor(key),
          String(key),
        ),
      )}
    </View>
  );
}
