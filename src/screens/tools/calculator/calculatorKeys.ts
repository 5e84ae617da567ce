// The pocket calculator as a pure reducer: every key maps one state to the next, so the screen
// only dispatches and draws.
export type Operator = '÷' | '×' | '−' | '+' | '=';

export interface CalculatorState {
  value: number | null;
  displayValue: string;
  operator: Operator | null;
  needOperand: boolean;
}

export const INITIAL_CALCULATOR: CalculatorState = {
  value: null,
  displayValue: '0',
  operator: null,
  needOperand: false,
};

export const CALCULATOR_OPERATIONS: Record<Operator, (a: number, b: number) => number> = {
  '÷': (a, b) => a / b,
  '×': (a, b) => a * b,
  '+': (a, b) => a + b,
  '−': (a, b) => a - b,
  '=': (_a, b) => b,
};

// parseFloat reads the longest leading number ("5." is 5); String writes the shortest text that
// reads back (exponent outside 1e-6..1e21, "0" for negative zero, Infinity, NaN).
const read = (text: string) => parseFloat(text);
const show = (value: number) => String(value);

export function inputNum(state: CalculatorState, digit: string): CalculatorState {
  if (state.needOperand) return { ...state, displayValue: digit, needOperand: false };
  const displayValue = state.displayValue === '0' ? digit : state.displayValue + digit;
  return { ...state, displayValue };
}

export function inputDot(state: CalculatorState): CalculatorState {
  if (state.needOperand) return { ...state, displayValue: '0.', needOperand: false };
  if (state.displayValue.includes('.')) return state;
  return { ...state, displayValue: `${state.displayValue}.` };
}

export function inputOperation(state: CalculatorState, next: Operator): CalculatorState {
  const current = read(state.displayValue);
  if (state.value === null) return { ...state, value: current, operator: next, needOperand: true };
  if (state.operator === null) return { ...state, operator: next, needOperand: true };
  const left = Number.isNaN(state.value) ? 0 : state.value;
  const result = CALCULATOR_OPERATIONS[state.operator](left, current);
  return { value: result, displayValue: show(result), operator: next, needOperand: true };
}

export const resetValues = (): CalculatorState => INITIAL_CALCULATOR;

export function toggleSign(state: CalculatorState): CalculatorState {
  return { ...state, displayValue: show(read(state.displayValue) * -1) };
}

// "%" takes the pending operator into account: 200 + 10 % is 220, 200 − 10 % is 180, 200 × 10 % is
// 20 and 200 ÷ 10 % is 2000. Without a pending operation, or after "=", it is d ÷ 100 or
// value + value × d ÷ 100 (5 + 3 = % gives 8.64).
function percentOf(value: number | null, operator: Operator | null, percent: number): number {
  if (value === null) return percent / 100;
  switch (operator) {
    case '+':
      return value + (value * percent) / 100;
    case '−':
      return value - (value * percent) / 100;
    case '×':
      return (value * percent) / 100;
    case '÷':
      return (value * 100) / percent;
    default:
      return value + (value * percent) / 100;
  }
}

export function inputPercent(state: CalculatorState): CalculatorState {
  const percent = read(state.displayValue);
  if (percent === 0) return state;
  const result = percentOf(state.value, state.operator, percent);
  return { value: null, displayValue: show(result), operator: null, needOperand: false };
}

// One key of the pad, as the screen's rows name them.
export type CalculatorKey = Operator | 'C' | '±' | '%' | '.' | `${number}`;

export function pressKey(state: CalculatorState, key: CalculatorKey): CalculatorState {
  switch (key) {
    case 'C':
      return resetValues();
    case '±':
      return toggleSign(state);
    case '%':
      return inputPercent(state);
    case '.':
      return inputDot(state);
    case '÷':
    case '×':
    case '−':
    case '+':
    case '=':
      return inputOperation(state, key);
    default:
      return inputNum(state, key);
  }
}
