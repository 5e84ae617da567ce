/*
 * Draws one category as a pressable gradient strip: icon, name, play sign, and under the name
 * either an update chip or a progress bar. The version check made on the first render both picks
 * the chip and travels with the press, so the host acts on the same verdict the row shows. Counts
 * come from the progress hook and pass through the `categoryProgress` helpers, which keep the bar
 * and the percentage in agreement.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import AppText from '@/components/AppText';
import { FitText } from '@/components/FitText';
import PressShell from '@/components/PressShell';
import { AppColors } from '@/components/theme/AppColors';
import { CommonStyles } from '@/components/theme/CommonStyles';
import { LinearGradient } from '@/components/LinearGradient';
import { LayoutMetrics } from '@/components/theme/LayoutMetrics';
import { getString } from '@/i18n';
import type { LessonCategory } from '@/model';
import { PlayIcon } from '@/res/icons/lessonIcons';
import { useCategoryProgress } from '@/store/progress/categoryProgress';
import { hasMinimumVersion } from '@/utils/version';

import { progressFraction, progressPercent } from './categoryProgress';

export interface LessonRowComponentProps {
  item: LessonCategory;
  /**
   * Compared with the category's `minimumVersion` on the first render alone; a later change of
   * this prop does not alter the row.
   */
  appVersion: string;
  onPress: (category: LessonCategory, requiresUpdate: boolean) => void;
}

/**
 * Also the side of the square that holds the triangle, whose path fills the half towards the
 * bottom right corner.
 */
const CARD_HEIGHT = LayoutMetrics.lessonButtonHeight;

function LessonRowComponentBase({ item, appVersion, onPress }: LessonRowComponentProps) {
  // Decided once per row: the app cannot change its version while it runs.
  const [requiresUpdate] = useState(() => !hasMinimumVersion(item.minimumVersion, appVersion));
  // Two hex digits are appended to this string for transparency, so it has to be a six-digit hex
  // colour: `#0071BC` becomes `#0071BCb7` at the gradient's start and `#0071BC88` in the bar.
  const color = item.color ?? AppColors.primary;
  // Called even when the update chip hides the bar, since hooks must run in the same order on each
  // render.
  const progress = useCategoryProgress(item);
  // A count of 0 draws no bar at all rather than an empty one. With 1 of 3 lessons done the bar
  // fills a third and the text reads 33%.
  const lessonCount = progress.lessonCount;
  return (
    <PressShell
      testID={`category-row-${item.id}`}
      style={styles.strip}
      onPress={() => onPress(item, requiresUpdate)}
    >
      <LinearGradient
        colors={[`${color}b7`, color]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <View style={styles.triangle}>
          <Svg width={CARD_HEIGHT} height={CARD_HEIGHT}>
            <Path
              d={`M ${CARD_HEIGHT} 0 L ${CARD_HEIGHT} ${CARD_HEIGHT} L 0 ${CARD_HEIGHT} Z`}
              fill="#ffffff1f"
            />
          </Svg>
        </View>
        {item.url ? <Image source={{ uri: item.url }} style={styles.icon} /> : null}
        <View style={styles.body}>
          <AppText bold numberOfLines={2} style={CommonStyles.titleTextWhite}>
            {item.name}
          </AppText>
          {requiresUpdate ? (
            <View style={styles.chipRow}>
              <FitText bold testID="update-chip" style={[CommonStyles.updateText, styles.chip]}>
                {getString('update_required')}
              </FitText>
            </View>
          ) : lessonCount > 0 ? (
            <View style={[CommonStyles.progressWrapper, styles.progress]}>
              <View style={CommonStyles.progressContainer}>
                <View
                  style={{ width: `${progressFraction(progress) * 100}%`, backgroundColor: `${color}88` }}
                />
              </View>
              <AppText bold testID="category-percent" style={CommonStyles.percentText}>
                {progressPercent(progress)}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.play}>
          <PlayIcon size={22} />
        </View>
      </LinearGradient>
    </PressShell>
  );
}

/**
 * The memo holds only while `item` and `onPress` keep their identity; progress still redraws the
 * row through the hook.
 */
export const LessonRowComponent = memo(LessonRowComponentBase);
/**
 * `lazy` in the category list takes the default export.
 */
export default LessonRowComponent;

const styles = StyleSheet.create({
  strip: { paddingTop: LayoutMetrics.containerPadding, paddingHorizontal: LayoutMetrics.containerPadding },
  // At least the card's height: a long name over the update chip (Khmer, Burmese) makes it taller
  // rather than being cut.
  card: {
    minHeight: CARD_HEIGHT,
    paddingVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  triangle: { position: 'absolute', right: 0, bottom: 0 },
  icon: {
    width: LayoutMetrics.iconSize,
    height: LayoutMetrics.iconSize,
    margin: 8,
    resizeMode: 'contain',
    tintColor: 'white',
  },
  body: { flex: 1, marginHorizontal: 12, marginBottom: 8 },
  chipRow: { flexDirection: 'row', marginTop: 12 },
  chip: { flexShrink: 1 },
  progress: { marginTop: 8 },
  play: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#4C4C4C',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 3,
  },
});
