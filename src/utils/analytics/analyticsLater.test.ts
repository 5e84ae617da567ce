import type { AnalyticsModule } from './analyticsLater';

// Each case starts with fresh module state: no first screen shown, no analytics code loaded.
async function freshModules(failures: number) {
  let attempts = 0;
  const events: string[] = [];
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so the factory can use the counters above. It throws
  // for the first `failures` attempts and then yields a module that notes each button.
  jest.doMock('./analyticsChunk', () => {
    attempts += 1;
    if (attempts <= failures) throw new Error('chunk not loaded');
    return { trackNavigation: (button: string) => events.push(button) };
  });
  let later!: typeof import('./analyticsLater');
  let firstScreen!: typeof import('../firstScreen');
  // Both modules load in one isolated registry, so the test marks the same first-screen state that
  // analyticsLater reads.
  await jest.isolateModulesAsync(async () => {
    later = await import('./analyticsLater');
    firstScreen = await import('../firstScreen');
  });
  const report = (button: string) =>
    later.withAnalytics((analytics: AnalyticsModule) => analytics.trackNavigation(button));
  // `attempts` is returned as a function because a plain number would stay at its value from this
  // moment.
  return { later, firstScreen, events, report, attempts: () => attempts };
}

beforeEach(() => {
  // Must come before the modules load, since importing analyticsLater already starts the
  // first-screen fallback timer.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('analytics reported around the first screen', () => {
  it('keeps events made before the first screen, in order, and sends them once the code is in', async () => {
    const { firstScreen, events, report, attempts } = await freshModules(0);
    report('Lessons');
    report('Services');
    // One second stays well below the ten-second fallback, which would otherwise count as the
    // first screen and start the load.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(attempts()).toBe(0);
    expect(events).toEqual([]);

    firstScreen.markFirstScreenShown();
    // Advancing by zero moves no time but lets the pending import promises settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['Lessons', 'Services']);
    report('Tools');
    expect(events).toEqual(['Lessons', 'Services', 'Tools']);
    expect(attempts()).toBe(1);
  });

  it('tries a failed load again later and then sends what waited', async () => {
    const { firstScreen, events, report, attempts } = await freshModules(2);
    firstScreen.markFirstScreenShown();
    report('Lessons');
    await jest.advanceTimersByTimeAsync(0);
    expect(events).toEqual([]);
    report('Profile');
    // The retry timer was set at 0 s, so attempt two runs at 5 s and fails, and attempt three at
    // 10 s succeeds. 'Profile' started no attempt of its own, hence three in all.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(events).toEqual(['Lessons', 'Profile']);
    expect(attempts()).toBe(3);
  });

  // A direct load does not wait for the first screen, and a failure clears the pending promise so
  // that the next call imports again.
  it('rejects a direct load that fails, and a later one succeeds', async () => {
    const { later } = await freshModules(1);
    await expect(later.loadAnalytics()).rejects.toThrow('chunk not loaded');
    await expect(later.loadAnalytics()).resolves.toHaveProperty('trackNavigation');
  });
});
