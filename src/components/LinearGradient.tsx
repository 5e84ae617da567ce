import type { LinearGradientProps } from 'expo-linear-gradient';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The gradient library comes in a chunk of its own, once, the first time any gradient draws: two
// screens' chunks that both imported it would otherwise pull it into the code shared at start.
const LoadedGradient = lazy(() =>
  import('expo-linear-gradient').then((module) => ({ default: module.LinearGradient })),
);

export type { LinearGradientProps };

/** A linear gradient; until its code is in, a plain box in the gradient's last colour. */
export function LinearGradient(props: LinearGradientProps) {
  const { colors, style, children, pointerEvents, testID } = props;
  const fallback = (
    <View
      style={[style, { backgroundColor: String(colors[colors.length - 1]) }]}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </View>
  );
  return (
    <Suspense fallback={fallback}>
      <LoadedGradient {...props} />
    </Suspense>
  );
}

export default LinearGradient;
