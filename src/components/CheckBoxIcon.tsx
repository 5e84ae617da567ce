import Svg, { Path, Rect } from 'react-native-svg';

import { Color } from './theme/Theme';

// A rounded box, ticked in white on `color` when checked. Screens that style from AppColors pass
// their own colours.
export function CheckBoxIcon({
  checked,
  size = 28,
  color = Color.primary,
  emptyColor = Color.darkerGray,
}: {
  checked: boolean;
  size?: number;
  color?: string;
  emptyColor?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID={checked ? 'box-ticked' : 'box-empty'}>
      <Rect
        x={2}
        y={2}
        width={24}
        height={24}
        rx={6}
        fill={checked ? color : 'white'}
        stroke={checked ? color : emptyColor}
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
