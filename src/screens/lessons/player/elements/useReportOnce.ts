import { useEffect, useRef } from 'react';

// Runs `report` once, after the element's first drawing (the player has reset its answer by then).
export function useReportOnce(report: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    report();
  });
}
