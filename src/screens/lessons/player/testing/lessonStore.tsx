import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { rootReducer } from '@/store/reducers';
import type { StoreAction } from '@/store/StoreAction';
import type { StoreState } from '@/store/StoreState';

// The app's own reducers with the slices a lesson test sets; every action is recorded.
export function renderWithLessonStore(ui: ReactElement, slices: Partial<StoreState> = {}) {
  const initial = {
    ...rootReducer(undefined, { type: '@@INIT' } as unknown as StoreAction),
    language: 'en',
    ...slices,
  };
  const store = legacy_createStore(rootReducer, initial as StoreState);
  const dispatched: StoreAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: StoreAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const wrapper = ({ children }: { children: ReactElement }) => <Provider store={store}>{children}</Provider>;
  return { ...render(ui, { wrapper }), store, dispatched };
}
