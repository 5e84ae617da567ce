import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/theme/AppColors';
import { getString } from '@/i18n';
import type { ResultObject } from '@/model';
import { getTalliedOptions, templateOrder } from '@/model/resultOperations';
import { setResultOrder } from '@/store/actions/lessonActions';
import { useAppDispatch } from '@/store/hooks';

import { BarChartResult } from './BarChartResult';
import { hasScores } from './piePercent';
import { PieChartResult } from './PieChartResult';
import { PodiumResult } from './PodiumResult';
import type { ResultMetadata } from './ResultMetadata';
import { TextResult } from './TextResult';
import { useSlideShown } from '../slideShown';

export interface InteractiveResultProps {
  template?: unknown;
  metadata?: ResultMetadata;
  moduleData: ResultObject;
}

// The scores of the open lesson in the template the content names; result text when it names none.
// Drawn from the store's tallies as they are now: a result slide built ahead of its turn shows the
// answers given since once it comes on screen.
export default function InteractiveResult({ template, metadata = {}, moduleData }: InteractiveResultProps) {
  const dispatch = useAppDispatch();
  const shown = useSlideShown();
  const order = templateOrder(template, metadata.orderType);
  // The completion reports the options in the order of the last result the user saw.
  useEffect(() => {
    if (shown) dispatch(setResultOrder(order));
  }, [dispatch, shown, order]);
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
