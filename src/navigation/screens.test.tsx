import type { ComponentType } from 'react';

import { homeScreens, rootScreens, tabScreens } from './screens';
import { signedInStack } from './signedInStack';

const tables = { rootScreens, homeScreens, tabScreens, signedInStack: { HomeView: signedInStack } };
const entries = Object.entries(tables).flatMap(([table, screens]) =>
  Object.entries(screens).map(([route, entry]) => [`${table}.${route}`, entry] as const),
);

// A function component, or a memo / forwardRef wrapper of one.
const isComponent = (value: unknown): value is ComponentType =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('the route table', () => {
  // The loaders as listed, so a module that fails to load rejects here rather than being retried.
  it.each(entries)('%s loads a component', async (_route, entry) => {
    const loaded = await entry.loader();
    expect(isComponent(loaded.default)).toBe(true);
    expect(isComponent(entry.component)).toBe(true);
  });
});
