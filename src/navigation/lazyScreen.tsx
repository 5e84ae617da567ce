import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { FullScreenProgressComponent } from '@/components/ProgressIndicator';

// A screen whose code loads when it is first shown; the spinner stands in meanwhile.
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType {
  const Screen = lazy(load);
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<FullScreenProgressComponent />}>{createElement(Screen, props as P)}</Suspense>
    );
  };
}
