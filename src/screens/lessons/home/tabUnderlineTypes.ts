import type { Ref } from 'react';

// The Lessons tab's underline under its two titles (TabUnderline.web.tsx, TabUnderline.native.tsx):
// it follows the pager's position as the user swipes, without drawing the titles again.
export interface TabUnderlineHandle {
  /** The pager's position: 0 under the first title, 1 under the second, fractional between. */
  setPosition(position: number): void;
}

export interface TabUnderlineProps {
  color: string;
  ref?: Ref<TabUnderlineHandle>;
}

/** The underline's offset at a pager position, as a share of the bar's width (two titles). */
export const underlineShare = (position: number): number => Math.min(Math.max(position, 0), 1) * 50;
