import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

// The gradient library comes in a chunk of its own when the first cover draws.
const LinearGradient = lazy(() =>
  import('expo-linear-gradient').then((module) => ({ default: module.LinearGradient })),
);

const COLORS = ['#00000000', '#00000000', '#000000aa'] as const;

// Darkens the foot of the cover picture so the page's card stands out against it.
export default function CoverGradient() {
  return (
    <Suspense fallback={null}>
      <LinearGradient colors={COLORS} style={StyleSheet.absoluteFill} pointerEvents="none" />
    </Suspense>
  );
}
