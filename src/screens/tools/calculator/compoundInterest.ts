export interface CompoundingOption {
  label: string;
  value: number;
  name: string;
}

export const COMPOUNDING_OPTIONS: readonly CompoundingOption[] = [
  { label: 'Semi-Monthly(24/Year)', value: 24, name: 'Semi-Monthly' },
  { label: 'Monthly(12/Year)', value: 12, name: 'Monthly' },
  { label: 'Bi-Monthly(6/Year)', value: 6, name: 'Bi-Monthly' },
  { label: 'Quarterly(4/Year)', value: 4, name: 'Quarterly' },
  { label: 'Semi-Annually(2/Year)', value: 2, name: 'Semi-Annually' },
  { label: 'Annually(1/Year)', value: 1, name: 'Annually' },
];

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// A typed amount as a whole decimal number: blanks read 0; anything else that is not a plain decimal
// ("1,000", "5%", "0x10", "Infinity") or does not fit a double ("1e400") is not a number.
export function readAmount(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!DECIMAL_NUMBER.test(trimmed)) return NaN;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : NaN;
}

// What the principal grows to, with two decimals; null when the input or the result is no finite
// number.
export function compoundResult(
  principal: string,
  rate: string,
  perYear: number,
  years: number,
): string | null {
  const factor = (1 + (0.01 * readAmount(rate)) / perYear) ** (perYear * years);
  const value = readAmount(principal) * factor;
  return Number.isFinite(value) ? value.toFixed(2) : null;
}

export const compoundingName = (value: number) =>
  COMPOUNDING_OPTIONS.find((option) => option.value === value)?.name ?? '';

// The sentence's pieces in order: each plain piece followed by its highlighted one.
export function resultSentence(
  principal: string,
  rate: string,
  result: string,
  years: number,
  perYear: number,
): [plain: string, highlighted: string][] {
  return [
    ['Your initial investment of', ` $${principal}`],
    [' at an annualized interest rate of', ` ${rate}%`],
    ['will be worth', ` $${result} `],
    [',after', ` ${years} `],
    [' years when compounded', ` ${compoundingName(perYear)}`],
    ['.', ''],
  ];
}

export const yearsTitle = (years: number) => `${years}${years <= 1 ? ' year ' : ' years '}to grow: `;
