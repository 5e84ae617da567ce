/*
 * Draws the whole numbers from 0 to max in a row and darkens the one equal to value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label1 } from '@/components/Typography';

// The numbers under the time slider; the one the slider shows is dark.
function SliderTickRowBase({ max, value }: { max: number; value: number }) {
  // Both ends are included, so a max of 15 gives 16 ticks. A value outside the range, such as -2
  // for a past date, lights none.
  return (
    <View style={styles.row} testID="slider-ticks">
      {Array.from({ length: max + 1 }, (_, tick) => (
        <Label1
          key={tick}
          testID={tick === value ? 'slider-tick-lit' : undefined}
          style={[styles.tick, tick === value ? styles.lit : styles.dim]}
        >
          {tick}
        </Label1>
      ))}
    </View>
  );
}

/**
 * Both props are plain numbers, so memo's shallow comparison skips the row while neither changes.
 */
export const SliderTickRow = memo(SliderTickRowBase);
export default SliderTickRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: '1.5%' },
  tick: { textAlign: 'center', minWidth: 14 },
  lit: { color: '#66432F' },
  dim: { color: '#66432F55' },
});
