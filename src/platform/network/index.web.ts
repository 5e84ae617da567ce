import type { NetworkApi, NetworkState } from './types';

export type * from './types';

// The browser tells connectivity itself (navigator.onLine and the window's online/offline events), so
// the web build reads it here rather than loading the network-state library at start. The kinds
// are the ones that library reports in a browser.
interface ConnectionInfo extends EventTarget {
  type?: string;
}

const KINDS: Record<string, string> = {
  bluetooth: 'bluetooth',
  cellular: 'cellular',
  ethernet: 'ethernet',
  none: 'none',
  other: 'other',
  unknown: 'unknown',
  wifi: 'wifi',
  wimax: 'wimax',
  mixed: 'other',
};

const connection = (): ConnectionInfo | undefined =>
  (navigator as Navigator & { connection?: ConnectionInfo }).connection;

function currentState(): NetworkState {
  const online = navigator.onLine;
  const info = connection();
  if (!info) return { type: online ? 'other' : 'none', isConnected: online };
  const kind = info.type ? (KINDS[info.type] ?? 'unknown') : online ? 'other' : 'unknown';
  // A link the browser itself calls offline is down whatever its kind (a Wi-Fi without a way out).
  return { type: kind, isConnected: online && kind !== 'none' };
}

export const subscribeNetworkState: NetworkApi['subscribeNetworkState'] = (listener) => {
  let last: NetworkState | null = null;
  // Events of both sources may tell one change twice: the listener hears each state once.
  const tell = () => {
    const state = currentState();
    if (last && last.type === state.type && last.isConnected === state.isConnected) return;
    last = state;
    listener(state);
  };
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  connection()?.addEventListener('change', tell);
  tell();
  return () => {
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
    connection()?.removeEventListener('change', tell);
  };
};

export const fetchNetworkState: NetworkApi['fetchNetworkState'] = async () => currentState();
