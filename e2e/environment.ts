/*
 * Saves a full-page PNG of each page in the global `__e2eOpenPages` set when a test function
 * fails. Circus awaits the handler, so the pages stay open until the last shot is done. File names
 * join the test file's name and the test's describe path, both passed through `slug`.
 */
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { Circus } from '@jest/types';
import NodeEnvironment from 'jest-environment-node';
import type { Page } from 'playwright-core';

const artifacts = join(__dirname, 'artifacts');

/**
 * "Khmer: 2 tabs!" becomes "khmer-2-tabs"; a text with no Latin letters or digits becomes empty.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120);

function fullName(test: Circus.TestEntry): string {
  const names = [test.name];
  let block: Circus.DescribeBlock | undefined = test.parent;
  // Circus puts its own root block above the outermost describe; stopping there keeps it out of
  // the name.
  for (; block && block.name !== 'ROOT_DESCRIBE_BLOCK'; block = block.parent) names.unshift(block.name);
  return names.join(' ');
}

// Node environment that keeps a screenshot of every open page when a test fails, taken before
// the after-each hooks close them.
export default class BrowserTestEnvironment extends NodeEnvironment {
  private readonly file: string;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.file = basename(context.testPath).replace(/\.e2e\.ts$/, '');
  }

  async handleTestEvent(event: Circus.Event): Promise<void> {
    if (event.name !== 'test_fn_failure') return;
    const pages = this.global.__e2eOpenPages as Set<Page> | undefined;
    if (!pages?.size) return;
    mkdirSync(artifacts, { recursive: true });
    const name = `${slug(this.file)}--${slug(fullName(event.test))}`;
    let index = 0;
    for (const page of pages) {
      index += 1;
      // One open page gives `name.png`, two give `name-1.png` and `name-2.png`.
      const path = join(artifacts, `${name}${pages.size > 1 ? `-${index}` : ''}.png`);
      try {
        await page.screenshot({ path, fullPage: true, timeout: 5_000 });
        console.log(`screenshot kept: ${path}`);
      } catch (error) {
        // Logged rather than thrown, so the remaining pages still get their turn.
        console.log(`no screenshot for ${name}: ${(error as Error).message}`);
      }
    }
  }
}
