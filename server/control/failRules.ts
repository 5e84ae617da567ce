export const FAIL_MODES = [
  'no-answer',
  'html',
  'portal',
  'empty-json',
  'error500',
  'bad-json',
  'delay',
] as const;
export type FailMode = (typeof FAIL_MODES)[number];

export interface FailRule {
  path: string;
  method: string | null;
  mode: FailMode;
  delayMs: number;
  times: number;
}

const normalise = (path: string): string => '/' + path.replace(/^\/+/, '').split('?')[0];

// Planned failures for tests: the next matching call(s) fail in the chosen way.
export class FailRules {
  private rules: FailRule[] = [];

  add(rule: FailRule): void {
    this.rules.push({ ...rule, path: normalise(rule.path), method: rule.method?.toUpperCase() ?? null });
  }

  // Takes one use of the first rule matching the request, if any.
  take(method: string, url: string): FailRule | null {
    const path = normalise(url);
    const index = this.rules.findIndex(
      (rule) => rule.path === path && (!rule.method || rule.method === method),
    );
    if (index < 0) return null;
    const rule = this.rules[index];
    rule.times -= 1;
    if (rule.times <= 0) this.rules.splice(index, 1);
    return rule;
  }

  clear(): void {
    this.rules = [];
  }
}
