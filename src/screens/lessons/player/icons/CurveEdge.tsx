import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

// The header's lower edge: the header colour bowing down over the white slide.
function CurveEdgeBase({ color, height = 30 }: { color: string; height?: number }) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 400 30" preserveAspectRatio="none">
      <Path d="M0 0 H400 V6 Q200 46 0 6 Z" fill={color} />
    </Svg>
  );
}

// The same edge for every slide: a step leaves it as it is.
export const CurveEdge = memo(CurveEdgeBase);
