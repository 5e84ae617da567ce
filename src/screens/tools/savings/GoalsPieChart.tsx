import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { usePieShapes } from '@/components/charts/pieShapes';
import { fillText } from '@/i18n';
import { currencyFormat } from '@/utils/money';

import { pieSlices, type PieSlice } from './savingsPlan';

export interface GoalsPieChartProps {
  data: readonly { cost: string | number; category: number; label?: string }[] | undefined;
  // The category colours by index.
  colors: readonly string[];
  testID?: string;
  // What the pie shows, translated, with a "{list}" place for the goals and their amounts.
  description: string;
}

// A full pie of the costs (or weekly amounts), one slice per element above 0.
function GoalsPieChartBase({ data, colors, testID, description }: GoalsPieChartProps) {
  const { width } = useWindowDimensions();
  const shapes = usePieShapes();
  const slices = pieSlices(data, colors);
  // Read as a picture whose text gives each goal's amount, in the pie's order.
  const list = (data ?? [])
    .filter((item) => Number(item.cost) > 0)
    .map((item) => `${item.label ?? ''} ${currencyFormat(Math.trunc(Number(item.cost)))}`.trim())
    .join(', ');
  const size = width / 3.5;
  if (slices.length === 0) return null;
  if (!shapes) return <View style={{ width: size, height: size }} />;
  const arcs = shapes
    .pie<PieSlice>()
    .value((slice) => slice.value)
    .sort(null)(slices);
  const draw = shapes
    .arc<(typeof arcs)[number]>()
    .innerRadius(0)
    .outerRadius(size / 2);
  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel={fillText(description, { list })}>
      <Svg width={size} height={size}>
        <G x={size / 2} y={size / 2}>
          {arcs.map((slice) => (
            <Path key={slice.index} d={draw(slice) ?? ''} fill={slice.data.color} />
          ))}
        </G>
      </Svg>
    </View>
  );
}

export const GoalsPieChart = memo(GoalsPieChartBase);
export default GoalsPieChart;
