// Case-insensitive comparison of any two values by their text.
export const strEqual = (a: unknown, b: unknown): boolean =>
  String(a).toLowerCase() === String(b).toLowerCase();

// A new list with nested lists opened up, to any depth.
export const flattenArray = <T>(list: readonly unknown[]): T[] => list.flat(Infinity) as T[];
