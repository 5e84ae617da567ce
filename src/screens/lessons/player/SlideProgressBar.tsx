import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/theme/AppColors';
import { getString } from '@/i18n';

// How far the user is in the lesson, 0 to 1.
export function SlideProgressBar({ progress }: { progress: number }) {
  const fraction = Math.max(0, Math.min(1, progress));
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      // The page reads the ARIA value props only; the phones read them too.
      accessibilityLabel={getString('lessons.lesson_progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <View testID="slide-progress-fill" style={[styles.fill, { width: `${fraction * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '40%',
    alignSelf: 'center',
    height: 15,
    borderRadius: 6,
    backgroundColor: 'white',
    overflow: 'hidden',
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  fill: { height: '100%', backgroundColor: AppColors.primary },
});
