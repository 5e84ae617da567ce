import type { AppStateName } from '@/platform/appState';

// The listeners that the platform doubles of jest.setup.ts collect, and the events a test sends
// them: a change of the app state, a press of the hardware back button, a link that arrives.
function listenerSet<Event, Answer = void>() {
  const listeners = new Set<(event: Event) => Answer>();
  return {
    add(listener: (event: Event) => Answer): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    send: (event: Event): Answer[] => [...listeners].map((listener) => listener(event)),
    count: () => listeners.size,
  };
}

let appState: AppStateName = 'active';

export const appStateListeners = listenerSet<AppStateName>();
export const currentAppState = () => appState;

/** Moves the app to `next` and tells every app-state listener. */
export function changeAppState(next: AppStateName): void {
  appState = next;
  appStateListeners.send(next);
}

export const hardwareBackListeners = listenerSet<void, boolean>();

/** Presses the back button: each listener's answer, true where it handled the press. */
export const pressHardwareBack = (): boolean[] => hardwareBackListeners.send();

export const incomingLinkListeners = listenerSet<string>();

/** A link reaches the running app. */
export const receiveLink = (url: string): void => void incomingLinkListeners.send(url);
