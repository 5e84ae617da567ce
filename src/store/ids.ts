// An id that is absent, 0 or empty names nothing, so it never matches another.
export const isSetId = (id: unknown): boolean => id !== undefined && id !== null && id !== 0 && id !== '';

export const sameId = (a: unknown, b: unknown): boolean => isSetId(a) && a === b;
