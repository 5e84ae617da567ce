/*
 * Draws a check box as vector shapes on a 28-unit grid, so any size scales the whole drawing. The
 * frame runs from 2 to 26, which leaves room for its 2.5 stroke inside the grid.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Color } from '@/components/Theme';

export function CheckBoxIcon({ checked, size = 28 }: { checked: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID={checked ? 'box-ticked' : 'box-empty'}>
      <Rect
        x={2}
        y={2}
        width={24}
        height={24}
        rx={6}
        fill={checked ? Color.primary : 'white'}
        stroke={checked ? Color.primary : Color.darkerGray}
        strokeWidth={2.5}
      />
      {checked ? (
        <Path
          d="M8 14.5 L12.5 19 L20.5 9.5"
          fill="none"
          stroke="white"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}
