import type { Page } from 'playwright-core';

import { openTab } from '../account/profileUser';
import { setupHarness } from '../harness';
import { holdAppScripts } from '../heldAppScripts';
import { asUser } from '../lessons/lessonsUser';
import { keepScreenshot } from '../screenshots';
import { eventually } from './shellPage';
import { returningUser } from './signedInUser';

const e2e = setupHarness();

const KEY = '@saved_screen';
// An organisation name as the back end may hand it over: markup that would run if parsed.
const HOSTILE = '<img src=x onerror="window.__ranMarkup=1">';

interface SavedElement {
  tag: string;
  attrs?: Record<string, string>;
  children?: (string | SavedElement)[];
}
const keptText = (page: Page) => page.evaluate(`localStorage.getItem('${KEY}')`) as Promise<string | null>;

// Every element and text of the kept tree.
function walk(nodes: (string | SavedElement)[], seen: { texts: string[]; tags: string[] }) {
  for (const node of nodes) {
    if (typeof node === 'string') seen.texts.push(node);
    else {
      seen.tags.push(node.tag);
      walk(node.children ?? [], seen);
    }
  }
  return seen;
}

// A returning user who follows the union and the bank, whose name the back end hands over holding
// markup, on the Lessons tab once it has been kept.
async function keptStart() {
  const { user, page } = await returningUser(e2e, { phone: true });
  const api = asUser(e2e, user);
  await api.favorite(1, 3);
  await api.complete(301); // Borrowing Basics: 1 of 1
  await api.follow(1);
  await api.follow(2);
  await page.route('**/v2/organization/auth/favorites', async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const reply = (await response.json()) as { data?: { id: number; name: string }[] };
    // A refusal goes through as it came.
    for (const org of Array.isArray(reply.data) ? reply.data : []) if (org.id === 1) org.name = HOSTILE;
    await route.fulfill({ response, json: reply });
  });
  // Past the first run's walkthrough, which a language change shows otherwise.
  await page.evaluate("localStorage.setItem('@first_open', '2027-01-01T10:00:00+00:00')");
  await page.goto('/');
  await page.getByTestId('organization-tile-1').getByText(HOSTILE).waitFor();
  await eventually(async () => (await keptText(page)) !== null, true, 15_000);
  return { user, page };
}

// Where each part of the tab lies on the page, inside `within`.
const boxesIn = (page: Page, within: string) =>
  page.evaluate(
    `Array.from(document.querySelectorAll('${within} [data-testid]'), (node) => {
      const box = node.getBoundingClientRect();
      return [node.getAttribute('data-testid'), [box.x, box.y, box.width, box.height].map(Math.round).join(',')];
    }).filter(([, box]) => box !== '0,0,0,0')`,
  ) as Promise<[string, string][]>;

describe("the returning user's settled Lessons tab kept for the next start", () => {
  it('is kept with its counts, tiles and bar, the names as text, and drawn back in place', async () => {
    const { page } = await keptStart();
    const kept = JSON.parse((await keptText(page)) ?? '') as {
      viewport: unknown;
      nodes: (string | SavedElement)[];
    };
    expect(kept.viewport).toEqual({ width: 412, height: 860, pixelRatio: 2.625 });
    const { texts, tags } = walk(kept.nodes, { texts: [], tags: [] });
    expect(texts).toEqual(
      expect.arrayContaining(['1', HOSTILE, 'Garment Workers Union', 'Organizations', 'Lessons']),
    );
    expect(tags).not.toContain('script');
    // The Browse page lies off screen: its box is kept, its rows are not.
    expect(texts).not.toContain('Borrowing Basics');

    const live = await boxesIn(page, '#root');
    // Drawn into a layer over the page, as the start script does, with the app hidden behind it.
    const drawn = await page.evaluate(`(() => {
      const layer = document.createElement('div');
      layer.id = 'tavelin-static-screen';
      layer.style.cssText = 'position:fixed;inset:0;z-index:10;background:white;display:flex';
      document.body.appendChild(layer);
      document.getElementById('root').style.visibility = 'hidden';
      return globalThis.__tavelinSavedScreen.drawSavedScreen(localStorage.getItem('${KEY}'), layer, document, window);
    })()`);
    expect(drawn).toBe(true);
    const layer = page.locator('#tavelin-static-screen');
    expect(await layer.getByTestId('status-completed').textContent()).toBe('1');
    expect(await layer.getByTestId('organization-tile-1').textContent()).toContain(HOSTILE);
    expect(await layer.getByTestId('organization-tile-2').textContent()).toContain('Garment Workers Union');
    expect(await layer.getByTestId('tab-bar').getByRole('tab', { selected: true }).textContent()).toBe(
      'Lessons',
    );
    // The name's markup made no picture and ran nothing: the only pictures are the logos.
    const pictures = await layer
      .locator('img')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src')));
    expect(pictures.every((src) => /\/img\/orgs\/logo-\d+\.png$/.test(src ?? ''))).toBe(true);
    expect(await page.evaluate('window.__ranMarkup ?? null')).toBeNull();
    // Every part in view lies where the live tab drew it.
    const inLayer = new Map(await boxesIn(page, '#tavelin-static-screen'));
    const inView = live.filter(([, box]) => Number(box.split(',')[0]) < 412);
    expect(inView.length).toBeGreaterThan(5);
    expect(inView.filter(([id, box]) => inLayer.get(id) !== box)).toEqual([]);
    await keepScreenshot(page, 'saved-screen', 'drawn-back');
  });

  it("is drawn by the page at the next start, before the app's code, with its counts, tiles and the names as text, and the app takes over from it", async () => {
    const { page } = await keptStart();
    // A start whose scripts come from the network, where they can be held: no worker serves them.
    await page.evaluate(
      'navigator.serviceWorker.getRegistrations().then((all) => Promise.all(all.map((one) => one.unregister())))',
    );
    const release = await holdAppScripts(page, false);
    await page.goto('/', { waitUntil: 'commit' });
    const copy = page.locator('#tavelin-static-screen');
    await copy.getByTestId('organization-tile-1').waitFor();
    expect(await page.evaluate("document.getElementById('root').childElementCount")).toBe(0);
    expect(await page.evaluate("document.documentElement.getAttribute('data-start')")).toBe('saved');
    expect(await copy.getByTestId('status-completed').textContent()).toBe('1');
    expect(await copy.getByTestId('organization-tile-1').textContent()).toContain(HOSTILE);
    expect(await copy.getByTestId('organization-tile-2').textContent()).toContain('Garment Workers Union');
    // The kept name's markup took no effect: no picture of its own, nothing run.
    const pictures = await page
      .locator('img')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src')));
    expect(pictures.every((src) => /\/img\/orgs\/logo-\d+\.png$/.test(src ?? ''))).toBe(true);
    expect(await page.evaluate('window.__ranMarkup ?? null')).toBeNull();
    await keepScreenshot(page, 'saved-screen', 'drawn-by-the-page');

    await release();
    await copy.waitFor({ state: 'detached' });
    await page.getByTestId('screen-Lessons').getByTestId('organization-tile-1').getByText(HOSTILE).waitFor();
    expect(await page.evaluate('window.__ranMarkup ?? null')).toBeNull();
  });

  it('is removed when the user signs out, and not kept again', async () => {
    const { page } = await keptStart();
    await openTab(page, 'Profile');
    await page.getByTestId('screen-Profile').getByTestId('profile-settings').click();
    await page.getByTestId('screen-SettingsView').getByRole('button', { name: 'Log Out' }).click();
    await page.getByTestId('screen-Login').waitFor();
    expect(await keptText(page)).toBeNull();
    await page.waitForTimeout(1000);
    expect(await keptText(page)).toBeNull();
  });

  it('is removed when the back end no longer knows the session at the next start', async () => {
    const { page } = await keptStart();
    await page.goto('/api/servicecategory');
    await page.evaluate("localStorage.setItem('@token', 'no-longer-valid')");
    await page.goto('/');
    await page.getByTestId('screen-Login').waitFor();
    await eventually(() => keptText(page), null);
  });

  it('in the old language gives way when the user picks another: the tab is kept anew in the new one', async () => {
    const { page } = await keptStart();
    await openTab(page, 'Profile');
    await page.getByTestId('screen-Profile').getByTestId('profile-settings').click();
    await page.getByTestId('screen-SettingsView').getByRole('button', { name: 'Set Language' }).click();
    await page.getByTestId('language-list').getByText('Français', { exact: true }).click();
    await page.getByTestId('screen-Lessons').getByText('Organisations', { exact: true }).waitFor();
    const language = async () => {
      const text = (await keptText(page)) ?? '';
      return { french: text.includes('"Organisations"'), english: text.includes('"Organizations"') };
    };
    await eventually(language, { french: true, english: false }, 15_000);
  });
});
