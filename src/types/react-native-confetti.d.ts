// The confetti package ships no types: the props and the two operations this app uses.
declare module 'react-native-confetti' {
  import { Component } from 'react';

  export interface ConfettiProps {
    confettiCount?: number;
    timeout?: number;
    untilStopped?: boolean;
    duration?: number;
    colors?: string[];
    size?: number;
    bsize?: number;
    startOnLoad?: boolean;
  }

  export default class Confetti extends Component<ConfettiProps> {
    startConfetti(onComplete?: () => void): void;
    stopConfetti(): void;
  }
}
