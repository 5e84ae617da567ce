import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The balloon's float: its offset downwards (in points) at each point of the loop, between which it
// moves at an even speed.
export const BALLOON_FLOAT = {
  loopMs: 7000,
  at: [0, 0.25, 0.6, 0.75, 1],
  offsets: [0, 15, 20, 5, 0],
};

// FloatingBalloon (.native with Animated, .web with CSS keyframes) moves its content along it.
export interface FloatingBalloonProps {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
export type FloatingBalloonComponent = (props: FloatingBalloonProps) => ReactElement;
