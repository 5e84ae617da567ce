/*
 * Renders a component under a small Redux store whose dispatches are recorded, so that a test can
 * check both the output and the actions sent. The initial state is a set of defaults with the
 * test's own slices laid over it. Queries, store and action log come back in one object.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer } from 'redux';

// A stand-in for the app store holding only the slices the kit and the category views read.
export interface KitTestState {
  language: string | null;
  statusBar: { style: string; isHidden: boolean };
  userData: { id?: number; lessonProgress?: unknown[] };
  lessonCategories: unknown[];
  learningProgress: unknown[];
}

interface KitTestAction {
  type: string;
  payload?: unknown;
}

const reducer =
  (initial: KitTestState): Reducer<KitTestState, KitTestAction> =>
  (state = initial, action) => {
    switch (action.type) {
      case 'SET_LANGUAGE':
        return { ...state, language: action.payload as string };
      case 'SET_STYLE_LIGHT':
      case 'SET_STYLE_DARK':
        // Either style action also shows the bar again, because isHidden is reset to false
        // whatever it was.
        return { ...state, statusBar: { style: action.payload as string, isHidden: false } };
      default:
        return state;
    }
  };

/**
 * The merge is shallow: a statusBar passed in replaces the whole default object, so it needs both
 * style and isHidden.
 */
export function makeKitStore(partial: Partial<KitTestState> = {}) {
  const initial: KitTestState = {
    language: 'en',
    statusBar: { style: 'dark-content', isHidden: false },
    userData: {},
    lessonCategories: [],
    learningProgress: [],
    ...partial,
  };
  const store = legacy_createStore(reducer(initial));
  const dispatched: KitTestAction[] = [];
  // Keep the original before replacing it; calling store.dispatch inside the wrapper would recurse
  // without end. Redux's own init action ran during creation, so it is not in the log.
  const dispatch = store.dispatch;
  store.dispatch = ((action: KitTestAction) => {
    // Recorded before the reducer runs, so actions that the reducer ignores are logged too.
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, dispatched };
}

export function renderWithStore(ui: ReactElement, partial: Partial<KitTestState> = {}) {
  const kit = makeKitStore(partial);
  const wrapper = ({ children }: { children: ReactElement }) => (
    <Provider store={kit.store}>{children}</Provider>
  );
  return { ...render(ui, { wrapper }), ...kit };
}
