import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { HttpStatusError, isUnanswered } from '@/api/client';
import { tokenInHand } from '@/api/session';
import { subscribeForegroundReturn } from '@/platform/foregroundReturn';
import { fetchNetworkState } from '@/platform/network';
import { useAppDispatch, useAppSelector, type StoreState } from '@/store';
import { sameId } from '@/store/ids';
import { describeFailure } from '@/utils/describeFailure';

// Sends the queued completions: when the container mounts, on a return to the foreground, when
// the connection comes back, and when the session's token becomes known. The persisted user
// record goes without its token, so at start the session gate restores it after the container
// has mounted; a post without it is refused, so no run starts until it is there, and none while
// the gate renews it. A run stopped because the back end refused its token runs again as soon as
// a new token is stored.
// A run stopped because the back end could not be reached at all (no reply, while the phone says
// it is online) is tried again quietly, less and less often, until the back end answers.
// One run at a time; a run stops at the first entry that fails. The sender's code (the back end's
// and the CRM's calls) loads when there is something to send: a start with an empty queue, as most
// are, goes without it; a load that fails counts as the back end not reached, and is tried again so.
// `setModalOpen` shows and hides the container's popup while a run is under way.
const FIRST_RETRY_MS = 3_000;
const LAST_RETRY_MS = 60_000;

const loadSender = () =>
  import('@/store/progress/syncLearningProgress').catch((error: unknown) => {
    throw new TypeError(`the sender's code did not load: ${describeFailure(error)}`);
  });

export function useProgressSync(setModalOpen: (open: boolean) => void): void {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const isConnected = useAppSelector((state) => state.networkInfo.isConnected);
  const token = useAppSelector((state) => state.userData.token ?? null);
  const running = useRef(false);
  const cancelPromise = useRef(false);
  // The token of the last run that the back end refused for its token: the run is owed again once
  // another one is stored.
  const refusedWith = useRef<string | null>(null);
  const retry = useRef<{ timer: ReturnType<typeof setTimeout> | null; delay: number }>({
    timer: null,
    delay: FIRST_RETRY_MS,
  });

  const run = useCallback(
    async (connected: boolean, quiet = false): Promise<void> => {
      if (!connected || running.current) return;
      running.current = true;
      if (retry.current.timer) clearTimeout(retry.current.timer);
      retry.current.timer = null;
      let shown = false;
      let ranWith: string | null = null;
      let unanswered = false;
      try {
        // A run starts only with the token the session keeps, never one being renewed.
        await tokenInHand();
        const { userData, learningProgress } = store.getState();
        if (!userData.id || !userData.token) return;
        // Entries of another user who signed in on this device wait for that user.
        const queue = learningProgress.filter((item) => sameId(item.userID, userData.id));
        if (queue.length === 0) return;
        const { syncLearningProgress } = await loadSender();
        ranWith = userData.token;
        refusedWith.current = null;
        shown = !quiet;
        if (shown) setModalOpen(true);
        for (const item of queue) await dispatch(syncLearningProgress(item));
        retry.current.delay = FIRST_RETRY_MS;
      } catch (error) {
        console.log('learning progress stays queued:', describeFailure(error));
        if (error instanceof HttpStatusError && error.status === 401) refusedWith.current = ranWith;
        unanswered = isUnanswered(error);
      } finally {
        running.current = false;
        if (shown && !cancelPromise.current) setModalOpen(false);
      }
      if (unanswered && !cancelPromise.current) {
        const { delay } = retry.current;
        retry.current.delay = Math.min(delay * 2, LAST_RETRY_MS);
        retry.current.timer = setTimeout(() => {
          fetchNetworkState().then(
            (state) => run(state.isConnected, true),
            () => undefined,
          );
        }, delay);
      }
      // The token was replaced while the refused run was under way: run again with the new one.
      const now = store.getState().userData.token;
      if (refusedWith.current && now && now !== refusedWith.current) void run(true);
    },
    [dispatch, store, setModalOpen],
  );

  const runWhenOnline = useCallback(() => {
    fetchNetworkState().then(
      (state) => run(state.isConnected),
      (error) => console.error('network state unavailable:', error),
    );
  }, [run]);

  useEffect(() => {
    cancelPromise.current = false;
    runWhenOnline();
    const unsubscribe = subscribeForegroundReturn(runWhenOnline);
    const pending = retry.current;
    return () => {
      cancelPromise.current = true;
      if (pending.timer) clearTimeout(pending.timer);
      unsubscribe();
    };
  }, [runWhenOnline]);

  // A token stored where there was none, or one stored after a run was refused for its token.
  const hadToken = useRef(token);
  useEffect(() => {
    const before = hadToken.current;
    hadToken.current = token;
    if (!token || token === before) return;
    if (!before || refusedWith.current) runWhenOnline();
  }, [token, runWhenOnline]);

  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected !== wasConnected.current && isConnected === true) void run(true);
    wasConnected.current = isConnected;
  }, [isConnected, run]);
}
