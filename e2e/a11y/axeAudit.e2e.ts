/*
 * Audits the screens of two walks, first-run and signed-in, with axe and fails on critical
 * findings or on serious ones outside the palette rule. The walks call back at each stop, and the
 * findings gather in one list that both tests share and that is written out as a summary at the
 * end.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { setupHarness } from '../harness';
import { audit, countBy, type Finding } from './axe';
import { walkFirstRun, walkSignedIn } from './screenWalk';

const e2e = setupHarness();

// The one serious finding the app keeps: the palette's own contrast (white on the primary blue).
const PALETTE_RULE = 'color-contrast';

describe('the automatic accessibility audit', () => {
  const findings: Finding[] = [];
  const screens: string[] = [];
  const visit = async (page: Page, name: string) => {
    screens.push(name);
    findings.push(...(await audit(page, name)));
  };

  afterAll(() => {
    // The counts of the last run, for the notes (e2e/artifacts is not committed).
    const folder = join(__dirname, '..', 'artifacts', 'a11y');
    mkdirSync(folder, { recursive: true });
    // One finding is one rule on one screen: a serious rule broken by five elements adds 1 to
    // byImpact and 5 to elementsByImpact.
    const summary = {
      screens: screens.length,
      violations: findings.length,
      byImpact: countBy(findings, (finding) => finding.impact),
      elementsByImpact: Object.fromEntries(
        ['critical', 'serious'].map((impact) => [
          impact,
          findings
            .filter((finding) => finding.impact === impact)
            .reduce((sum, finding) => sum + finding.nodes.length, 0),
        ]),
      ),
      byRule: countBy(findings, (finding) => `${finding.impact} ${finding.rule}`),
      findings,
    };
    writeFileSync(join(folder, 'axe-summary.json'), JSON.stringify(summary, null, 2));
  });

  // Judges only the findings from that index on, so one walk's faults don't fail the other's test.
  const expectClean = (from: number) => {
    const found = findings.slice(from);
    expect(found.filter((finding) => finding.impact === 'critical')).toEqual([]);
    expect(found.filter((finding) => finding.impact === 'serious' && finding.rule !== PALETTE_RULE)).toEqual(
      [],
    );
  };

  it('finds nothing critical and nothing serious but the palette on the first-run screens', async () => {
    await walkFirstRun(e2e, visit);
    expectClean(0);
  });

  it('finds nothing critical and nothing serious but the palette on the signed-in screens', async () => {
    // Taken before the walk adds anything: with 3 findings already held, the check starts at index
    // 3.
    const from = findings.length;
    await walkSignedIn(e2e, visit);
    expectClean(from);
  });
});
