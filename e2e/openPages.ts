import type { Page } from 'playwright-core';

// Pages of the running test, shared with the test environment so it can photograph them when the
// test fails (the environment and the test file see the same global object).
declare global {
  var __e2eOpenPages: Set<Page> | undefined;
}

export function openPages(): Set<Page> {
  globalThis.__e2eOpenPages ??= new Set();
  return globalThis.__e2eOpenPages;
}
