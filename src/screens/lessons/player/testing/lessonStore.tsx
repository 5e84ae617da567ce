import type { ReactElement } from 'react';

import { renderWithTestStore, type TestSlices } from '@test-support/testStore';

// A lesson test's store: the app's own, in English, with the slices the test sets.
export const renderWithLessonStore = (ui: ReactElement, slices: TestSlices = {}) =>
  renderWithTestStore(ui, { language: 'en', ...slices });
