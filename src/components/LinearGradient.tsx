import type { LinearGradientProps } from 'expo-linear-gradient';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The gradient library comes through this one import(), in a chunk of its own, whichever screen
// draws a gradient first: imported by two screens' chunks it would be shared code loaded at start.
const Gradient = lazy(() =>
  import('expo-linear-gradient').then((module) => ({ default: module.LinearGradient })),
);

export type { LinearGradientProps };

// Until the library is in, the box is drawn in the gradient's last colour.
export function LinearGradient(props: LinearGradientProps) {
  const { colors, style, children } = props;
  const fallback = <View style={[style, { backgroundColor: colors[colors.length - 1] }]}>{children}</View>;
  return (
    <Suspense fallback={fallback}>
      <Gradient {...props} />
    </Suspense>
  );
}
