import { useEffect, useState } from 'react';

import { loadSanitizer } from './loadSanitizer';

// The page an HTML view shows: null until the sanitiser has cleaned the fragment.
export function useSanitizedPage(fragment: string, toPage?: (safeFragment: string) => string): string | null {
  const [page, setPage] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    loadSanitizer()
      .then((sanitize) => {
        const safe = sanitize(fragment);
        if (live) setPage(toPage ? toPage(safe) : safe);
      })
      .catch((error: unknown) => console.log('HTML view: sanitiser unavailable', error));
    return () => {
      live = false;
    };
  }, [fragment, toPage]);
  return page;
}
