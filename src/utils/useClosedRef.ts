import { useEffect, useRef, type RefObject } from 'react';

// Set once the component has unmounted: replies that arrive later change no screen state.
export function useClosedRef(): RefObject<boolean> {
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);
  return closed;
}
