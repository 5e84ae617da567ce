import Svg, { Path } from 'react-native-svg';

// Eight teeth around a ring, in a 48-unit square: drawn, so it stays sharp at any density.
const TEETH = 8;
const OUTER = 22;
const INNER = 16.5;
const HOLE = 7;

function gearOutline(): string {
  const points: string[] = [];
  const step = (2 * Math.PI) / TEETH;
  for (let tooth = 0; tooth < TEETH; tooth += 1) {
    const middle = tooth * step;
    // A tooth's top spans a third of its step, its flanks slope down to the ring.
    const corners = [
      [middle - step * 0.32, INNER],
      [middle - step * 0.17, OUTER],
      [middle + step * 0.17, OUTER],
      [middle + step * 0.32, INNER],
    ];
    for (const [angle, radius] of corners)
      points.push(
        `${(24 + radius * Math.sin(angle)).toFixed(2)} ${(24 - radius * Math.cos(angle)).toFixed(2)}`,
      );
  }
  // The hole, drawn the other way round so the even-odd rule leaves it open.
  const hole = `M${24 + HOLE} 24 A${HOLE} ${HOLE} 0 1 0 ${24 - HOLE} 24 A${HOLE} ${HOLE} 0 1 0 ${24 + HOLE} 24 Z`;
  return `M${points.join(' L')} Z ${hole}`;
}

const OUTLINE = gearOutline();

// The Profile's settings gear, in one tint.
export function GearIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d={OUTLINE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
