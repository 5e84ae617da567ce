import { useEffect, useRef } from 'react';

// The one guard for work that finishes after its screen closed: state updates check it first.
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
