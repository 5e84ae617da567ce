import { firstPaint } from './firstPaint.mjs';
import { gzipSize } from './gzipSize.mjs';

// Each benchmark measures one target ({ name, dir, url }) with the shared browser; the runner takes
// the median of `runs` measurements per target and prints it beside the baseline's. Add new ones here.
export const benchmarks = [
  {
    name: 'JavaScript size, gzip -9',
    unit: 'B',
    runs: 1,
    measure: (target) => gzipSize(target.dir),
  },
  {
    name: 'Time to first paint, 4x CPU throttling',
    unit: 'ms',
    runs: 7,
    measure: (target, browser) => firstPaint(browser, target.url),
  },
];
