/*
 * Renders the category's action area in a test store and checks what it offers for a given set of
 * props. The first table covers the module count and the button that opens the map. The second
 * starts from a category that can be opened and downloaded, then changes a prop or two per row to
 * reach the other states. The last test reads the figures of a running download.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@test-support/testStore';

import LessonCategoryActions from './LessonCategoryActions';

const online = true;
const offline = false;

describe('LessonCategoryActions', () => {
  // The button needs both modules and a connection, while the count shows without either. An
  // undefined progress reads as 0, hence `0/0`.
  it.each([
    ['online with modules', 5, 2, online, '2/5', true],
    ['offline', 5, 2, offline, '2/5', false],
    ['a category without modules', 0, undefined, online, '0/0', false],
  ])(
    '%s: shows %s and the button only when it can open the map',
    (_name, lessonCount, progress, network, count, button) => {
      const seeLessons = jest.fn();
      renderWithStore(
        <LessonCategoryActions
          lessonCount={lessonCount}
          progress={progress}
          seeLessons={seeLessons}
          isConnected={network}
        />,
      );
      expect(screen.getByText('Modules Completed')).toBeTruthy();
      expect(screen.getByTestId('modules-count')).toHaveTextContent(count);
      expect(screen.queryAllByText('See Modules')).toHaveLength(button ? 1 : 0);
      // Pressing confirms that the visible button is wired to the callback, not merely drawn.
      if (button) {
        fireEvent.press(screen.getByText('See Modules'));
        expect(seeLessons).toHaveBeenCalledTimes(1);
      }
    },
  );

  // These props alone satisfy the conditions for both buttons once `onDownloadPress` is given, so
  // a missing button comes from the row's own change.
  const base = { lessonCount: 5, progress: 2, isConnected: online, isDownloadable: true };
  // Lessons and files have different figures, so mixing up the two lines would fail the test.
  const halfway = { lessonsDone: 3, lessonsTotal: 8, filesDone: 20, filesTotal: 41 };
  // A row's props are spread after the defaults, so `onDownloadPress: undefined` really takes the
  // mock away. While loading, both buttons go and an earlier error stays hidden; once loading is
  // over, the error shows beside the buttons so the user can try again.
  it.each([
    // case, props, download button ('active' | 'inactive' | none), See Modules, failure text, running
    ['ready to download', {}, 'active', true, false, false],
    ['already downloaded', { isLessonDownloaded: true }, 'inactive', true, false, false],
    ['an interactive category', { isDownloadable: false }, null, true, false, false],
    ['a host that does not download', { onDownloadPress: undefined }, null, true, false, false],
    ['downloading', { isLoading: true, downloadProgress: halfway }, null, false, false, true],
    [
      'downloading, an earlier failure hidden',
      { isLoading: true, error: 'HTTP 500' },
      null,
      false,
      false,
      true,
    ],
    ['the download failed', { error: 'HTTP 500' }, 'active', true, true, false],
    ['offline, downloaded', { isLessonDownloaded: true, isConnected: offline }, null, false, false, false],
  ])('%s', (_name, props, download, seeModules, failed, running) => {
    const onDownloadPress = jest.fn();
    renderWithStore(
      <LessonCategoryActions {...base} seeLessons={jest.fn()} onDownloadPress={onDownloadPress} {...props} />,
    );
    const button = screen.queryByTestId('download-button');
    // Folds the button into three outcomes: `null` when it is not drawn, otherwise `inactive` or
    // `active` by its accessibility state.
    expect(button === null ? null : button.props.accessibilityState?.disabled ? 'inactive' : 'active').toBe(
      download,
    );
    expect(screen.queryAllByText('See Modules')).toHaveLength(seeModules ? 1 : 0);
    expect(screen.queryAllByText('Download failed, try again.')).toHaveLength(failed ? 1 : 0);
    // The failure's own text is never shown.
    expect(screen.queryByText('HTTP 500')).toBeNull();
    // The running text is checked in every row, so it must also be absent when nothing is loading.
    expect(screen.queryAllByText('Downloading lesson, this may take a few minutes.')).toHaveLength(
      running ? 1 : 0,
    );
    // An inactive button is still pressed here, to prove that the press does not reach the
    // callback.
    if (button) {
      fireEvent.press(screen.getByText('Download for Offline'));
      expect(onDownloadPress).toHaveBeenCalledTimes(download === 'active' ? 1 : 0);
    }
  });

  // No `onDownloadPress` is passed: the progress lines depend on `isLoading` and
  // `downloadProgress` alone.
  it('shows how far a running download has come, in lessons and in files', () => {
    renderWithStore(
      <LessonCategoryActions {...base} seeLessons={jest.fn()} isLoading downloadProgress={halfway} />,
    );
    expect(screen.getByTestId('download-lessons-done')).toHaveTextContent('3/8');
    expect(screen.getByTestId('download-files-done')).toHaveTextContent('20/41');
  });
});
