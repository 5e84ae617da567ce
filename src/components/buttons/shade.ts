const channel = (value: number, factor: number) =>
  Math.min(255, Math.floor(value * factor))
    .toString(16)
    .padStart(2, '0');

/** "#RRGGBB" made darker by `percent` per cent, in lower-case hex; other texts come back as they are. */
export function darkerShade(color: string, percent = 20): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) return color;
  const factor = (100 - percent) / 100;
  return `#${match
    .slice(1)
    .map((hex) => channel(parseInt(hex, 16), factor))
    .join('')}`;
}
