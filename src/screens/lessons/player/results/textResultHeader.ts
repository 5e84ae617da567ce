import { SPECS } from '@/model/resultOperations';

// The result text's fixed English header, e.g. "Your top two results are:".
export function textResultHeader(orderType: unknown, count: unknown): string {
  const which =
    orderType === SPECS.ORDER.LARGEST_FIRST
      ? 'top '
      : orderType === SPECS.ORDER.SMALLEST_FIRST
        ? 'bottom '
        : '';
  const counted: Record<string, string> = {
    '1': 'result is:',
    '2': 'two results are:',
    '3': 'three results are:',
  };
  const tail = typeof count === 'string' && counted[count] ? counted[count] : 'results are:';
  return `Your ${which}${tail}`;
}

// The lines shown: the first `count`, every one when `count` is below 0.
export function textResultLines<T>(options: readonly T[], count: unknown): T[] {
  const n = Number(count);
  if (Number.isFinite(n) && n < 0) return [...options];
  return Number.isFinite(n) ? options.slice(0, n) : [];
}
