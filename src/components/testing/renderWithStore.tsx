import type { ReactElement } from 'react';

import { makeTestStore, renderWithTestStore, type TestSlices } from '@test-support/testStore';

// The kit's tests draw in English unless they name another language.
export const makeKitStore = (slices: TestSlices = {}) => makeTestStore({ language: 'en', ...slices });

export const renderWithStore = (ui: ReactElement, slices: TestSlices = {}) =>
  renderWithTestStore(ui, { language: 'en', ...slices });
