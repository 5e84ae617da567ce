// Small JSON-schema pieces shared by the routes. Types are not coerced (see app.ts), so a wrongly typed
// field is refused; ids are accepted as whole numbers or as text of digits, because the app hands on ids
// as it received them.
export const idSchema = {
  anyOf: [
    { type: 'integer', minimum: 1, maximum: 1e12 },
    { type: 'string', pattern: '^[1-9][0-9]{0,11}$' },
  ],
} as const;

export const idParam = { type: 'string', pattern: '^[1-9][0-9]{0,11}$' } as const;

export const text = (maxLength = 1000) => ({ type: 'string', maxLength }) as const;
export const nullableText = (maxLength = 1000) => ({ type: ['string', 'null'], maxLength }) as const;

export const languageParam = { type: 'string', pattern: '^[a-z]{2}$' } as const;

export function toId(value: unknown): number {
  return typeof value === 'number' ? value : Number(value);
}

export function bodySchema(
  properties: Record<string, unknown>,
  required: string[] = Object.keys(properties),
) {
  return { type: 'object', properties, required } as const;
}

export function paramsSchema(properties: Record<string, unknown>) {
  return { type: 'object', properties, required: Object.keys(properties) } as const;
}
