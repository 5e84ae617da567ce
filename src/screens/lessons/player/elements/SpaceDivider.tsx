/*
 * Draws a gap between slide elements, with a line in it when asked for.
 */
import { StyleSheet, View } from 'react-native';

export interface SDProps {
  height?: unknown;
  showDivider?: unknown;
  dividerColor?: unknown;
}

// Blank space twice the given height, with an optional line across its middle.
export function SD({ height, showDivider, dividerColor }: SDProps) {
  // Reads the leading whole number, so "12.5" gives 12 and a box 24 high; a missing or unreadable
  // height gives 0.
  const units = Number.parseInt(String(height), 10);
  return (
    <View testID="space-divider" style={[styles.box, { height: 2 * (Number.isFinite(units) ? units : 0) }]}>
      {showDivider ? (
        <View
          testID="divider-line"
          style={[
            styles.line,
            { backgroundColor: typeof dividerColor === 'string' ? dividerColor : 'black' },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  line: { width: '90%', height: 2 },
});
