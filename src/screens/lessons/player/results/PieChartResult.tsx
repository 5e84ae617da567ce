/*
 * Draws the options with a positive tally as pie slices, with optional labels and an optional
 * legend. The shape builders come from a hook and may not be there on the first draw, so an empty
 * block of the same height stands in until they are. Slices and legend both follow the one ordered
 * list, while percentages are worked out from the full list and matched to slices by the option's
 * position.
 */
import type { PieArcDatum } from 'd3-shape';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import AppText from '@/components/AppText';
import { usePieShapes } from '@/components/charts/pieShapes';
import { Color } from '@/components/theme/Theme';
import { useFontFamily } from '@/components/useFontFamily';
import { optionName, setOrder, type TalliedOption } from '@/model/resultOperations';

import { piePercents } from './piePercent';
import type { ResultMetadata } from './ResultMetadata';

type Slice = PieArcDatum<TalliedOption>;

const HEIGHT = 250;
const WIDTH = 340;

export function PieChartResult({
  options,
  metadata,
}: {
  options: TalliedOption[];
  metadata: ResultMetadata;
}) {
  const fontFamily = useFontFamily();
  // Options at zero or below are dropped, as they have no slice to draw. If none remain, the
  // component draws nothing.
  const kept = setOrder(
    options.filter((option) => option.tally > 0),
    metadata.orderType,
  );
  // This hook must stay above the early returns, because React needs the same hooks in the same
  // order on every draw.
  const shapes = usePieShapes();
  if (kept.length === 0) return null;
  // The chart's place is kept while the shape library comes in.
  if (!shapes) return <View style={[styles.block, { height: HEIGHT }]} />;
  // Each share by the option's delivered position: the options are fresh copies on every draw.
  const shares = new Map(piePercents(options).map((share, index) => [options[index].position, share]));
  // The slice's centroid lies midway between the radii, at (6 + 70) / 2 = 38 from the centre, and
  // that is where the label's line ends.
  const sliceArc = shapes.arc<Slice>().innerRadius(6).outerRadius(70).cornerRadius(6);
  // Equal radii make this arc a plain circle of radius 100; it is never drawn and only gives the
  // label positions outside the pie.
  const labelArc = shapes.arc<Slice>().innerRadius(100).outerRadius(100);
  // The pie would otherwise sort by value, largest first; null keeps the order already set.
  // Tallies of 3 and 1 take 270 and 90 degrees.
  const slices = shapes
    .pie<TalliedOption>()
    .value((option) => option.tally)
    .sort(null)(kept);

  // The view box runs from -170 to 170 and from -125 to 125, which puts the origin at the middle,
  // where the arcs are centred.
  return (
    <View style={styles.block} testID="result-pie-chart">
      <Svg width="100%" height={HEIGHT} viewBox={`${-WIDTH / 2} ${-HEIGHT / 2} ${WIDTH} ${HEIGHT}`}>
        {slices.map((slice) => {
          const colour = slice.data.theme ?? Color.primary;
          const [lx, ly] = labelArc.centroid(slice);
          const [cx, cy] = sliceArc.centroid(slice);
          // A percentage replaces the name rather than joining it, and neither appears unless
          // showLabels is set. The lookup goes by position because ordering may have moved the
          // option.
          const label = metadata.showPercentage ? shares.get(slice.data.position) : optionName(slice.data);
          return (
            <G key={slice.data.position}>
              <Path d={sliceArc(slice) ?? ''} fill={colour} />
              {metadata.showLabels ? (
                <>
                  <Line x1={lx * 0.85} y1={ly * 0.85} x2={cx} y2={cy} stroke={colour} strokeWidth={3} />
                  <SvgText
                    x={lx}
                    y={ly + 7}
                    fontSize={14}
                    fontFamily={fontFamily}
                    fontWeight="100"
                    fill={colour}
                    stroke="#333"
                    strokeWidth={0.4}
                    textAnchor="middle"
                  >
                    {label}
                  </SvgText>
                </>
              ) : null}
            </G>
          );
        })}
      </Svg>
      {metadata.showLegend ? (
        <View style={styles.legend}>
          {kept.map((option) => (
            <View key={option.position} style={styles.item}>
              <AppText style={styles.name}>{optionName(option)}</AppText>
              <View style={[styles.swatch, { backgroundColor: option.theme }]} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 20 },
  legend: {
    width: '85%',
    alignSelf: 'center',
    marginTop: 15,
    borderWidth: 2,
    borderBottomWidth: 6,
    borderColor: Color.primary,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 14,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  item: { width: '45%', flexDirection: 'row', alignItems: 'center', marginVertical: 4, marginRight: 4 },
  name: { flex: 1, fontSize: 14, textAlign: 'center' },
  swatch: { padding: 8, marginLeft: 4, borderRadius: 3 },
});
