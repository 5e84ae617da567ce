import { AppState, type AppStateStatus } from 'react-native';

// On the web build react-native-web maps the page's visibility onto "active" and "background".
export type AppStateName = AppStateStatus;

export function currentAppState(): AppStateName {
  return AppState.currentState;
}

export function subscribeAppState(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  // react-native-web hands back nothing when the page has no visibility API.
  return () => subscription?.remove();
}

// A return to the foreground: from "inactive" or "background" to "active".
export function isForegroundReturn(previous: AppStateName | undefined, next: AppStateName): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}
