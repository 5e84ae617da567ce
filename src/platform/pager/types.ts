import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A horizontal pager of full-width pages that the user swipes (index.web.tsx, index.native.tsx).
export interface PagerHandle {
  /** Moves to a page; the pager then reports it as settled. */
  setPage(index: number): void;
}

export interface PagerProps {
  pages: ReactNode[];
  /** The page the pager came to rest on after a swipe or a `setPage`. */
  onPageSettled(index: number): void;
  /** Follows a swipe: the page position, 0 for the first page, fractional between pages. */
  onPosition?(position: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

export interface PagerApi {
  Pager: (props: PagerProps) => ReactElement;
}
