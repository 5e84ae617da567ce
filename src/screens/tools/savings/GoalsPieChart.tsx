import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { usePieShapes } from '@/components/charts/pieShapes';

import { pieSlices, type PieSlice } from './savingsPlan';

export interface GoalsPieChartProps {
  data: readonly { cost: string | number; category: number }[] | undefined;
  // The category colours by index.
  colors: readonly string[];
  testID?: string;
}

// A full pie of the costs (or weekly amounts), one slice per element above 0.
function GoalsPieChartBase({ data, colors, testID }: GoalsPieChartProps) {
  const { width } = useWindowDimensions();
  const shapes = usePieShapes();
  const slices = pieSlices(data, colors);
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
    <View testID={testID} accessibilityLabel={slices.map((slice) => slice.value).join(', ')}>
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
