import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { subscribeForegroundReturn } from '@/platform/foregroundReturn';
import { fetchNetworkState } from '@/platform/network';
import { useAppDispatch, useAppSelector, type StoreState } from '@/store';
import { sameId } from '@/store/ids';
import { syncLearningProgress } from '@/store/progress/syncLearningProgress';

// Sends the queued completions: when the container mounts, on a return to the foreground, when
// the connection comes back, and when the session's token becomes known. The persisted user
// record goes without its token, so at start the session gate restores it after the container
// has mounted; a post without it is refused, so no run starts until it is there.
// One run at a time; a run stops at the first entry that fails.
// `setModalOpen` shows and hides the container's popup while a run is under way.
export function useProgressSync(setModalOpen: (open: boolean) => void): void {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const isConnected = useAppSelector((state) => state.networkInfo.isConnected);
  const hasToken = useAppSelector((state) => !!state.userData.token);
  const running = useRef(false);
  const cancelPromise = useRef(false);

  const run = useCallback(
    async (connected: boolean) => {
      const { userData, learningProgress } = store.getState();
      if (!connected || !userData.id || !userData.token || running.current) return;
      // Entries of another user who signed in on this device wait for that user.
      const queue = learningProgress.filter((item) => sameId(item.userID, userData.id));
      if (queue.length === 0) return;
      running.current = true;
      setModalOpen(true);
      try {
        for (const item of queue) await dispatch(syncLearningProgress(item));
      } catch (error) {
        console.log('learning progress stays queued:', (error as Error).message);
      } finally {
        running.current = false;
        if (!cancelPromise.current) setModalOpen(false);
      }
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
    return () => {
      cancelPromise.current = true;
      unsubscribe();
    };
  }, [runWhenOnline]);

  const hadToken = useRef(hasToken);
  useEffect(() => {
    if (hasToken && !hadToken.current) runWhenOnline();
    hadToken.current = hasToken;
  }, [hasToken, runWhenOnline]);

  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected !== wasConnected.current && isConnected === true) void run(true);
    wasConnected.current = isConnected;
  }, [isConnected, run]);
}
