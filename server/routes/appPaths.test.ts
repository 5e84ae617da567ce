/*
 * Builds navigation states for the routes in the back end's table, turns them into addresses with
 * the navigator's own path writer, and requests each from a test server to see that the app's page
 * comes back. The addresses are computed while the file loads, because `it.each` needs them before
 * any hook runs. A last group checks that API paths close to the page addresses still answer as
 * JSON.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deepLinkConfig } from '../../src/navigation/deepLinkConfig';
import {
  homeRoutes as homeRouteTree,
  rootRoutes as rootRouteTree,
  tabRoutes as tabRouteTree,
} from './appAddresses';
import { send, testServer, type TestServer } from '../testing/testServer';

// The navigator's own path writer (the web build writes the page address with it).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getPathFromState } = require(
  path.join(__dirname, '../../node_modules/@react-navigation/core/lib/module/getPathFromState.js'),
) as { getPathFromState: (state: unknown, options?: unknown) => string };

// Every route of each navigator (the back end's own table, type-checked against the app's).
const rootRoutes = Object.keys(rootRouteTree);
const homeRoutes = Object.keys(homeRouteTree);
const tabRoutes = Object.keys(tabRouteTree);

// A route with and without params, as the focused route of its navigator.
const focused = (name: string) => [
  { name },
  { name, params: { action: 'logout', id: 7, category: { id: 1, name: 'Savings' } } },
];
/**
 * Wraps the leaf in its parents from the outside in: `['HomeView']` with LessonList gives a
 * HomeView route whose state holds LessonList.
 */
const nested = (names: string[], leaf: { name: string; params?: object }): object =>
  names.length === 0
    ? { routes: [leaf] }
    : { routes: [{ name: names[0], state: nested(names.slice(1), leaf) }] };

/**
 * HomeView and TabNavigator are left out as leaves because they are containers, reached through
 * their children.
 */
const states = [
  ...rootRoutes
    .filter((name) => name !== 'HomeView')
    .flatMap((name) => focused(name).map((leaf) => nested([], leaf))),
  ...homeRoutes
    .filter((name) => name !== 'TabNavigator')
    .flatMap((name) => focused(name).map((leaf) => nested(['HomeView'], leaf))),
  ...tabRoutes.flatMap((name) => focused(name).map((leaf) => nested(['HomeView', 'TabNavigator'], leaf))),
];
/**
 * The set drops repeats, which would otherwise run as duplicate test cases.
 */
const appPaths = [
  ...new Set([
    '/auth',
    '/auth?action=logout',
    ...states.map((state) => getPathFromState(state, deepLinkConfig.config)),
  ]),
];

describe('every address the navigator writes is a page of the app', () => {
  let server: TestServer;
  let root: string;
  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelin-paths-'));
    // The title marks this page, so a case can tell it from any other HTML reply.
    fs.writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>the app</title>');
    server = await testServer({ webRoot: root });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('covers the linking table', () => {
    expect(appPaths).toEqual(
      expect.arrayContaining([
        '/auth',
        '/auth?action=logout',
        '/Login',
        '/HomeView/LessonList',
        '/HomeView/TabNavigator/DownloadedLessons',
      ]),
    );
    // The tables give 7 root, 18 home and 6 tab leaves, each with and without params: 62, plus the
    // two fixed addresses, so at most 64. Losing several routes or their queries fails here.
    expect(appPaths.length).toBeGreaterThan(60);
  });

  it.each(appPaths)('%s', async (address) => {
    for (const method of ['GET', 'HEAD']) {
      const reply = await send(server, method, address);
      // Method, status and type are compared as one string, so a failure shows all three.
      expect(`${method} ${reply.statusCode} ${reply.headers['content-type']}`).toBe(
        `${method} 200 text/html; charset=utf-8`,
      );
      // A HEAD reply carries no body to check.
      if (method === 'GET') expect(reply.body).toContain('<title>the app</title>');
    }
  });

  it.each(['/auth/app/getUserDetails', '/api/refresh', '/v2/auth/notifications', '/auth/unknown'])(
    '%s stays an API path',
    async (address) => {
      const reply = await send(server, 'GET', address);
      // Only the content type is checked, since these requests carry no token and may well be
      // refused.
      expect(reply.headers['content-type']).toMatch(/application\/json/);
    },
  );
});
