// An optional plus, an optional "(", three digits, an optional ")", an optional "-", blank or ".",
// three digits, an optional separator again, then four to six digits.
export const PHONE_PATTERN = /^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,6}$/;

/** The digits 0-9 of a typed number, in order. */
export const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');
