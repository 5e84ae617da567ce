// A plain object read from outside (a reply, a stored copy, a message): not null and not a list.
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
