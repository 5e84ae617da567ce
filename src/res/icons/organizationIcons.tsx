/*
 * Draws line glyphs straight from react-native-svg, black by default except for the white category
 * book. Each component passes its size and colour to frame, which sets the 24-unit view box and
 * the stroke for the shapes inside. The stroke is given in grid units, so its thickness on screen
 * is size / 24 times strokeWidth, and small glyphs ask for a heavier one to stay readable.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface OrganizationIconProps {
  color?: string;
  size?: number;
}

// The organisation screens' glyphs, on a 24-unit grid with one stroke weight.
const frame = (size: number, color: string, strokeWidth = 2) => ({
  width: size,
  height: size,
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: color,
  strokeWidth,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * At the default size the 2.4 stroke is 20 / 24 × 2.4 = 2 points thick.
 */
export function BackArrowIcon({ color = 'black', size = 20 }: OrganizationIconProps) {
  return (
    <Svg {...frame(size, color, 2.4)}>
      <Path d="M20 12 H4.5 M11 5 L4 12 L11 19" />
    </Svg>
  );
}

export function SearchIcon({ color = 'black', size = 18 }: OrganizationIconProps) {
  return (
    <Svg {...frame(size, color, 2.4)}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5 L20.5 20.5" />
    </Svg>
  );
}

export function SettingsIcon({ color = 'black', size = 34 }: OrganizationIconProps) {
  return (
    <Svg {...frame(size, color, 1.6)}>
      <Path d="M10.3 3 h3.4 l.5 2.4 a7 7 0 0 1 1.9 1.1 l2.3-.8 1.7 2.9-1.8 1.6 a7 7 0 0 1 0 2.2 l1.8 1.6-1.7 2.9-2.3-.8 a7 7 0 0 1-1.9 1.1 l-.5 2.4 h-3.4 l-.5-2.4 a7 7 0 0 1-1.9-1.1 l-2.3.8-1.7-2.9 1.8-1.6 a7 7 0 0 1 0-2.2 L3.9 8.6 5.6 5.7 l2.3.8 a7 7 0 0 1 1.9-1.1 Z" />
      <Circle cx={12} cy={12} r={2.8} />
    </Svg>
  );
}

export function TrashIcon({ color = 'black', size = 16 }: OrganizationIconProps) {
  return (
    <Svg {...frame(size, color)}>
      <Path d="M4 6.5 H20 M9.5 6.5 V4 H14.5 V6.5 M6 6.5 L7 20.5 H17 L18 6.5 M10 10.5 V16.5 M14 10.5 V16.5" />
    </Svg>
  );
}

export function LockIcon({ color = 'black', size = 24 }: OrganizationIconProps) {
  return (
    <Svg {...frame(size, color)}>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} />
      <Path d="M8 10.5 V7.5 A4 4 0 0 1 16 7.5 V10.5 M12 14.5 V16.5" />
    </Svg>
  );
}

// Points down; turned by the caller for "less" and "all".
export function DownwardArrowIcon({ color = 'black', size = 9 }: OrganizationIconProps) {
  // A grid unit is 9 / 24 = 0.375 points here, so a stroke of 3.5 gives about 1.3 points where the
  // default 2 would give 0.75.
  return (
    <Svg {...frame(size, color, 3.5)}>
      <Path d="M4 8 L12 16.5 L20 8" />
    </Svg>
  );
}

// A closed book: the picture of a category that names none.
export function CategoryIcon({ color = 'white', size = 24 }: OrganizationIconProps) {
  // The second outline starts at the spine's foot (5, 19.5) and ends at the cover's corner (19,
  // 18), which leaves the band of pages under the cover.
  return (
    <Svg {...frame(size, color)}>
      <Path d="M5 4.5 A1.5 1.5 0 0 1 6.5 3 H19 V18 H6.5 A1.5 1.5 0 0 0 5 19.5 Z M5 19.5 A1.5 1.5 0 0 0 6.5 21 H19 V18" />
      <Path d="M9 7.5 H15" />
    </Svg>
  );
}
