/*
 * Renders the result templates through SlideComponents on a test store and compares what they draw
 * with the scores in that store. The first group draws each template with one answer's tallies,
 * dispatches the second answer's, and expects the same mounted template to follow. The second
 * group reads the store after a template has been drawn, because the order a shown result uses can
 * change which lesson ids the completion reports.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ResultObject, SlideData } from '@/model';
import { completionResultIDs } from '@/store/progress/reportLessonProgress';
import { setResultTallies } from '@/store/actions/lessonActions';

import { SlideComponents } from '../SlideComponents';
import { SlideShownContext } from '../slideShown';
import { renderWithStore } from '@test-support/testStore';

/**
 * Each option gets its own theme colour, which is how the podium case tells the tiles apart.
 */
const option = (lesson_id: number, name: string, theme: string) => ({
  lesson_id,
  lesson: { translations: [{ name }] },
  theme,
  image: { url: `https://example.org/${name}.png` },
});

const moduleData: ResultObject = {
  options: [
    option(1, 'Planner', '#111111'),
    option(2, 'Spender', '#222222'),
    option(3, 'Investor', '#333333'),
  ],
  num_lessons_pushed: 2,
};

// Slide 0 scored Planner 3 and Investor 1; slide 1 then gives Spender 5.
const first = [[3, 0, 1]];
/**
 * The totals move from 3, 0, 1 to 3, 5, 1, so Spender goes from last to first and a template that
 * kept its old order would fail.
 */
const both = [
  [3, 0, 1],
  [0, 5, 0],
];

const resultSlide = (template: string, metadata: object): SlideData => ({
  labels: {},
  elements: [{ type: 'result', template, metadata }],
});

/**
 * The result text case filters this list by whole-text matches. That works because a count of '1'
 * draws the bare name; a numbered line such as "1. Planner" would not match.
 */
const names = ['Planner', 'Spender', 'Investor'];

// The texts a chart draws in its picture, in drawing order.
const svgTexts = (testID: string, pattern: RegExp) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'RNSVGTSpan')
    .map((node) => String(node.props.content))
    .filter((text) => pattern.test(text));

// What each template shows of the scores: after the first answer, and after both.
const podiumColours = () =>
  screen.getAllByTestId('podium-tile').map((tile) => StyleSheet.flatten(tile.props.style).backgroundColor);

// Each row holds the template, its metadata, a reader of what is drawn, and the expected reading
// after one answer and after both. The pie's second reading comes from 5, 3 and 1 out of 9: 55.56,
// 33.33 and 11.11 are cut to 99 in total, and the spare point makes 56%.
describe.each([
  [
    'result text',
    { orderType: 'lts', count: '1' },
    () => names.filter((name) => screen.queryByText(name)),
    ['Planner'],
    ['Spender'],
  ],
  [
    'pie chart',
    { showLabels: true, showPercentage: true },
    () => svgTexts('result-pie-chart', /%$/),
    ['75%', '25%'],
    ['56%', '33%', '11%'],
  ],
  [
    'podium',
    { count: 3, showTheme: true },
    podiumColours,
    ['#111111', '#333333', '#222222'],
    ['#222222', '#111111', '#333333'],
  ],
  [
    'bar chart',
    { orderType: 'lts', count: -1 },
    () => svgTexts('result-bar-chart', /^[A-Z]/),
    ['Planner', 'Investor', 'Spender'],
    ['Spender', 'Planner', 'Investor'],
  ],
])('the %s', (template, metadata, shows, afterFirst, afterBoth) => {
  it('shows the tallies of the answers given after it was built, and keeps them over redraws', async () => {
    const { dispatch } = renderWithStore(
      // Built ahead of its turn, as the player builds the next slide, then put on screen.
      <SlideComponents
        data={resultSlide(template, metadata)}
        onAnswerSet={jest.fn()}
        onSelectionSet={jest.fn()}
      />,
      { moduleData: { ...moduleData, tallies: first } },
    );
    // LOADED is declared further down, which works because test bodies run only after the whole
    // module has been evaluated.
    await screen.findByTestId(/^result-/, {}, LOADED);
    // The test renderer measures no layout, so the bar chart has to be handed a width by a layout
    // event; for the other templates this is null and the event is skipped.
    const chart = screen.queryByTestId('result-bar-chart');
    if (chart) fireEvent(chart.children[0] as never, 'layout', { nativeEvent: { layout: { width: 300 } } });
    expect(await findShown(shows)).toEqual(afterFirst);

    // The act call applies the store change and its redraw before returning, so the next reading
    // needs no wait.
    act(() => void dispatch(setResultTallies(both)));
    expect(shows()).toEqual(afterBoth);
    // A redraw with the same scores (fresh copies of the options) keeps every label.
    act(() => void dispatch(setResultTallies([...both])));
    expect(shows()).toEqual(afterBoth);
  });
});

// The charts' code, and the pie's shape library, come in a moment after the first draw (longer on a
// busy machine): wait until the template draws something.
const LOADED = { timeout: 10_000 };
/**
 * Waits only for a non-empty reading, not for the right one, so a wrong value fails in the
 * caller's comparison with a clear difference instead of as a timeout.
 */
async function findShown(shows: () => unknown) {
  await waitFor(() => {
    const value = shows();
    expect(Array.isArray(value) && value.length === 0).toBe(false);
  }, LOADED);
  return shows();
}

describe('the options the completion reports', () => {
  const lesson = { id: 9, name: 'Roots', description: 'interactive_root', results: moduleData };

  // With scores 3, 0 and 1 and two lessons pushed, largest first reports ids 1 and 3, while
  // smallest first reports 2 (score 0) and 3 (score 1).
  it.each([
    ['no result shown', null, [1, 3]],
    ['a result text ordered "stl"', resultSlide('result text', { orderType: 'stl', count: 2 }), [2, 3]],
    ['a bar chart ordered "stl"', resultSlide('bar chart', { orderType: 'stl', count: -1 }), [2, 3]],
    ['a bar chart ordered "lts"', resultSlide('bar chart', { orderType: 'lts', count: -1 }), [1, 3]],
    [
      'a pie chart ordered "stl" (it orders only its own copy)',
      resultSlide('pie chart', { orderType: 'stl' }),
      [1, 3],
    ],
  ])('after %s', async (_name, slide, reported) => {
    const { store } = renderWithStore(
      slide ? <SlideComponents data={slide} onAnswerSet={jest.fn()} onSelectionSet={jest.fn()} /> : <></>,
      { moduleData: { ...moduleData, tallies: first } },
    );
    // The ids are read only after the template has drawn, since its code loads late and the store
    // would still hold the default order before that.
    if (slide) await screen.findByTestId(/^result-/, {}, LOADED);
    expect(completionResultIDs(lesson, store.getState().moduleData)).toEqual(reported);
  });

  // The text is already drawn while its slide is hidden, so the context value alone turns the
  // reported ids from 1, 3 into 2, 3.
  it('follows a result only once its slide is on screen', async () => {
    const slide = resultSlide('result text', { orderType: 'stl', count: 2 });
    const draw = (shown: boolean) => (
      <SlideShownContext.Provider value={shown}>
        <SlideComponents data={slide} onAnswerSet={jest.fn()} onSelectionSet={jest.fn()} />
      </SlideShownContext.Provider>
    );
    const { store, rerender } = renderWithStore(draw(false), {
      moduleData: { ...moduleData, tallies: first },
    });
    await screen.findByTestId('result-text', {}, LOADED);
    expect(completionResultIDs(lesson, store.getState().moduleData)).toEqual([1, 3]);
    rerender(draw(true));
    expect(completionResultIDs(lesson, store.getState().moduleData)).toEqual([2, 3]);
  });
});
