import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { BackEnd } from './backEnd';
import { launchChromium } from '../scripts/chromium';
import { controlAt, type Control, type SeedUserFields, type SeededUser } from './control';
import { openPages } from './openPages';

// Well below jest's own 60 s, so a stuck step fails with Playwright's message and a screenshot.
const actionTimeoutMs = 10_000;
const navigationTimeoutMs = 15_000;

export interface PageOptions {
  // Installs Playwright's fake clock at this time before the page loads; drive it with page.clock.
  clockAt?: Date | number | string;
  // Opens the page at a phone's size and pixel density, as the screens are laid out for.
  phone?: boolean;
  // The screen's pixel density (devicePixelRatio), in place of the phone's.
  deviceScaleFactor?: number;
}

const PHONE = {
  viewport: { width: 412, height: 860 },
  deviceScaleFactor: 2.625,
  hasTouch: true,
  isMobile: true,
} as const;

export interface Harness {
  // The back end's origin, which is also the page's origin.
  readonly url: string;
  readonly control: Control;
  // What the back end has printed since it started.
  printed(): string;
  // A page in a fresh browser context (no storage carried over), opened at `path`.
  newPage(path?: string, options?: PageOptions): Promise<Page>;
  seedUser(fields: SeedUserFields): Promise<SeededUser>;
  // Cuts every connection of the context, as a phone without network.
  setOffline(context: BrowserContext, offline: boolean): Promise<void>;
  // Fails only the calls to the back end's API and media; the page itself stays loaded.
  blockBackEnd(context: BrowserContext): Promise<() => Promise<void>>;
  // The back end goes away altogether, and comes back on the same address: with fresh data, or with
  // the data it had when the harness was set up with `keepDataOnRestart`.
  stopServer(): Promise<void>;
  restartServer(): Promise<void>;
}

export interface HarnessOptions {
  keepDataOnRestart?: boolean;
}

// One back end and one browser per test file; one context per page, closed after each test.
export function setupHarness(options: HarnessOptions = {}): Harness {
  const dataFolder = options.keepDataOnRestart ? mkdtempSync(join(tmpdir(), 'tavelin-e2e-')) : null;
  const backEnd = new BackEnd(undefined, dataFolder ? join(dataFolder, 'tavelin.sqlite') : undefined);
  const contexts = new Set<BrowserContext>();
  let browser: Browser | undefined;

  beforeAll(async () => {
    // Chromium starts while the server does; both are needed before the first test.
    const launched = launchChromium();
    try {
      await backEnd.start();
    } finally {
      browser = await launched;
    }
  });

  afterEach(async () => {
    openPages().clear();
    await Promise.all([...contexts].map((context) => context.close().catch(() => undefined)));
    contexts.clear();
  });

  afterAll(async () => {
    await browser?.close();
    await backEnd.stop();
    if (dataFolder) rmSync(dataFolder, { recursive: true, force: true });
  });

  const control = controlAt(() => backEnd.url);

  return {
    get url() {
      return backEnd.url;
    },
    control,
    async newPage(path = '/', options = {}) {
      if (!browser) throw new Error('the browser is not running');
      const context = await browser.newContext({
        baseURL: backEnd.url,
        ...(options.phone ? PHONE : {}),
        ...(options.deviceScaleFactor ? { deviceScaleFactor: options.deviceScaleFactor } : {}),
      });
      contexts.add(context);
      context.setDefaultTimeout(actionTimeoutMs);
      context.setDefaultNavigationTimeout(navigationTimeoutMs);
      if (options.clockAt !== undefined) await context.clock.install({ time: options.clockAt });
      const page = await context.newPage();
      openPages().add(page);
      page.once('close', () => openPages().delete(page));
      await page.goto(path);
      return page;
    },
    seedUser: (fields) => control.seedUser(fields),
    printed: () => backEnd.printed,
    setOffline: (context, offline) => context.setOffline(offline),
    async blockBackEnd(context) {
      const matches = (url: URL) => url.origin === backEnd.url && /^\/(api|img)\//.test(url.pathname);
      const abort = (route: Route) => route.abort('connectionrefused');
      await context.route(matches, abort);
      return () => context.unroute(matches, abort);
    },
    stopServer: () => backEnd.stop(),
    async restartServer() {
      await backEnd.restart();
    },
  };
}
