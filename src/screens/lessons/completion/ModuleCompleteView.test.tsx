/*
 * Renders the module-complete view with a seeded store and a fake back end, then checks what it
 * posts, what it writes to the store, where it navigates and what it tells the map through
 * `refresh`. Tests that need a failure or other lessons change a route before rendering and read
 * the posted bodies back from the fake. The last group uses a downloaded category, whose
 * completions are also counted on the device and may wait in a queue for the next sync.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Lesson, PlayOrderItem, ResultObject } from '@/model';

import { installFakeBackEnd, unreachable, type Answer, type FakeBackEnd } from '@test-support/fakeBackEnd';
import { renderWithStore } from '@test-support/testStore';

import ModuleCompleteView from './ModuleCompleteView';

// The confetti's own timers and animations are not what these tests look at.
const confetti = { started: 0, stopped: 0 };
jest.mock('react-native-confetti', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  const { Component } = require('react');
  // A class, because the view calls these methods on the instance its ref holds.
  return class Confetti extends Component {
    startConfetti() {
      confetti.started += 1;
    }
    stopConfetti() {
      confetti.stopped += 1;
    }
    render() {
      return null;
    }
  };
});

const lesson = (id: number, extra: Partial<Lesson> = {}): Lesson => ({
  id,
  name: `L${id}`,
  name_en: `L${id}`,
  ...extra,
});
const category = { id: 3, name: 'Savings', name_en: 'Savings' };
/**
 * The CRM contact is what makes the view send a milestone; a user without one sends none.
 */
const user = { id: 4, sfContactId: '0035g00000AbCdEFG' };

/**
 * `playOrder` seeds the store's `categoryData` and leaves the fake back end's lessons alone, so a
 * test that needs other lessons sets both.
 */
function complete(
  completed: Lesson,
  { playOrder, moduleData = {} }: { playOrder: PlayOrderItem[]; moduleData?: ResultObject },
) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  const refresh = jest.fn();
  const rendered = renderWithStore(
    <ModuleCompleteView
      userID={4}
      navigation={navigation}
      route={{ params: { lesson: completed, category, refresh } }}
      theme="#0071BC"
    />,
    {
      userData: user,
      categoryData: playOrder,
      moduleData,
      networkInfo: { isConnected: true, type: 'wifi' },
    },
  );
  return { ...rendered, navigation, refresh };
}

/**
 * Serves as the play order and as the back end's lessons. Ids equal positions, so lesson 3 shows
 * 3/5 and lesson 5 is the last.
 */
const five = [1, 2, 3, 4, 5].map((id) => lesson(id));

/**
 * The 3 is the id of `category` above; the two have to change together.
 */
const LESSONS = 'api/lesson/3/en';
const PROGRESS = 'auth/user/lessonProgress';
const MILESTONE = 'api/v1.0/crm/milestone';
const accepted = { success: true, status: 'success' };
// A reply of `undefined` is a back end that does not answer.
const answer = (reply: unknown): Answer => (reply === undefined ? unreachable : reply);
/**
 * Reads the posts at the moment of the call, so inside `waitFor` each retry sees the newest ones.
 */
const reported = () => backEnd.to(PROGRESS).map((sent) => sent.body);

let backEnd: FakeBackEnd;
// Installed again before each test, so that each starts from the default routes.
beforeEach(() => {
  // Objectives are routed for the lessons the tests complete, 1, 3, 5 and 200; completing another
  // one would find no route here.
  const objectives = [{ name: 'Tell a need from a want' }];
  backEnd = installFakeBackEnd({
    [LESSONS]: five,
    ...Object.fromEntries([1, 3, 5, 200].map((id) => [`api/objectives_lesson/${id}/en`, objectives])),
    'api/objectives_category/3/en': [{ name: 'Everything about saving' }],
    [PROGRESS]: accepted,
    [MILESTONE]: { success: true },
  });
});

describe('the module-complete view', () => {
  it('reports the lesson and the milestone, and shows its objectives and 3/5', async () => {
    complete(lesson(3), { playOrder: five });
    expect(await screen.findByText('Module Complete', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('You have completed: L3.')).toBeTruthy();
    expect(screen.getByText('Tell a need from a want')).toBeTruthy();
    expect(screen.getByTestId('modules-counter')).toHaveTextContent('3/5');
    // An ordinary lesson has no results to report and sends null, not an empty list.
    await waitFor(() => expect(reported()).toEqual([{ userID: 4, lessonID: 3, resultIDs: null }]));
    await waitFor(() => expect(backEnd.to(MILESTONE)).toHaveLength(1));
    const [milestone] = backEnd.to(MILESTONE);
    expect(milestone.body).toMatchObject({
      sfContactId: user.sfContactId,
      vendor: 'Tavelin',
      moduleName: 'L3',
      lesson: 'Savings',
    });
    // The completion date depends on when the test runs, so its type is checked and not its value.
    expect(typeof milestone.body?.completionDate).toBe('number');
    expect(screen.getByText('Start Next Module')).toBeTruthy();
  });

  it('logs a failed progress post as not saved, and still shows the completion', async () => {
    backEnd.routes.set(PROGRESS, unreachable);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    complete(lesson(3), { playOrder: five });
    expect(await screen.findByText('Module Complete')).toBeTruthy();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.stringContaining('Progress of lesson 3 was not saved')),
    );
    // Checked after the failure has been logged; earlier, the absence of a success line would
    // prove nothing.
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('Updated progress'));
    log.mockRestore();
  });

  it('after an interactive lesson writes its best results into the slots behind it and opens the first', async () => {
    const options = [201, 202, 203].map((id) => ({ lesson_id: id }));
    // Three options but two pushed, so the weakest result has to be dropped.
    const results = { options, num_lessons_pushed: 2 };
    const root = lesson(200, { description: 'interactive_root', results });
    // A locked slot of the play order; its `index` tells which of the best results it takes,
    // counted from 1.
    const placeholder = {
      name: '🔒',
      description: 'interactive_result' as const,
      url: '',
      options: [],
      index: 1,
    };
    // The back end lists all three possible results, while the play order below has two slots for
    // them.
    const lessons = [root, lesson(201), lesson(202), lesson(203), lesson(299)];
    backEnd.routes.set(LESSONS, lessons);
    // Tallied: C (203) 5, A (201) 3, B (202) 1.
    const moduleData = { ...results, tallies: [[3, 1, 5]] };
    // Tallies follow the order of `options`: 201 has 3, 202 has 1, 203 has 5. Ranked, that is 203,
    // 201, 202, and the limit of two leaves 203 for the first slot and 201 for the second.
    const { dispatched, navigation, refresh } = complete(root, {
      playOrder: [root, placeholder, { ...placeholder, index: 2 }, lesson(299)],
      moduleData,
    });
    await waitFor(() => expect(reported()).toEqual([{ userID: 4, lessonID: 200, resultIDs: [203, 201] }]));
    fireEvent.press(await screen.findByText('Start Next Module'));
    const setLessons = dispatched.find((action) => action.type === 'SET_LESSONS');
    // Both slots are replaced in place; the root before them and lesson 299 after them stay where
    // they were.
    expect((setLessons?.payload as Lesson[]).map((entry) => entry.id)).toEqual([200, 203, 201, 299]);
    // `lessons[3]` is lesson 203, the best result, which now comes straight after the root.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('LessonView', {
        lesson: lessons[3],
        userID: 4,
        category,
        refresh: expect.any(Function),
      }),
    );
    // Left from the next lesson, the map hears of this one with the results it was reported with.
    const replaced = jest.mocked(navigation.dispatch).mock.calls[0][0] as {
      payload: { params: { refresh: () => void } };
    };
    // Called without an argument, as when the next lesson is left unfinished, so the map hears of
    // this lesson alone.
    replaced.payload.params.refresh();
    expect(refresh).toHaveBeenCalledWith([{ lessonId: 200, resultIDs: [203, 201] }]);
  });

  it('offers "Continue" after the last lesson and shows the category complete', async () => {
    // Lesson 5 ends the play order, so there is no next module to offer.
    const { refresh, navigation } = complete(lesson(5), { playOrder: five });
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByText('Category Complete')).toBeTruthy();
    expect(screen.getByText('Everything about saving')).toBeTruthy();
    // The counter is not reset between tests; 1 holds because no other test here goes on to the
    // category-complete screen.
    expect(confetti.started).toBe(1);
    fireEvent.press(screen.getByText('Return to Lesson Categories'));
    expect(refresh).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // A saved report lets the map be told exactly which lessons were finished. Null stands for an
  // outcome that cannot be relied on and has the map load again.
  it.each([
    ['taken by the back end', { success: true, status: 'success' }, [{ lessonId: 3, resultIDs: null }]],
    ['refused', undefined, null],
  ])('tells the map what was finished as it is left, when the report is %s', async (_name, reply, told) => {
    backEnd.routes.set(PROGRESS, answer(reply));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { refresh } = complete(lesson(3), { playOrder: five });
    // Success and failure both log a line that mentions progress, so this waits for the report's
    // end before the press; pressing earlier would test the unanswered case instead.
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(/progress/i)));
    fireEvent.press(await screen.findByText('Return to Lesson Categories'));
    expect(refresh).toHaveBeenCalledWith(told);
    log.mockRestore();
  });

  it('left before its report is answered, has the map load again', async () => {
    // A promise that never settles keeps the report pending for the whole test.
    backEnd.routes.set(PROGRESS, () => new Promise<Response>(() => undefined));
    const { refresh } = complete(lesson(3), { playOrder: five });
    await waitFor(() => expect(reported()).toHaveLength(1));
    fireEvent.press(await screen.findByText('Return to Lesson Categories'));
    expect(refresh).toHaveBeenCalledWith(null);
  });

  // The next lesson's screen gets this view's own call: the map hears of both lessons, this one first.
  it.each([
    ['the next lesson finished too', [{ lessonId: 4, resultIDs: null }], [3, 4]],
    ['the next lesson left unfinished', undefined, [3]],
  ])('after "Start Next Module", tells the map of every lesson finished: %s', async (_name, later, ids) => {
    const { refresh, navigation } = complete(lesson(3), { playOrder: five });
    await waitFor(() => expect(reported()).toHaveLength(1));
    fireEvent.press(await screen.findByText('Start Next Module'));
    const replaced = jest.mocked(navigation.dispatch).mock.calls[0][0] as {
      payload: { params: { refresh: (finished?: unknown) => void } };
    };
    // `later` is what the next lesson's screen would pass on. With lesson 4 in it the map gets 3
    // and then 4; with undefined it gets 3 alone.
    replaced.payload.params.refresh(later);
    expect(refresh).toHaveBeenCalledWith(ids.map((id) => ({ lessonId: id, resultIDs: null })));
  });

  it('sends no milestone for a user without a CRM contact', async () => {
    // Rendered directly, since `complete` seeds a user with a contact. `userID` and `refresh` are
    // left out too, and the progress is still posted.
    renderWithStore(
      <ModuleCompleteView
        navigation={{ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }}
        route={{ params: { lesson: lesson(3), category } }}
        theme="#0071BC"
      />,
      { userData: { id: 4 }, categoryData: five, networkInfo: { isConnected: true } },
    );
    expect(await screen.findByText('Module Complete')).toBeTruthy();
    // Waiting for the progress post gives a milestone time to appear; checked at once, the empty
    // list could simply be early.
    await waitFor(() => expect(reported()).toHaveLength(1));
    expect(backEnd.to(MILESTONE)).toEqual([]);
  });

  describe('of a downloaded category', () => {
    // The stored copy: its own lessons and objectives, and the completion of lesson 1 already in.
    const stored = {
      ...category,
      lessons: five.map((entry) => ({ ...entry, objectives: [] })),
      lessonCategoryObjectives: [],
      lessonCategoryProgress: [{ lesson_id: 1, user_id: 4 }],
      userProgress: 1,
    };

    // Takes the lesson by position, which works because the stored ids run from 1 to 5. `queued`
    // fills the queue with completions that are already waiting.
    function completeStored(lessonId: number, connected: boolean, queued: number[] = []) {
      return renderWithStore(
        <ModuleCompleteView
          userID={4}
          navigation={{ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }}
          route={{ params: { lesson: stored.lessons[lessonId - 1], category: stored } }}
          theme="#0071BC"
        />,
        {
          userData: user,
          categoryData: five,
          lessonCategories: [stored],
          learningProgress: queued.map((id) => ({
            userID: 4,
            sfContactId: null,
            lesson: { id, name: `L${id}` },
            category: { id: 3, name: 'Savings' },
            completionDate: '2027-01-01T10:00:00+00:00',
            resultIDs: null,
          })),
          networkInfo: { isConnected: connected, type: connected ? 'wifi' : 'none' },
        },
      );
    }

    // Each row sets the connection, the reply and the queue beforehand, then names the queue
    // expected afterwards and whether a post was made.
    it.each([
      // lesson, online, post reply, already queued, queued after, posted
      ['offline: queued and counted on the device, not posted', 3, false, undefined, [], [3], false],
      ['offline, already waiting in the queue: queued once', 3, false, undefined, [3], [3], false],
      ['offline, already among the stored entries: not queued again', 1, false, undefined, [], [], false],
      [
        'online: counted on the device and posted',
        3,
        true,
        { success: true, status: 'success' },
        [],
        [],
        true,
      ],
      // The device already counts it done, so a refused post must not lose it.
      ['online, the post refused: queued for the next sync', 3, true, undefined, [], [3], true],
    ])('%s', async (_case, lessonId, connected, reply, before, after, posted) => {
      // An undefined reply makes the route unreachable; in the offline rows no post is expected to
      // get that far.
      backEnd.routes.set(PROGRESS, answer(reply));
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { store, dispatched } = completeStored(lessonId, connected, before);
      expect(await screen.findByText('Module Complete')).toBeTruthy();
      // The report has run once the device's entry has been written.
      await waitFor(() =>
        expect(dispatched.map((action) => action.type)).toContain('SET_DOWNLOADED_LESSON_PROGRESS'),
      );
      // Lesson 1 is stored from the start and must not appear twice; lesson 3 is added behind it.
      expect(store.getState().lessonCategories[0].lessonCategoryProgress.map((e) => e.lesson_id)).toEqual(
        lessonId === 1 ? [1] : [1, lessonId],
      );
      if (posted)
        await waitFor(() => expect(reported()).toEqual([{ userID: 4, lessonID: lessonId, resultIDs: null }]));
      else expect(reported()).toEqual([]);
      // Awaited, because a refused post can join the queue only after its failure is known.
      await waitFor(() =>
        expect(store.getState().learningProgress.map((item) => item.lesson.id)).toEqual(after),
      );
      // The count starts at 1: finishing lesson 3 raises it to 2, while finishing lesson 1 again
      // leaves it.
      expect(store.getState().lessonCategories[0].userProgress).toBe(lessonId === 1 ? 1 : 2);
      log.mockRestore();
    });
  });
});
