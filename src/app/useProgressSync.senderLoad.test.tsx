/*
 * Follows the progress sync hook when the dynamic import of its sender fails: nothing is sent, the
 * entry stays queued, and a later quiet run delivers it. A module mock throws while a flag is set
 * and records lesson ids once the flag is cleared, and fake timers carry the hook to its retry.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchNetworkState } from '@/platform/network';
import type { LearningProgressItem, UserData } from '@/store';
import { makeTestStore, storeWrapper } from '@test-support/testStore';

import { useProgressSync } from './useProgressSync';

// The sender's code fails to load until the test lets it; once in, each send is accepted.
let mockCodeMissing = true;
const mockSent: number[] = [];
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// begin with `mock`. A factory that throws leaves no module behind, so the retry's import runs it
// again.
jest.mock('@/store/progress/syncLearningProgress', () => {
  if (mockCodeMissing) throw new Error('chunk not loaded');
  return {
    syncLearningProgress: (item: LearningProgressItem) => async () => void mockSent.push(item.lesson.id),
  };
});

const signedIn: UserData = { id: 1, token: 'tk', countryCode: 'KH', sfContactId: null };
const entry: LearningProgressItem = {
  userID: 1,
  sfContactId: null,
  lesson: { id: 11, name: 'L11' },
  category: { id: 3, name: 'Saving' },
  completionDate: '2027-02-27T09:30:00.000Z',
  resultIDs: null,
};

it("keeps the queue when the sender's code does not load, and sends it quietly once it does", async () => {
  jest.useFakeTimers();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    (fetchNetworkState as jest.Mock).mockResolvedValue({ type: 'wifi', isConnected: true });
    const { store } = makeTestStore({ userData: signedIn, learningProgress: [entry], networkInfo: {} });
    const popup = jest.fn();
    renderHook(() => useProgressSync(popup), { wrapper: storeWrapper(store) });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(log).toHaveBeenCalledWith(
      'learning progress stays queued:',
      expect.stringContaining('did not load'),
    );
    expect(mockSent).toEqual([]);
    expect(store.getState().learningProgress).toHaveLength(1);

    mockCodeMissing = false;
    // 3,000 ms is the hook's first retry delay; the flag has to be cleared before it runs out.
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(mockSent).toEqual([11]);
    // The first run failed before it reached the popup, and the retry runs quietly, so neither
    // opens it.
    expect(popup).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
    log.mockRestore();
  }
});
