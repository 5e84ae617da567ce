/*
 * Draws a lesson's result as text: a header, then one line per option, sorted first and cut to the
 * count afterwards, so a count of 2 keeps the two leading options of the chosen order.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';

import { optionName, setOrder, type TalliedOption } from '@/model/resultOperations';
import type { ResultMetadata } from './ResultMetadata';
import { textResultHeader, textResultLines } from './textResultHeader';

export function TextResult({ options, metadata }: { options: TalliedOption[]; metadata: ResultMetadata }) {
  const ordered = setOrder(options, metadata.orderType);
  // Only the text '1' drops the number; a numeric 1 still draws "1. " before the name, in step
  // with the plural header it gets.
  const numbered = metadata.count !== '1';
  return (
    <View style={styles.box} testID="result-text">
      <AppText style={styles.header}>{textResultHeader(metadata.orderType, metadata.count)}</AppText>
      {textResultLines(ordered, metadata.count).map((option, index) => (
        <AppText key={option.position} style={styles.line}>
          {numbered ? `${index + 1}. ${optionName(option)}` : optionName(option)}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '75%', alignSelf: 'center', marginVertical: 20 },
  header: { fontSize: 20, marginBottom: 4 },
  line: { fontSize: 16, marginBottom: 2 },
});
