/*
 * Draws tallies as horizontal bars on a measured width, with the numbers of the scale in a row
 * below. The options are ordered and limited first, and the bounds taken from that result feed the
 * horizontal scale. Bars, zero line and ticks share this one scale, so they stay aligned. Nothing
 * is drawn inside the box until its first layout reports a width, which triggers the draw that
 * fills it.
 */
import { scaleBand, scaleLinear } from 'd3-scale';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import AppText from '@/components/AppText';
import { useFontFamily } from '@/components/useFontFamily';
import { Color } from '@/components/theme/Theme';

import { barBounds, shownOptions } from './barChartScale';
import { optionName, setOrder, type TalliedOption } from '@/model/resultOperations';
import type { ResultMetadata } from './ResultMetadata';

const HEIGHT = 250;
const INSET = { top: 4, bottom: 4, left: 18, right: 8 };
// Room at the left for the axis of tallies.
const AXIS = 28;
/**
 * A fixed width lets a tick be centred by shifting it left by half: a tick at x 46 starts at 26
 * and ends at 66.
 */
const TICK_WIDTH = 40;

export function BarChartResult({
  options,
  metadata,
}: {
  options: TalliedOption[];
  metadata: ResultMetadata;
}) {
  const shown = shownOptions(setOrder(options, metadata.orderType), metadata.count);
  const [width, setWidth] = useState(0);
  // The bounds come from the shown options alone, so an option left out does not stretch the
  // scale.
  const { low, high, ticks, threshold } = barBounds(shown);

  // Equal bounds are widened by one, since a span of zero could not spread values. The range
  // starts at 28 + 18 = 46 and its end never falls below that, even at width 0. At width 300 with
  // bounds 0 and 10, the range is 46 to 292 and a tally of 5 lands at 169.
  const x = scaleLinear()
    .domain([low, high === low ? low + 1 : high])
    .range([AXIS + INSET.left, Math.max(AXIS + INSET.left, width - INSET.right)]);
  // Bands are keyed by index, not by name, so two options with the same name still get a bar each.
  // Five options give bars about 37 high.
  const y = scaleBand<number>()
    .domain(shown.map((_, index) => index))
    .range([INSET.top, HEIGHT - INSET.bottom])
    .padding(0.2);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.block} testID="result-bar-chart">
      <View style={styles.box} onLayout={onLayout}>
        {width > 0 ? (
          <Svg width={width} height={HEIGHT}>
            {shown.map((option, index) => {
              const top = y(index) ?? 0;
              return (
                <Bar
                  key={index}
                  top={top}
                  height={y.bandwidth()}
                  start={x(Math.min(0, option.tally))}
                  end={x(option.tally)}
                  middle={top + y.bandwidth() / 2}
                  tally={option.tally}
                  name={optionName(option)}
                  inside={option.tally > threshold}
                />
              );
            })}
            <Line x1={x(0)} x2={x(0)} y1={0} y2={HEIGHT} stroke="grey" strokeWidth={2} />
          </Svg>
        ) : null}
      </View>
      {/* Each tick under its value on the bars' scale. */}
      <View style={styles.ticks} testID="bar-chart-ticks">
        {width > 0
          ? ticks.map((tick) => (
              <AppText key={tick} style={[styles.tick, { left: x(tick) - TICK_WIDTH / 2 }]}>
                {String(tick)}
              </AppText>
            ))
          : null}
      </View>
    </View>
  );
}

interface BarProps {
  top: number;
  height: number;
  start: number;
  end: number;
  middle: number;
  tally: number;
  name: string;
  /**
   * True puts the name within the bar, ending 10 before its tip; false starts it 10 past the tip,
   * where a short bar leaves room.
   */
  inside: boolean;
}

/**
 * The tally sits in a fixed column at x 26, left of where the scale begins, so its place does not
 * depend on the bar's length. Adding 5 to the middle lowers the text baseline so that the text
 * looks centred.
 */
function Bar({ top, height, start, end, middle, tally, name, inside }: BarProps) {
  const fontFamily = useFontFamily();
  return (
    <>
      <SvgText
        x={AXIS + INSET.left - 20}
        y={middle + 5}
        fontSize={14}
        fontFamily={fontFamily}
        fill="grey"
        textAnchor="middle"
      >
        {String(tally)}
      </SvgText>
      <Rect
        x={Math.min(start, end)}
        y={top}
        width={Math.abs(end - start)}
        height={height}
        fill={Color.primary}
      />
      <SvgText
        x={inside ? end - 10 : end + 10}
        y={middle + 5}
        fontSize={15}
        fontFamily={fontFamily}
        fill="black"
        textAnchor={inside ? 'end' : 'start'}
      >
        {name}
      </SvgText>
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 20 },
  box: {
    height: HEIGHT,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#555',
    borderRadius: 10,
    width: '90%',
    alignSelf: 'center',
    overflow: 'hidden',
  },
  // As wide as the box above, so the bars' scale places the ticks.
  ticks: { width: '90%', alignSelf: 'center', height: 26, marginTop: 7 },
  tick: { position: 'absolute', top: 4, width: TICK_WIDTH, textAlign: 'center', fontSize: 14, color: 'grey' },
});
