const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+$)/g, ',');

// "$" and thousands commas; the typed-over text ("$1,2345") may come back in and is re-read.
export function currencyFormat(value: string | number | null | undefined, decimals = 0): string {
  const text = String(value ?? '').replace(/[$,]/g, '');
  if (!DECIMAL.test(text)) return '';
  const fixed = Number(text).toFixed(decimals);
  const negative = fixed.startsWith('-');
  const [whole, fraction] = (negative ? fixed.slice(1) : fixed).split('.');
  const grouped = groupThousands(whole) + (fraction === undefined ? '' : `.${fraction}`);
  return `$${negative ? '-' : ''}${grouped}`;
}

// The whole amount of a money text; a text with a "." is taken to end in two cents digits.
export function numFormat(value: string | number): number {
  let text = String(value);
  if (text.includes('.')) text = text.slice(0, -2);
  const match = /^-?\d+/.exec(text.replace(/[$,.]/g, ''));
  return match ? Number(match[0]) : NaN;
}
