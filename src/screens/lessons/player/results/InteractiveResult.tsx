import { StyleSheet } from 'react-native';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/theme/AppColors';
import { getString } from '@/i18n';
import type { ResultObject } from '@/model';

import { BarChartResult } from './BarChartResult';
import { hasScores } from './piePercent';
import { PieChartResult } from './PieChartResult';
import { PodiumResult } from './PodiumResult';
import { getTalliedOptions } from '@/model/resultOperations';
import type { ResultMetadata } from './ResultMetadata';
import { TextResult } from './TextResult';

export interface InteractiveResultProps {
  template?: unknown;
  metadata?: ResultMetadata;
  moduleData: ResultObject;
}

// The scores of the open lesson in the template the content names; result text when it names none.
export default function InteractiveResult({ template, metadata = {}, moduleData }: InteractiveResultProps) {
  const options = getTalliedOptions(moduleData);
  // Nothing scored yet (the questions were skipped, or the lesson asks none): a sentence, not an empty chart.
  if (!hasScores(options))
    return (
      <AppText testID="result-nothing-scored" style={styles.empty}>
        {getString('lessons.no_results')}
      </AppText>
    );
  switch (template) {
    case 'pie chart':
      return <PieChartResult options={options} metadata={metadata} />;
    case 'podium':
      return <PodiumResult options={options} metadata={metadata} />;
    case 'bar chart':
      return <BarChartResult options={options} metadata={metadata} />;
    default:
      return <TextResult options={options} metadata={metadata} />;
  }
}

const styles = StyleSheet.create({
  empty: { marginVertical: 20, marginHorizontal: 24, textAlign: 'center', color: AppColors.textPrimary },
});
