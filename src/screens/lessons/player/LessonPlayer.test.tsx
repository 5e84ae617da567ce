/*
 * Plays short lessons through the rendered player by tapping what a user would tap, then looks at
 * the screen, the dispatched actions, the navigation mock and the analytics calls. Each case
 * starts with play(), which renders the player in a test store over a fake back end. Timers are
 * faked, so slide times, the sheet's animation and the queued reports move on only when a test
 * advances them. The later groups repeat the same steps for each way the reports get sent, and
 * with the next slide built ahead or not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppColors } from '@/components/theme/AppColors';
import type { Slide } from '@/model';
import { Analytics } from '@/utils/analytics';

import LessonPlayer from './LessonPlayer';
import { questionSlide, textSlide } from './testing/slides';
import { installFakeBackEnd } from '@test-support/fakeBackEnd';
import { changeAppState } from '@test-support/platformEvents';
import { renderWithStore } from '@test-support/testStore';

// What the completion asks for once the last slide is left: the category's lessons, the
// objectives, and the progress report.
beforeEach(() =>
  installFakeBackEnd({
    'api/lesson/9/en': [],
    'api/objectives_lesson/1/en': [],
    'api/objectives_category/9/en': [],
    'auth/user/lessonProgress': { status: 'success' },
  }),
);

// The header drawn through a plain component: each draw of the scrolling part that holds it
// counts one.
const mockHeaderDraws = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock"; renaming mockHeaderDraws without that prefix breaks the file. The
// counter is read when a header draws, by which time it has been assigned.
jest.mock('./SlideHeader', () => {
  const actual = jest.requireActual<typeof import('./SlideHeader')>('./SlideHeader');
  return {
    ...actual,
    SlideHeader: (props: import('./SlideHeader').SlideHeaderProps) => {
      mockHeaderDraws();
      return <actual.SlideHeader {...props} />;
    },
  };
});

/**
 * The texts are keyed by the option names that the slides list in values. An answer is a position
 * in that list, so answer 2 over a, b, c means "Lend it".
 */
const choices = { a: 'Spend it all', b: 'Keep some', c: 'Lend it' };

/**
 * Renders the player and returns what the store helper gives plus the navigation mock. The lesson
 * id 1 and category id 9 must match the paths faked above, or the completion's requests find no
 * reply. moduleData seeds that part of the store for the cases that read it.
 */
function play(questions: Slide[], moduleData = {}) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  const route = {
    params: { lesson: { id: 1, name: 'Lesson', name_en: 'Lesson' }, category: { id: 9, name: 'C' } },
  };
  const rendered = renderWithStore(
    <LessonPlayer
      questions={questions}
      navigation={navigation}
      route={route}
      userID={4}
      lessonName="Lesson"
      category={{ id: 9, name: 'C', name_en: 'C' }}
      isDownload={false}
    />,
    { moduleData },
  );
  return { ...rendered, navigation };
}

// The question record of a wrong check of "Keep some" (option 1), with the tries counted before it.
const wrongCheck = (tries: number) =>
  [1, 'multiplechoice2', 'Slide 1', 'Lesson', 'Standard', tries, 'Incorrect Answer', 1, 'Keep some'] as const;

/**
 * Looked up anew at every use, so a test never holds on to a button from an earlier draw.
 */
const button = () => screen.getByTestId('slide-button');
// The frame that shows a tap's change is drawn; the tap's reports go after it.
const afterFrame = () => act(() => jest.advanceTimersByTime(1));
/**
 * Finds the sheet only while it is open: a closed one is marked hidden from accessibility, and
 * such elements are left out of queries by default.
 */
const sheetLabel = () => screen.getByTestId('answer-sheet');

// The sheet slides on timers; fake ones keep its animation inside each step.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so that the faked one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('the lesson player', () => {
  it('checks a single choice: wrong counts a try and opens the red sheet, right opens the green one', () => {
    const track = jest.spyOn(Analytics, 'trackQuestionState');
    play([
      questionSlide(
        1,
        { type: 'multiplechoice2', values: ['a', 'b', 'c'], answer: 2 },
        { ...choices, incorrect: 'Lending is not saving.', correct: 'Yes.' },
      ),
      textSlide(2),
    ]);
    expect(screen.getByText('Check Answer')).toBeTruthy();
    // Nothing is chosen yet, so there is nothing to check.
    expect(button()).toBeDisabled();

    fireEvent.press(screen.getByText('Keep some'));
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(sheetLabel()).toHaveTextContent(/Incorrect.*Lending is not saving\./);
    afterFrame();
    // The try is counted after the report is made: the first wrong check carries 0, the second 1.
    expect(track).toHaveBeenLastCalledWith(...wrongCheck(0));

    // A second press closes the sheet; the next one checks again, carrying the try counted.
    fireEvent.press(button());
    fireEvent.press(button());
    afterFrame();
    expect(track).toHaveBeenLastCalledWith(...wrongCheck(1));

    // The second wrong check has left the sheet open. Choosing another option makes the next press
    // a check again; otherwise that press would only close the sheet.
    fireEvent.press(screen.getByText('Lend it'));
    fireEvent.press(button());
    expect(sheetLabel()).toHaveTextContent(/Correct.*Yes\./);
    expect(screen.getByText('Continue')).toBeTruthy();
    fireEvent.press(button());
    expect(screen.getByText('Text of slide 2')).toBeTruthy();
    // The step closes the sheet, which slides away as it was: green, with its texts.
    const closed = screen.getByTestId('answer-sheet', { includeHiddenElements: true });
    expect(closed).toHaveTextContent(/Correct.*Yes\./);
    expect(closed).toHaveStyle({ backgroundColor: AppColors.successGreen });
  });

  it('times each slide in whole seconds for its completion record, counting afresh on every slide', () => {
    const completed = jest.spyOn(Analytics, 'trackSlideCompleted');
    play([textSlide(1), textSlide(2), textSlide(3)]);
    // Exactly 3000 ms gives 3 seconds, while the 1999 ms on the next slide give 1, so part seconds
    // are dropped, not rounded. A clock that was not restarted would have given 4 for the second
    // slide.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(button());
    act(() => jest.advanceTimersByTime(1999));
    fireEvent.press(button());
    afterFrame();
    // The third slide has no record because it is never left.
    expect(completed.mock.calls).toEqual([
      [1, 3],
      [2, 1],
    ]);
  });

  it('clears a true/false choice on a second tap, which makes the button inactive again', () => {
    play([questionSlide(1, { type: 'true/false', answer: 0 }), textSlide(2)]);
    // The tiles are sought inside the question's own container, and the first one is taken.
    const [trueTile] = within(screen.getByTestId('question-tf')).getAllByRole('radio');
    fireEvent.press(trueTile);
    expect(button()).toBeEnabled();
    fireEvent.press(trueTile);
    expect(button()).toBeDisabled();
  });

  it('keeps free text inactive until its first character, and active once emptied again', () => {
    play([questionSlide(1, { type: 'input' }), textSlide(2)]);
    expect(button()).toBeDisabled();
    // The input is found by its length limit of 100, so changing that limit in the player means
    // changing it here.
    const input = screen.UNSAFE_getByProps({ maxLength: 100 });
    fireEvent.changeText(input, 'a');
    expect(button()).toBeEnabled();
    fireEvent.changeText(input, '');
    expect(button()).toBeEnabled();
    // One press moves on with no sheet in between, as this question has no answer to check
    // against.
    fireEvent.press(button());
    expect(screen.getByText('Text of slide 2')).toBeTruthy();
  });

  it('accepts a multi-select in any order, but not with an extra choice', () => {
    play([
      questionSlide(
        1,
        { type: 'multiselect', values: [{ label: 'a' }, { label: 'b' }, { label: 'c' }], answers: [0, 2] },
        choices,
      ),
      textSlide(2),
    ]);
    // The taps choose positions 2, 0 and then 1. With all three the check fails against [0, 2];
    // once "Keep some" is tapped off, 2 and 0 remain and pass although they were chosen in the
    // other order.
    fireEvent.press(screen.getByText('Lend it'));
    fireEvent.press(screen.getByText('Spend it all'));
    fireEvent.press(screen.getByText('Keep some'));
    fireEvent.press(button());
    expect(sheetLabel()).toHaveTextContent(/Incorrect/);
    fireEvent.press(screen.getByText('Keep some'));
    fireEvent.press(button());
    expect(sheetLabel()).toHaveTextContent(/Correct/);
  });

  it('follows a branch to the slide it names, and the back arrow retraces it', () => {
    // The cyoa list holds one slide id per option, not a position: "Spend it all" leads to slide
    // 13 and "Keep some" to 99, an id no slide here has.
    play([
      questionSlide(10, { type: 'multiplechoice2', values: ['a', 'b'], answer: -1, cyoa: [13, 99] }, choices),
      textSlide(11),
      textSlide(12),
      textSlide(13),
    ]);
    // A special slide with no right answer moves on at the first tap, without a button.
    expect(screen.queryByTestId('slide-button')).toBeNull();
    fireEvent.press(screen.getByText('Spend it all'));
    expect(screen.getByText('Text of slide 13')).toBeTruthy();
    // Back returns to slide 10, where the user came from, and not to slide 12, which stands before
    // 13 in the list.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.getByText('Question 10')).toBeTruthy();

    // A branch to an id that names no slide goes on with the next one.
    fireEvent.press(screen.getByText('Keep some'));
    expect(screen.getByText('Text of slide 11')).toBeTruthy();
  });

  it('stores the scoring entry of the chosen option as the slide tally, in a new list', () => {
    // scoring has one entry per option, so "Keep some", option 1, yields [0, 2]. It is stored at
    // the slide's own position, 1, and position 0 stays null because the text slide scores
    // nothing.
    const { dispatched, store } = play(
      [
        textSlide(1),
        questionSlide(
          2,
          {
            type: 'multiplechoice2',
            values: ['a', 'b'],
            answer: -1,
            scoring: [
              [3, 0],
              [0, 2],
            ],
          },
          choices,
        ),
        textSlide(3),
      ],
      { options: [{ lesson_id: 7 }, { lesson_id: 8 }], num_lessons_pushed: 1 },
    );
    // Keeps the state object from before the tap. If the tallies were written into that object
    // instead of a new one, they would show up in it below.
    const before = store.getState().moduleData;
    fireEvent.press(button());
    fireEvent.press(screen.getByText('Keep some'));
    expect(dispatched.filter((a) => a.type === 'STORE_RESULT_TALLIES').map((a) => a.payload)).toEqual([
      [null, [0, 2]],
    ]);
    expect(before).not.toHaveProperty('tallies');
    expect(screen.getByText('Text of slide 3')).toBeTruthy();
  });

  it('leaves through the X: the map reloads, the screen closes and the result state is cleared', () => {
    const { navigation, dispatched } = play([textSlide(1)], { options: [{ lesson_id: 7 }] });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.goBack).toHaveBeenCalled();
    // Looks for this action among all those dispatched, so others may come before or after it.
    expect(dispatched.map((a) => a.type)).toContain('UNSET_RESULT_OBJECT');
  });

  it('shows the completion after the last slide', async () => {
    play([textSlide(1)]);
    fireEvent.press(button());
    // The title is awaited because the completion appears asynchronously, after the last slide's
    // step.
    expect(await screen.findByText('Module Complete')).toBeTruthy();
  });
});

// The reports a check and a step make, as names in the order they reached analytics.
function recordReports() {
  // The three replaced methods write to one shared list, which is what makes the order between
  // different kinds of report visible. An entry reads like "1 Incorrect Answer 0": slide id,
  // status and tries. The real methods do not run until restore() is called.
  const sent: string[] = [];
  const spies = [
    jest
      .spyOn(Analytics, 'trackQuestionState')
      .mockImplementation((id, _c, _n, _l, _t, tries, status) => void sent.push(`${id} ${status} ${tries}`)),
    jest
      .spyOn(Analytics, 'trackSlideCompleted')
      .mockImplementation((id, seconds) => void sent.push(`${id} left after ${seconds}`)),
    jest.spyOn(Analytics, 'trackModuleExit').mockImplementation(() => void sent.push('exit')),
  ];
  return { sent, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

// What sends the reports the taps queued, and what else it sends after them.
const senders = [
  ['the frame that shows the step', afterFrame, []],
  ['the app going to the background', () => act(() => changeAppState('background')), []],
  ['the user leaving through the X', () => fireEvent.press(screen.getByLabelText('Close')), ['exit']],
] as const;

// Every sender must deliver the same three reports. The last column names what that sender adds
// after them: only leaving through the X adds an entry, "exit".
describe.each(senders)('the player’s reports, sent by %s', (_, send, after) => {
  let reports: ReturnType<typeof recordReports>;
  beforeEach(() => {
    reports = recordReports();
  });
  // The app state is set back to active so that the background case does not carry over into the
  // next test.
  afterEach(() => {
    reports.restore();
    changeAppState('active');
  });

  it('go in the order of the taps, with the tries and the seconds of their moment', () => {
    play([
      questionSlide(1, { type: 'multiplechoice2', values: ['a', 'b', 'c'], answer: 2 }, choices),
      textSlide(2),
      textSlide(3),
    ]);
    // The only time that passes is these two seconds, before the first tap. The presses then check
    // wrong, close the sheet, check right and step on, which gives tries 0 and 1 and a slide left
    // after 2.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Keep some'));
    fireEvent.press(button());
    fireEvent.press(button());
    fireEvent.press(screen.getByText('Lend it'));
    fireEvent.press(button());
    fireEvent.press(button());
    expect(screen.getByText('Text of slide 2')).toBeTruthy();
    // Nothing is sent by the taps themselves.
    expect(reports.sent).toEqual([]);
    send();
    expect(reports.sent).toEqual(['1 Incorrect Answer 0', '1 Correct Answer 1', '1 left after 2', ...after]);
    // Each report goes once.
    afterFrame();
    // Another frame passes without adding anything, so a sender has to empty the queue as it
    // sends; a frame still waiting would otherwise send the same reports twice.
    expect(reports.sent).toHaveLength(3 + after.length);
  });
});

// No timer is advanced between the taps and the check, so the step off the last slide must itself
// send what is queued, including the first slide's report. Both times are 0 for the same reason.
it('sends every report by the step into the completion, before the completion shows', async () => {
  const reports = recordReports();
  play([textSlide(1), textSlide(2)]);
  fireEvent.press(button());
  fireEvent.press(button());
  expect(reports.sent).toEqual(['1 left after 0', '2 left after 0']);
  expect(await screen.findByText('Module Complete')).toBeTruthy();
  reports.restore();
});

// After the frame that shows a slide, the player builds the slides around it.
const buildAround = () =>
  act(() => {
    // Runs inside act so that the updates these timers cause are applied before the test looks at
    // the screen.
    jest.advanceTimersByTime(100);
  });
/**
 * The last column is the number of hidden copies of the next slide expected before the tap: one if
 * it was built ahead, none if the tap has to build it.
 */
const ways = [
  ['built while the user reads', buildAround, 1],
  ['built by the tap', () => undefined, 0],
] as const;

// The same behaviour must hold both ways; a slide that was mounted early must not differ from one
// made on demand.
describe.each(ways)('the player with the next slides %s', (_, beforeTap, builtAhead) => {
  const question = questionSlide(
    2,
    { type: 'multiplechoice2', values: ['a', 'b', 'c'], answer: 2 },
    { ...choices, correct: 'Yes.' },
  );

  it('gives the slide it steps to that slide’s question rule, and no other slide shows', () => {
    play([textSlide(1), question, textSlide(3)]);
    beforeTap();
    // A slide built ahead is present but hidden, so the plain query misses it and only the one
    // that includes hidden elements counts it.
    expect(screen.queryByText('Question 2')).toBeNull();
    expect(screen.queryAllByText('Question 2', { includeHiddenElements: true })).toHaveLength(builtAhead);
    fireEvent.press(button());
    expect(screen.getByText('Question 2')).toBeTruthy();
    expect(screen.queryByText('Text of slide 1')).toBeNull();
    expect(screen.getByText('Check Answer')).toBeTruthy();
    // The text slide's button was active a moment ago. Being inactive here shows that the button
    // already follows the question, which has no choice yet.
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByText('Lend it'));
    fireEvent.press(button());
    expect(sheetLabel()).toHaveTextContent(/Correct/);
  });

  it('goes back to a slide afresh: nothing chosen, the sheet closed, the rule of its question', () => {
    play([question, textSlide(3)]);
    fireEvent.press(screen.getByText('Lend it'));
    fireEvent.press(button());
    // The first press checks the right answer and this one steps on, leaving behind a slide with a
    // choice made and an answer checked.
    fireEvent.press(button());
    expect(screen.getByText('Text of slide 3')).toBeTruthy();
    beforeTap();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.getByText('Question 2')).toBeTruthy();
    // The sheet may still be mounted; closed, it is hidden and the query does not see it.
    expect(screen.queryByTestId('answer-sheet')).toBeNull();
    expect(button()).toBeDisabled();
    // A tap chooses the option anew (on the slide left behind it would clear that choice).
    fireEvent.press(screen.getByText('Lend it'));
    expect(button()).toBeEnabled();
  });

  it('branches past the slide built next, which then shows nowhere', () => {
    play([
      questionSlide(10, { type: 'multiplechoice2', values: ['a', 'b'], answer: -1, cyoa: [13, 99] }, choices),
      textSlide(11),
      textSlide(13),
    ]);
    beforeTap();
    fireEvent.press(screen.getByText('Spend it all'));
    expect(screen.getByText('Text of slide 13')).toBeTruthy();
    // Gives the player time to build the neighbours of slide 13, after which neither the skipped
    // slide 11 nor the question left behind may be visible.
    buildAround();
    expect(screen.queryByText('Text of slide 11')).toBeNull();
    expect(screen.queryByText('Question 10')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    // The branch to 99 finds no slide and falls through to the next one, so slide 11, passed over
    // before, must now show properly.
    fireEvent.press(screen.getByText('Keep some'));
    expect(screen.getByText('Text of slide 11')).toBeTruthy();
  });

  it('draws the header and the slides again on a step, not on a choice or a check', () => {
    play([question, textSlide(3)]);
    beforeTap();
    // The counter is never reset between tests, so only the difference between two readings means
    // anything.
    const draws = () => mockHeaderDraws.mock.calls.length;
    const before = draws();
    fireEvent.press(screen.getByText('Keep some'));
    fireEvent.press(button());
    expect(sheetLabel()).toHaveTextContent(/Incorrect/);
    fireEvent.press(screen.getByText('Lend it'));
    fireEvent.press(button());
    expect(sheetLabel()).toHaveTextContent(/Correct/);
    // Two choices and two checks have passed without a draw. State for the choice or the sheet
    // that redraws the scrolling part would raise the count here.
    expect(draws()).toBe(before);
    fireEvent.press(button());
    expect(screen.getByText('Text of slide 3')).toBeTruthy();
    // Asks only for more draws, leaving open how many a step takes.
    expect(draws()).toBeGreaterThan(before);
  });

  it('on a step that keeps the back arrow, draws the title and the progress, not the header', () => {
    play([textSlide(1), textSlide(2), textSlide(3), textSlide(4)]);
    // The back arrow waits out of sight on the first slide, and shows from the second on.
    expect(screen.queryByTestId('back-button')).toBeNull();
    beforeTap();
    // This first step brings the back arrow into view, which does change the header, so it is
    // taken before counting starts.
    fireEvent.press(button());
    expect(screen.getByTestId('back-button')).toBeTruthy();
    beforeTap();
    // Read after the neighbours had their time to be built, so that any draws from that work are
    // not put down to the step.
    const draws = mockHeaderDraws.mock.calls.length;
    fireEvent.press(button());
    expect(screen.getByText('Slide 3')).toBeTruthy();
    // The third of four slides gives 3 / 4 = 75%. Together with the new title it shows that the
    // step was drawn although the header's count stood still.
    expect(screen.getByTestId('slide-progress-fill')).toHaveStyle({ width: '75%' });
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(mockHeaderDraws.mock.calls.length).toBe(draws);
  });
});
