/*
 * Draws small line glyphs as function components that take a colour and a size. They share frame,
 * which maps the 24-unit grid onto the asked size, so a glyph scales without touching its path
 * numbers, line thickness included. The shapes come from vectorShapes, which has a native and a
 * web form with the same props.
 */
import { Circle, Path, Svg } from './vectorShapes';

export interface LessonIconProps {
  color?: string;
  size?: number;
}

// The Lessons tab's glyphs, drawn on a 24-unit grid with one stroke weight.
const frame = (size: number, color: string) => ({
  width: size,
  height: size,
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export function CompletedIcon({ color = 'white', size = 23.5 }: LessonIconProps) {
  return (
    <Svg {...frame(size, color)}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M7.5 12.5 L10.5 15.5 L16.5 9" />
    </Svg>
  );
}

/**
 * The arc runs clockwise from the top (12, 2.5) to the bottom (12, 21.5) and closes down the
 * middle, so the right half of the ring is filled.
 */
export function InProgressIcon({ color = 'white', size = 23.5 }: LessonIconProps) {
  return (
    <Svg {...frame(size, color)}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M12 2.5 A9.5 9.5 0 0 1 12 21.5 Z" fill={color} />
    </Svg>
  );
}

export function DownloadIcon({ color = 'white', size = 22 }: LessonIconProps) {
  return (
    <Svg {...frame(size, color)}>
      <Path d="M12 3 V15 M7 10.5 L12 15.5 L17 10.5" />
      <Path d="M4 16 V19.5 A1.5 1.5 0 0 0 5.5 21 H18.5 A1.5 1.5 0 0 0 20 19.5 V16" />
    </Svg>
  );
}

export function NotificationIcon({ color = 'white', size = 22 }: LessonIconProps) {
  return (
    <Svg {...frame(size, color)}>
      <Path d="M6 16.5 V11 A6 6 0 0 1 18 11 V16.5 L19.5 18.5 H4.5 Z" />
      <Path d="M10 21 A2.2 2.2 0 0 0 14 21" />
    </Svg>
  );
}

export function PlayIcon({ color = 'white', size = 22 }: LessonIconProps) {
  return (
    <Svg {...frame(size, color)}>
      <Path d="M8.5 5.5 L18.5 12 L8.5 18.5 Z" fill={color} />
    </Svg>
  );
}
