/*
 * Draws the free-text question. Its first draw reports the fixed INPUT_ANSWER, which is the same
 * for every such question, and from then on each edit goes straight to the player, with no copy of
 * the text kept here.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/theme/AppColors';
import { StyledTextInput } from '@/components/forms/TextFields';

import { INPUT_ANSWER } from '../playerRules';
import type { QuestionProps } from './QuestionTypes';
import { useReportOnce } from './useReportOnce';

// Free text: every edit reports the whole text, up to 100 characters.
export function Input({ onAnswerSet, onChange }: QuestionProps) {
  useReportOnce(() => onAnswerSet(INPUT_ANSWER));
  return (
    <View style={styles.box} testID="question-input">
      <StyledTextInput color={AppColors.primary} maxLength={100} onChangeText={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 4 },
});
