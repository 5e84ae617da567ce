/*
 * Draws the tab glyphs as stroked outlines and gathers them in one table, from which the tab
 * button picks by its tab's `icon` key, passing just a colour. The glyphs share a 24 by 24 view
 * box, so `size` scales a drawing without any change to its path coordinates.
 */
import type { ComponentType } from 'react';
import { Circle, Path, Rect, Svg } from '@/res/icons/vectorShapes';

export interface TabIconProps {
  /**
   * Used for the stroke alone; the fill is "none", so the shapes stay hollow.
   */
  color: string;
  /**
   * Width and height alike. The stroke scales too, being in view box units: at 48 a line of width
   * 2 is drawn 4 wide.
   */
  size?: number;
}

// The tab bar's five glyphs, as vectors (the default glyph font does not exist here).
function LessonsIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M3 5 L12 3 L21 5 V19 L12 21 L3 19 Z" strokeLinejoin="round" />
      <Path d="M12 3 V21" />
    </Svg>
  );
}

function ProfileIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21" strokeLinecap="round" />
    </Svg>
  );
}

function ServicesIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M3 10 L12 4 L21 10" strokeLinejoin="round" />
      <Path d="M5 10 V19 M10 10 V19 M14 10 V19 M19 10 V19 M3 20 H21" />
    </Svg>
  );
}

function ChallengesIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M7 4 H17 V9 C17 12 15 14 12 14 C9 14 7 12 7 9 Z" strokeLinejoin="round" />
      <Path d="M12 14 V18 M8 20 H16 M7 6 H4 C4 9 5 10 7 10 M17 6 H20 C20 9 19 10 17 10" />
    </Svg>
  );
}

function DollarIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Rect x={2} y={6} width={20} height={12} rx={2} />
      <Circle cx={12} cy={12} r={3} />
    </Svg>
  );
}

/**
 * The keys are spelled out in the type, so a glyph left out of the table fails type checking
 * instead of rendering as undefined.
 */
export const TabIcons: Record<
  'lessons' | 'profile' | 'services' | 'challenges' | 'dollar',
  ComponentType<TabIconProps>
> = {
  lessons: LessonsIcon,
  profile: ProfileIcon,
  services: ServicesIcon,
  challenges: ChallengesIcon,
  dollar: DollarIcon,
};
