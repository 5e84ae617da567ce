import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

// axe-core's own build, evaluated into the page (a script tag would meet the page's content policy).
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  // Each element's selector and the start of its markup.
  nodes: string[];
}

// The WCAG 2.1 A and AA rules of axe-core over the whole page as it stands.
export async function audit(page: Page, screen: string): Promise<Finding[]> {
  if (!(await page.evaluate('typeof globalThis.axe === "object"'))) await page.evaluate(axeSource);
  const violations = (await page.evaluate(`axe
    .run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } })
    .then((result) => result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(' ') + ' ' + node.html.slice(0, 160)),
    })))`)) as Omit<Finding, 'screen'>[];
  return violations.map((violation) => ({ screen, ...violation }));
}

export const countBy = (findings: Finding[], key: (finding: Finding) => string) =>
  findings.reduce<Record<string, number>>((counts, finding) => {
    counts[key(finding)] = (counts[key(finding)] ?? 0) + 1;
    return counts;
  }, {});
