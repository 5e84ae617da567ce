import type { SwipeSnapApi } from './types';

export type * from './types';

// The browser snaps by itself (CSS scroll snapping, which paging turns on): each child's start is a
// resting place, and the actions' start, beyond the end of the scroll range, rests at the end.
export const swipeSnapProps: SwipeSnapApi['swipeSnapProps'] = () => ({ pagingEnabled: true });
