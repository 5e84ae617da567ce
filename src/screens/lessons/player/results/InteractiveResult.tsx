import type { ResultObject } from '@/model';

import { BarChartResult } from './BarChartResult';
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
