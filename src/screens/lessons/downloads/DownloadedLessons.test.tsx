/*
 * Tests the downloads screen against a real store and an in-memory file system, so that each
 * removal can be checked in three places: the stored categories, the folders and what is drawn. A
 * helper prepares the folders and the store from the same ids before it renders. Refusals are
 * staged by switching the file system's permission off before a press and on again before the
 * retry. Rows load lazily, so tests that touch them first wait for one to appear.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fileSystem } from '@/platform/fileSystem';
import type { StoreState } from '@/store';
import { CATEGORY_FILES_DIR, TAVELIN_FILES_DIR } from '@/store/downloads/downloadPaths';
import type { MemoryFileSystem } from '@test-support/memoryFileSystem';

import DownloadedLessons, { type DownloadedLessonsProps } from './DownloadedLessons';
import { makeTestStore } from '@test-support/testStore';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigator, where the real hook would throw for want of a
  // navigation object.
  useIsFocused: () => true,
}));

const files = fileSystem as MemoryFileSystem;
const folderOf = (id: number) => `${CATEGORY_FILES_DIR}/lessonCategory${id}`;
/**
 * Builds a fresh but equal object on each call, so a test can compare by value with what the
 * screen passed on. Category 4 has progress on lesson 401.
 */
const category = (id: number) => ({
  id,
  name: `Category ${id}`,
  color: '#10ac84',
  lessonCount: 3,
  userProgress: 1,
  lessonCategoryProgress: [{ lesson_id: id * 100 + 1 }],
  lessons: [],
});

// The screen over the app's reducers, with the downloads on the device's (memory) file system.
function downloadsScreen(ids: number[]) {
  // The file system is one object shared by all the tests, so folders left by an earlier one must
  // go first.
  files.reset();
  files.folders.add(TAVELIN_FILES_DIR).add(CATEGORY_FILES_DIR);
  for (const id of ids) {
    files.folders.add(folderOf(id));
    files.files.set(`${folderOf(id)}/a.png`, `picture ${id}`);
  }
  const store = makeTestStore({
    lessonCategories: ids.map(category),
  }).store;
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  render(
    <Provider store={store}>
      <DownloadedLessons navigation={navigation as never} route={{} as DownloadedLessonsProps['route']} />
    </Provider>,
  );
  return { store, navigation };
}

// The rows' code comes in a chunk of its own.
const rowsDrawn = (id: number) => screen.findByTestId(`downloaded-row-${id}`);

// The row as laid out, so that its swipe area (and the button it hides) is there.
function swipeOpen(id: number) {
  fireEvent(screen.getByTestId(`downloaded-row-${id}`), 'layout', {
    nativeEvent: { layout: { width: 400, height: 120 } },
  });
  // Looked up within the row, because the button's test ID is the same in every row.
  return within(screen.getByTestId(`downloaded-row-${id}`)).getByTestId('swipe-delete');
}

const storedIds = (store: { getState(): StoreState }) => store.getState().lessonCategories.map((c) => c.id);
const failedOne =
  'Failed to delete downloaded lesson, be sure to grant the Tavelin app write permission to files and try again.';
/**
 * Differs from the single failure only in "lessons", which is what tells the two messages apart.
 */
const failedAll =
  'Failed to delete downloaded lessons, be sure to grant the Tavelin app write permission to files and try again.';

describe('the downloads screen', () => {
  it('lists each download and opens its stored copy on the map, with nothing else', async () => {
    const { navigation } = downloadsScreen([4, 9]);
    expect(await screen.findByText('Category 4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-row-9'));
    expect(navigation.navigate).toHaveBeenCalledWith('LessonList', { category: category(9) });
  });

  it('offers no removal when nothing is downloaded', () => {
    downloadsScreen([]);
    // No waiting is needed here: the empty state is drawn without the lazily loaded rows.
    expect(screen.getByText('No Downloaded Lessons')).toBeTruthy();
    expect(screen.getByTestId('remove-all').props.accessibilityState?.disabled).toBe(true);
  });

  it('removes one download with its files; a refused removal keeps it and says so until the next try', async () => {
    const { store } = downloadsScreen([4, 9]);
    await rowsDrawn(4);
    // Switched off before the press, so that this removal is the one refused.
    files.permission = false;
    fireEvent.press(swipeOpen(4));
    expect(await screen.findByText(failedOne)).toBeTruthy();
    // Both the entry and its folder must survive a refusal, or the list and the files would no
    // longer agree.
    expect(storedIds(store)).toEqual([4, 9]);
    expect(files.folders.has(folderOf(4))).toBe(true);

    files.permission = true;
    fireEvent.press(swipeOpen(4));
    await waitFor(() => expect(storedIds(store)).toEqual([9]));
    // The retry has to take the earlier message away as well as remove the row.
    expect(screen.queryByText(failedOne)).toBeNull();
    expect(files.folders.has(folderOf(4))).toBe(false);
    // The neighbour's folder shows that only the chosen category's files were deleted.
    expect(files.folders.has(folderOf(9))).toBe(true);
    expect(screen.queryByTestId('downloaded-row-4')).toBeNull();
  });

  it('removes everything after "Yes"; a failure keeps the popup open, and "No" clears it and closes', async () => {
    const { store } = downloadsScreen([4, 9]);
    await rowsDrawn(4);
    const question = 'Are you sure you want to delete all downloaded lessons?';
    files.permission = false;
    fireEvent.press(screen.getByText('Remove All'));
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText(failedAll)).toBeTruthy();
    expect(storedIds(store)).toEqual([4, 9]);
    // The popup stays open after the failure, so "Yes" can be pressed again.
    expect(screen.getByText(question)).toBeTruthy();

    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText(question)).toBeNull();
    fireEvent.press(screen.getByText('Remove All'));
    // Reopened after "No", the popup must not show the message of the failed attempt.
    expect(screen.queryByText(failedAll)).toBeNull();

    files.permission = true;
    // The async act lets the promises started by the press settle before the checks go on.
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await waitFor(() => expect(storedIds(store)).toEqual([]));
    expect(screen.queryByText(question)).toBeNull();
    // Removing everything takes the categories' folder itself, while the app's folder above it
    // stays.
    expect(files.folders.has(CATEGORY_FILES_DIR)).toBe(false);
    expect(files.folders.has(TAVELIN_FILES_DIR)).toBe(true);
    expect(screen.getByText('No Downloaded Lessons')).toBeTruthy();
  });
});
