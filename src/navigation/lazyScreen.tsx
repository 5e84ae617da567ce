import { Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import ProgressIndicator from '@/components/ProgressIndicator';

// A screen whose code loads when it is first opened; the spinner shows while it arrives.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen(Screen: LazyExoticComponent<ComponentType<any>>): ComponentType {
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ProgressIndicator isLarge />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
