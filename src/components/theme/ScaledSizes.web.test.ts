/*
 * Checks the scaled text sizes that a browser gets at several pixel densities. Each case sets the
 * density first and then loads the table in a fresh module registry, since the table is computed
 * on import.
 */
import type { ScaledSizesRecord } from './metrics';

const TEXT_SIZES = [
  'textHeader1',
  'textHeader2',
  'textSubtitle',
  'textBody',
  'textBodySM',
  'textButton',
  'textButtonLG',
] as const satisfies (keyof ScaledSizesRecord)[];

// The table is built once, from the browser's density at start: each case loads it afresh.
async function scaledSizesAt(pixelRatio: number): Promise<ScaledSizesRecord> {
  // Must stay configurable, or the next case could not redefine the property with another ratio.
  Object.defineProperty(window, 'devicePixelRatio', { value: pixelRatio, configurable: true });
  let sizes: ScaledSizesRecord | undefined;
  await jest.isolateModulesAsync(async () => {
    sizes = (await import('./ScaledSizes')).ScaledSizes;
  });
  return sizes!;
}

describe('scaled sizes in a browser', () => {
  // ratio, smallest text, textBody
  it.each([
    [1, 11, 14.08],
    [1.5, 11, 14.08],
    [2, 11, 14.08],
    [2.625, 11.8125, 15.12],
    [3, 13.5, 17.28],
  ])(
    'density %p: no text below about 11 px, and denser screens keep their own',
    async (ratio, smallest, body) => {
      const sizes = await scaledSizesAt(ratio);
      // The smallest text is textBodySM, 2.5 units: ratio 1 is raised to 2, giving 2.5 × 2.2 × 2 =
      // 11.
      expect(Math.min(...TEXT_SIZES.map((name) => sizes[name]))).toBeCloseTo(smallest, 10);
      expect(sizes.textBody).toBeCloseTo(body, 10);
    },
  );
});
