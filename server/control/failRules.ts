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
  // Query parameters the request must carry with these values (others may come along); none: any.
  query: Record<string, string> | null;
  mode: FailMode;
  delayMs: number;
  times: number;
}

const normalise = (path: string): string => '/' + path.replace(/^\/+/, '').split('?')[0];

const queryOf = (url: string): URLSearchParams => new URLSearchParams(url.split('?')[1] ?? '');

const queryMatches = (wanted: Record<string, string> | null, url: string): boolean => {
  if (!wanted) return true;
  const given = queryOf(url);
  return Object.entries(wanted).every(([name, value]) => given.get(name) === value);
};

// Planned failures for tests: the next matching call(s) fail in the chosen way.
export class FailRules {
  private rules: FailRule[] = [];

  add(rule: FailRule): void {
    this.rules.push({
      ...rule,
      path: normalise(rule.path),
      method: rule.method?.toUpperCase() ?? null,
      query: rule.query && Object.keys(rule.query).length > 0 ? { ...rule.query } : null,
    });
  }

  // Takes one use of the first rule matching the request, if any.
  take(method: string, url: string): FailRule | null {
    const path = normalise(url);
    const index = this.rules.findIndex(
      (rule) =>
        rule.path === path && (!rule.method || rule.method === method) && queryMatches(rule.query, url),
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
