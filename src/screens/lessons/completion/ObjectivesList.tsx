/*
 * Draws a heading and one check-marked row per objective in the caller's colour. It needs a real
 * array, which ModuleCompleteView ensures by passing its replies through listOr.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { CommonStyles } from '@/components/theme/CommonStyles';
import { ScaledSizes } from '@/components/theme/ScaledSizes';
import { getString } from '@/i18n';
import type { LessonObjective } from '@/model';

import { CheckMarkIcon } from '../player/icons/CheckMarkIcon';

// "You learned about:" and a checked row per objective; nothing when there are none.
export function ObjectivesList({ objectives, color }: { objectives: LessonObjective[]; color: string }) {
  // Returning null leaves no empty block to take a share of the caller's evenly spaced column.
  if (objectives.length === 0) return null;
  return (
    <View style={styles.block} testID="objectives">
      <AppText bold style={[CommonStyles.titleTextWhite, styles.heading, { color }]}>
        {getString('lessons.learned_about')}
      </AppText>
      {objectives.map((objective, index) => (
        <View key={index} style={styles.row}>
          <CheckMarkIcon color={color} size={ScaledSizes.iconReg} />
          <AppText style={[CommonStyles.normalText, styles.name, { color }]}>{objective.name}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * `name` takes the width left beside the icon, so a long objective wraps within its row instead of
 * running past it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', width: '100%' },
  heading: { textAlign: 'center', marginBottom: 20 },
  row: { width: '70%', flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { marginLeft: 8, flex: 1 },
});
