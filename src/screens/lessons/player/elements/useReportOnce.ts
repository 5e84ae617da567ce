import { useLayoutEffect, useRef } from 'react';

// Runs `report` once, as the element is first drawn: on screen (the player has reset its answer by
// then), or in a slide the player builds ahead, which keeps the report until that slide shows.
// Before the frame is painted: the slide button takes the element's rule (say, no going on without
// an answer) before anyone can see it, or tap it, with the rule of no answer at all.
export function useReportOnce(report: () => void): void {
  const done = useRef(false);
  useLayoutEffect(() => {
    if (done.current) return;
    done.current = true;
    report();
  });
}
