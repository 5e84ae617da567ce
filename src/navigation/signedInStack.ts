import { lazyComponent } from './lazyScreen';

// The signed-in stack with its tabs (HomeView.tsx): a chunk of its own.
export const signedInStack = lazyComponent(() => import('./HomeView'));
