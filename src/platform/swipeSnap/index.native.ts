import type { SwipeSnapApi } from './types';

export type * from './types';

// The phone's scroll view rests at the offsets it is given.
export const swipeSnapProps: SwipeSnapApi['swipeSnapProps'] = (actionsWidth) => ({
  snapToOffsets: [0, actionsWidth],
  snapToEnd: true,
  decelerationRate: 'fast',
});
