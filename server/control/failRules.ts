export const FAIL_MODES = [
  'no-answer',
  'html',
  'portal',
  'empty-json',
  'error500',
  'bad-json',
  'delay',
  // Held until the test releases it (or its `delayMs` runs out), then answered as usual.
  'hold',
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
    this.release();
  }

  private held: { path: string; go: () => void }[] = [];

  // Resolves once the request on `path` is released, or after `ms` at the latest.
  hold(path: string, ms: number): Promise<void> {
    return new Promise((resolve) => {
      const entry = {
        path: normalise(path),
        go: () => {
          clearTimeout(timer);
          this.held = this.held.filter((other) => other !== entry);
          resolve();
        },
      };
      const timer = setTimeout(entry.go, ms);
      this.held.push(entry);
    });
  }

  // Lets the held requests (on `path`, or all) go on; answers how many there were.
  release(path?: string): number {
    const going = this.held.filter((entry) => path === undefined || entry.path === normalise(path));
    for (const entry of going) entry.go();
    return going.length;
  }
}
