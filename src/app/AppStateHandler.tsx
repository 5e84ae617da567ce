import { useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { getStorageValue, KEY_STORE, setStorageValue, toStorageTime } from '@/api/KeyStore';
import { withPushMessaging } from '@/api/pushLater';
import { tokenInHand } from '@/api/session';
import { subscribeForegroundReturn } from '@/platform/foregroundReturn';
import { fetchNetworkState } from '@/platform/network';
import { reloadApp } from '@/platform/reload';
import { setUserData, type AppStore } from '@/store';

import { shouldReload } from './reloadRule';

const TEN_MINUTES_MS = 10 * 60_000;

// Stores a session time ten minutes back, so that the next return to the foreground reloads.
export function _triggerUpdate(now = Date.now()): Promise<true> {
  return setStorageValue(KEY_STORE.update_session_time, toStorageTime(now - TEN_MINUTES_MS));
}

export async function _handleInactiveUser(): Promise<void> {
  // Not while the session's token is being renewed: a reload between the back end's renewal and the
  // new token's storing would start again with a token the back end has already replaced.
  await tokenInHand();
  const [sessionTime, tokenExpiry, token] = await Promise.all([
    getStorageValue(KEY_STORE.update_session_time),
    getStorageValue(KEY_STORE.token_expiry_time),
    getStorageValue(KEY_STORE.token),
  ]);
  // Without a token or a network a reload cannot renew anything, and would only lose the screen.
  const online = token
    ? await fetchNetworkState().then(
        (state) => state.isConnected,
        () => false,
      )
    : false;
  if (shouldReload({ now: new Date(), sessionTime, tokenExpiry, canRenewToken: !!token && online }))
    reloadApp();
}

// The push listeners last for the rest of the process, however often the handler mounts.
let listenersInstalled = false;

function _initNotificationListener(store: AppStore): void {
  if (listenersInstalled) return;
  listenersInstalled = true;
  withPushMessaging((pushMessaging) => {
    pushMessaging.setBackgroundMessageHandler(() => _triggerUpdate());
    pushMessaging.onMessage(() => {
      const user = store.getState().userData;
      store.dispatch(
        setUserData({ ...user, notification_count: (Number(user.notification_count) || 0) + 1 }),
      );
    });
  });
}

// Notes when the app leaves the foreground and reloads it after a long absence or before the
// back end's token runs out, so that start-up and the session gate renew the session.
export function AppStateHandler() {
  const store = useStore() as AppStore;

  useEffect(() => {
    const unsubscribe = subscribeForegroundReturn(
      // After the other listeners of this change (sync, offline move) have had their turn.
      () => setTimeout(() => void _handleInactiveUser(), 0),
      () => void setStorageValue(KEY_STORE.update_session_time, toStorageTime()),
    );
    _initNotificationListener(store);
    return unsubscribe;
  }, [store]);

  return <View />;
}
