/*
 * Drives the progress sync hook over a test store and checks when a run starts, what it sends and
 * when it is tried again. The sender is replaced by a mock whose promises stay open until the test
 * answers them, so tokens, connection and app state can change in the middle of a run. The mock
 * never removes entries from the queue, so a new run starts again from the user's first entry.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { HttpStatusError } from '@/api/client';
import { fetchNetworkState } from '@/platform/network';
import { setNetworkInfo, setUserToken, type LearningProgressItem, type UserData } from '@/store';
import { syncLearningProgress } from '@/store/progress/syncLearningProgress';
import { changeAppState } from '@test-support/platformEvents';
import { makeTestStore, storeWrapper } from '@test-support/testStore';

import { useProgressSync } from './useProgressSync';

// The hook loads its sender with a dynamic import, and this mock answers that import as well.
jest.mock('@/store/progress/syncLearningProgress', () => ({ syncLearningProgress: jest.fn() }));

const signedIn: UserData = { id: 1, token: 'tk', countryCode: 'KH', sfContactId: null };

const entry = (userID: number, lesson: number): LearningProgressItem => ({
  userID,
  sfContactId: null,
  lesson: { id: lesson, name: `L${lesson}` },
  category: { id: 3, name: 'Saving' },
  completionDate: '2027-02-27T09:30:00.000Z',
  resultIDs: null,
});

// Each send is held until the test answers it, so a test can act while a run is under way.
let pending: { lesson: number; answer: (ok: boolean) => void }[] = [];
const sentLessons = () => (syncLearningProgress as jest.Mock).mock.calls.map(([item]) => item.lesson.id);

/**
 * The network answer must be in place before the hook mounts, as it asks at once. `networkInfo`
 * starts empty, so the connection effect stays still until a test dispatches a change.
 */
function setUp(userData: UserData, queue: LearningProgressItem[], isConnected: boolean) {
  (fetchNetworkState as jest.Mock).mockResolvedValue({ type: isConnected ? 'wifi' : 'none', isConnected });
  const { store } = makeTestStore({ userData, learningProgress: queue, networkInfo: {} });
  const popup = jest.fn();
  renderHook(() => useProgressSync(popup), { wrapper: storeWrapper(store) });
  return { store, popup };
}

/**
 * Answers the oldest held send and lets the hook's follow-up settle inside `act`. With nothing
 * held it does nothing, which the retry table relies on.
 */
const answerNext = (ok: boolean) => act(async () => pending.shift()?.answer(ok));

let refusal: Error;
beforeEach(() => {
  pending = [];
  refusal = new Error('refused');
  (syncLearningProgress as jest.Mock).mockReset().mockImplementation(
    (item: LearningProgressItem) => () =>
      new Promise<void>((resolve, reject) =>
        pending.push({
          lesson: item.lesson.id,
          // `refusal` is read when the send is answered, so a test can replace the default error
          // after this set-up.
          answer: (ok) => (ok ? resolve() : reject(refusal)),
        }),
      ),
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the learning-progress sync driver', () => {
  // The rows stop at different guards: offline before the run begins, a missing user or token once
  // the state is read, and an empty or foreign queue after the filter by user.
  it.each<[string, UserData, LearningProgressItem[], boolean]>([
    ['nobody is signed in', { countryCode: null, sfContactId: null }, [entry(1, 11)], true],
    ['the queue is empty', signedIn, [], true],
    ['the phone is offline', signedIn, [entry(1, 11)], false],
    ["the session's token is not yet known", { ...signedIn, token: null }, [entry(1, 11)], true],
    ["only another user's entries wait", signedIn, [entry(2, 21)], true],
  ])('starts no run when %s', async (_name, userData, queue, isConnected) => {
    const { popup } = setUp(userData, queue, isConnected);
    await waitFor(() => expect(fetchNetworkState).toHaveBeenCalled());
    // An empty `act` lets the open promises settle, so a run that wrongly started would have sent
    // something by now.
    await act(async () => undefined);
    expect(sentLessons()).toEqual([]);
    expect(popup).not.toHaveBeenCalled();
  });

  // Lesson 11 is accepted, 21 is passed over as user 2's, 12 is refused, and 13 is therefore not
  // tried.
  it("sends the user's entries in order and stops at the first refusal", async () => {
    const { popup } = setUp(signedIn, [entry(1, 11), entry(2, 21), entry(1, 12), entry(1, 13)], true);
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(popup).toHaveBeenLastCalledWith(true);
    await answerNext(true);
    await answerNext(false);
    expect(sentLessons()).toEqual([11, 12]);
    expect(popup).toHaveBeenLastCalledWith(false);
  });

  it('starts no second run while one is under way, whatever the occasion', async () => {
    const { store, popup } = setUp(signedIn, [entry(1, 11)], true);
    await waitFor(() => expect(pending).toHaveLength(1));
    // These events come while the send of 11 is still held, so the hook's running flag turns them
    // away. The single pair of popup calls confirms it.
    await act(async () => {
      store.dispatch(setNetworkInfo({ type: 'wifi', isConnected: true }));
      changeAppState('background');
      changeAppState('active');
    });
    await answerNext(true);
    expect(sentLessons()).toEqual([11]);
    expect(popup.mock.calls).toEqual([[true], [false]]);
  });

  it('runs once the session gate has restored the token', async () => {
    const { store } = setUp({ ...signedIn, token: undefined }, [entry(1, 11), entry(1, 12)], true);
    await waitFor(() => expect(fetchNetworkState).toHaveBeenCalled());
    await act(async () => undefined);
    expect(sentLessons()).toEqual([]);
    await act(async () => {
      store.dispatch(setUserToken('tk'));
    });
    await waitFor(() => expect(pending).toHaveLength(1));
    await answerNext(true);
    await answerNext(true);
    expect(sentLessons()).toEqual([11, 12]);
  });

  it('runs when the connection comes back', async () => {
    const { store } = setUp(signedIn, [entry(1, 11)], false);
    await waitFor(() => expect(fetchNetworkState).toHaveBeenCalled());
    await act(async () => {
      store.dispatch(setNetworkInfo({ type: 'none', isConnected: false }));
    });
    expect(sentLessons()).toEqual([]);
    // The mocked platform still reports offline. This run comes from the store's change from false
    // to true, which starts it without asking the platform again.
    await act(async () => {
      store.dispatch(setNetworkInfo({ type: 'wifi', isConnected: true }));
    });
    expect(sentLessons()).toEqual([11]);
  });

  it.each<[string, Error, number[]]>([
    [
      'no answer at all is tried again, quietly, until the back end answers',
      new TypeError('Failed to fetch'),
      [11, 11, 11, 12],
    ],
    ['a refusal waits for the next occasion', new Error('lesson progress not recorded'), [11]],
  ])('a run that got %s', async (_name, failure, sent) => {
    // Fake timers go in before the hook mounts, so that its retry timeout is made on the fake
    // clock.
    jest.useFakeTimers();
    try {
      refusal = failure;
      const { popup } = setUp(signedIn, [entry(1, 11), entry(1, 12)], true);
      await act(() => jest.advanceTimersByTimeAsync(0));
      await answerNext(false);
      // The first retry after 3 s, the next 6 s after that.
      await act(() => jest.advanceTimersByTimeAsync(3_000));
      await answerNext(false);
      await act(() => jest.advanceTimersByTimeAsync(5_000));
      // Five of the second delay's six seconds have passed, so nothing is held yet; the next
      // second brings the third send of 11. In the refusal row no retry was set, and the later
      // answers find nothing to answer.
      expect(pending).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      await answerNext(true);
      await answerNext(true);
      expect(sentLessons()).toEqual(sent);
      // Only the first run showed the popup.
      expect(popup.mock.calls).toEqual([[true], [false]]);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('a run the back end refused for its token', () => {
    // Returns with the send of 11 still held, so each test decides whether the new token arrives
    // before or after the 401.
    const refusedRun = async () => {
      refusal = new HttpStatusError(401, 'auth/user/lessonProgress');
      const setup = setUp(signedIn, [entry(1, 11), entry(1, 12)], true);
      await waitFor(() => expect(pending).toHaveLength(1));
      return setup;
    };

    it('runs again as soon as a new token is stored', async () => {
      const { store } = await refusedRun();
      await answerNext(false);
      expect(pending).toHaveLength(0);
      // The hook remembered "tk" as the refused token, so storing a different one starts a run
      // from 11 again.
      await act(async () => {
        store.dispatch(setUserToken('tk-renewed'));
      });
      await waitFor(() => expect(pending).toHaveLength(1));
      await answerNext(true);
      await answerNext(true);
      expect(sentLessons()).toEqual([11, 11, 12]);
    });

    it('runs again at once when the new token came while it was under way', async () => {
      const { store } = await refusedRun();
      // No refusal is recorded yet, so the token change itself starts nothing. When the run ends,
      // the hook finds the stored token differs from the refused one and runs again.
      await act(async () => {
        store.dispatch(setUserToken('tk-renewed'));
      });
      await answerNext(false);
      await waitFor(() => expect(pending).toHaveLength(1));
      expect(sentLessons()).toEqual([11, 11]);
    });

    it('waits when the refusal was no token refusal', async () => {
      // Status 500 leaves no refused token behind, so the later token change has no run to make
      // good.
      refusal = new HttpStatusError(500, 'auth/user/lessonProgress');
      const { store } = setUp(signedIn, [entry(1, 11)], true);
      await waitFor(() => expect(pending).toHaveLength(1));
      await answerNext(false);
      await act(async () => {
        store.dispatch(setUserToken('tk-renewed'));
      });
      expect(sentLessons()).toEqual([11]);
    });
  });
});
