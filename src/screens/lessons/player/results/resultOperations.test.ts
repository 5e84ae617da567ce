/*
 * Checks the arithmetic behind the result templates on plain data, with nothing rendered: tallies
 * are summed into scores, options are ordered and cut to a count, and the templates' ticks,
 * percents and headers are worked out from them. The shared inputs of the summing and ordering
 * cases are deeply frozen, so a helper that sorted or wrote to its argument would throw. The
 * template tables set tallies directly and cast their partial options to never to satisfy the
 * helpers' types.
 */
import type { ResultObject } from '@/model';

import { barBounds, shownOptions } from './barChartScale';
import { hasScores, piePercents } from './piePercent';
import {
  getBottomTally,
  getResultIDs,
  getTalliedOptions,
  getTopTally,
  optionName,
  setOrder,
} from '@/model/resultOperations';
import { textResultHeader, textResultLines } from './textResultHeader';

/**
 * Without a tally the key is left out altogether, not set to undefined, so the option looks like
 * one that was never scored.
 */
const option = (lesson_id: number, name: string, tally?: number) => ({
  lesson_id,
  lesson: { translations: [{ name }] },
  theme: '#123456',
  ...(tally === undefined ? {} : { tally }),
});

/**
 * Freezes the children before their parent and returns the same object, not a copy. The data must
 * hold no cycle, since nothing would stop the recursion.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

const names = (list: { lesson?: { translations?: { name: string }[] } }[]) =>
  list.map((entry) => optionName(entry as never));

describe('tallies', () => {
  // By column, A scores 2 + 0 = 2, B 0 + 3 = 3 and C 1 + 1 = 2; the null row adds nothing. The tie
  // of A and C also pins that equal scores keep their delivered order.
  const moduleData: ResultObject = deepFreeze({
    options: [option(1, 'A'), option(2, 'B'), option(3, 'C')],
    num_lessons_pushed: 2,
    tallies: [null, [2, 0, 1], [0, 3, 1]],
  });

  it('sums each option by its delivered position, best first, on copies of the store', () => {
    const tallied = getTalliedOptions(moduleData);
    expect(tallied.map((o) => [optionName(o), o.tally])).toEqual([
      ['B', 3],
      ['A', 2],
      ['C', 2],
    ]);
    // Frozen store objects would throw on any write; they keep their order and carry no tally.
    expect(names(moduleData.options ?? [])).toEqual(['A', 'B', 'C']);
    expect(moduleData.options?.[0]).not.toHaveProperty('tally');
    expect(getTalliedOptions(moduleData)).toEqual(tallied);
  });

  it('scores every option 0 without tallies, and nothing without options', () => {
    expect(getTalliedOptions({ options: [option(1, 'A')] }).map((o) => o.tally)).toEqual([0]);
    expect(getTalliedOptions({})).toEqual([]);
  });

  it('reports the first num_lessons_pushed lessons, fewer when there are fewer options', () => {
    expect(getResultIDs({ ...moduleData, options: getTalliedOptions(moduleData) })).toEqual([2, 1]);
    expect(getResultIDs({ options: [option(7, 'X')], num_lessons_pushed: 3 })).toEqual([7]);
    expect(getResultIDs({ num_lessons_pushed: 2 })).toEqual([]);
  });
});

describe('orderings', () => {
  // Tallies of 1, 5 and 3 make the delivered, largest-first and smallest-first orders all
  // different, so one cannot pass for another.
  const list = deepFreeze([option(1, 'A', 1), option(2, 'B', 5), option(3, 'C', 3)]);

  it.each([
    ['lts', ['B', 'C', 'A']],
    ['stl', ['A', 'C', 'B']],
    ['default', ['A', 'B', 'C']],
    [undefined, ['A', 'B', 'C']],
  ])('%s', (orderType, expected) => {
    expect(names(setOrder(list, orderType))).toEqual(expected);
  });

  it('top and bottom tallies sort copies', () => {
    expect(names(getTopTally(list))).toEqual(['B', 'C', 'A']);
    expect(names(getBottomTally(list))).toEqual(['A', 'C', 'B']);
    expect(names(list)).toEqual(['A', 'B', 'C']);
  });
});

describe('the templates', () => {
  it('bar chart of 5, 3, 1: range 0 to 5, its ticks, and the name inside only the longest bar', () => {
    const shown = shownOptions([option(1, 'A', 5), option(2, 'B', 3), option(3, 'C', 1)] as never[], -1);
    const bounds = barBounds(shown);
    // The six ticks put the threshold at index floor(6 / 1.5) = 4, which holds the tick 4; of the
    // tallies 5, 3 and 1 only the 5 is above it.
    expect(bounds).toMatchObject({ low: 0, high: 5, threshold: 4 });
    expect(bounds.ticks).toEqual([0, 1, 2, 3, 4, 5]);
    expect(shown.filter((o: { tally: number }) => o.tally > bounds.threshold)).toHaveLength(1);
  });

  // The step is a tenth of the range, rounded up: 23 gives 3 and 11 gives 2. The high bound is a
  // tick even when it is off the step, and 21 stays beside 23 because their gap of 2 is at least
  // half a step. Tallies of 2.5 and 0.5 widen to the range 0 to 3.
  it.each([
    [[3], [0, 1, 2, 3]],
    [
      [20, 7],
      [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20],
    ],
    [[23], [0, 3, 6, 9, 12, 15, 18, 21, 23]],
    [[11], [0, 2, 4, 6, 8, 10, 11]],
    [
      [2.5, 0.5],
      [0, 1, 2, 3],
    ],
    [
      [-4, 3],
      [-4, -3, -2, -1, 0, 1, 2, 3],
    ],
    [[0, 0], [0]],
  ])('bar chart of %j: whole ticks, each once, 0 and the high bound among them', (tallies, ticks) => {
    const bounds = barBounds(tallies.map((tally, index) => option(index, 'X', tally)) as never[]);
    expect(bounds.ticks).toEqual(ticks);
  });

  // The text '2' works as the number 2, while undefined turns into NaN and gives no bars.
  it.each([
    [-1, 3],
    [2, 2],
    ['2', 2],
    [undefined, 0],
  ])('bar chart with count %p shows %p bars', (count, bars) => {
    expect(shownOptions([1, 2, 3], count)).toHaveLength(bars);
  });

  // For 2, 2, 3 the shares 28.57, 28.57 and 42.86 are cut to 28, 28 and 42, which leaves two
  // points: the largest remainder makes 43, then the earlier of the equal options gets 29.
  it.each([
    ['3, 0, 1', [3, 0, 1], ['75%', '0%', '25%']],
    ['5, 0, 3 (62.5 and 37.5: the larger tally takes the point)', [5, 0, 3], ['63%', '0%', '37%']],
    ['three equal thirds', [1, 1, 1], ['34%', '33%', '33%']],
    ['2, 2, 3 over 3 options', [2, 2, 3], ['29%', '28%', '43%']],
    ['seven options of 1 to 7', [1, 2, 3, 4, 5, 6, 7], ['4%', '7%', '11%', '14%', '18%', '21%', '25%']],
    ['seven options, five equal', [3, 3, 3, 3, 3, 0, 1], ['19%', '19%', '19%', '19%', '18%', '0%', '6%']],
    ['a negative tally counts for nothing', [-2, 1, 3], ['0%', '25%', '75%']],
    ['nothing scored', [0, 0, 0], ['0%', '0%', '0%']],
  ])('pie chart shares of %s', (_name, tallies, expected) => {
    const all = tallies.map((tally, index) => option(index + 1, `O${index}`, tally)) as never[];
    const shares = piePercents(all);
    expect(shares).toEqual(expected);
    // With nothing scored all shares are 0%, so a sum of 100 is expected only when some tally is
    // positive.
    if (tallies.some((tally) => tally > 0))
      expect(shares.reduce((sum, share) => sum + parseInt(share, 10), 0)).toBe(100);
  });

  it.each([
    [[0, 0, 0], false],
    [[], false],
    [[-1, 0], false],
    [[0, 2], true],
  ])('tallies %j have scores to chart: %p', (tallies, expected) => {
    const all = tallies.map((tally, index) => option(index + 1, `O${index}`, tally)) as never[];
    expect(hasScores(all)).toBe(expected);
  });

  // The header takes its wording from a text count only, while the lines convert the count to a
  // number: a numeric 1 gets the plural header but one line, and -1 gets all four lines.
  it.each([
    ['stl', '2', 'Your bottom two results are:', 2],
    ['lts', 1, 'Your top results are:', 1],
    ['lts', '1', 'Your top result is:', 1],
    ['default', '3', 'Your three results are:', 3],
    ['lts', -1, 'Your top results are:', 4],
  ])('result text %s with count %p', (orderType, count, header, lines) => {
    expect(textResultHeader(orderType, count)).toBe(header);
    expect(textResultLines([1, 2, 3, 4], count)).toHaveLength(lines);
  });
});
