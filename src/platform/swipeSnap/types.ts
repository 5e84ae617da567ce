import type { ScrollViewProps } from 'react-native';

// How a swipeable row's horizontal scroller comes to rest: shut (offset 0) or open (its actions
// fully shown), never in between (index.web.ts, index.native.ts).
export interface SwipeSnapApi {
  swipeSnapProps: (actionsWidth: number) => ScrollViewProps;
}
