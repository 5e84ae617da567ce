/*
 * Runs the download hook in a test store with the download code mocked, presses download, and
 * checks the props the popup would get and whether it was closed. `setUp` builds the store, a
 * popup with a mocked `close`, and a `press` that waits for the download to end.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LanguageCode, OrganizationLesson } from '@/model';
import { toDownloadCopy } from '../organizations/organizationPage';
import { fetchLessonsAndSlides } from '@/store/downloads';
import { setLanguage } from '@/store';

import { useCategoryDownload } from './useCategoryDownload';
import { makeTestStore, storeWrapper } from '@test-support/testStore';

// The mock also answers the dynamic import the hook makes at the press.
jest.mock('@/store/downloads', () => ({ fetchLessonsAndSlides: jest.fn() }));

const lesson: OrganizationLesson = {
  lessoncategories_id: 10,
  name: 'Know Your Contract',
  image_url: 'https://x.example/10.png',
  moduleCount: 1,
  userProgress: 0,
};

function setUp(language: LanguageCode, outcome: () => Promise<unknown>) {
  // The hook dispatches what this call returns, so the mock returns a function for the store to
  // run; `outcome` decides how that dispatch ends.
  jest.mocked(fetchLessonsAndSlides).mockImplementation(() => (() => outcome()) as never);
  const store = makeTestStore({ language, userData: { id: 9 } }).store;
  const popup = { current: { close: jest.fn() } };
  const selected = () => toDownloadCopy(lesson);
  const hook = renderHook(() => useCategoryDownload(popup, selected), { wrapper: storeWrapper(store) });
  // The press starts the download; the next turn of the event loop sees it ended.
  const press = () =>
    act(async () => {
      hook.result.current.popupProps.onDownloadPress();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { store, popup, hook, press };
}

describe("the category popup's download (an organisation's category)", () => {
  it.each([
    ['km', 'km'],
    ['', 'en'],
  ])(
    'fetches the download copy in the language of the moment (%p gives %p), then closes the popup',
    async (language, expected) => {
      const { store, popup, hook, press } = setUp('fr', async () => ({}));
      // Changed after the hook has mounted with `fr`, so a language kept from the first render
      // would fail here.
      act(() => void store.dispatch(setLanguage(language as never)));
      await press();
      expect(fetchLessonsAndSlides).toHaveBeenCalledWith(
        expect.objectContaining({ id: 10, lessonCount: 1, url: 'https://x.example/10.png' }),
        9,
        expected,
        expect.objectContaining({ onProgress: expect.any(Function) }),
      );
      expect(hook.result.current.popupProps.isLoading).toBe(false);
      expect(popup.current.close).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the popup open with the failure, and clears it when a new download starts', async () => {
    // Flipped between the presses, so the same mounted hook fails first and then succeeds.
    let fail = true;
    const { popup, hook, press } = setUp('en', async () => {
      if (fail) throw new Error('no space');
      return {};
    });
    await press();
    expect(hook.result.current.popupProps.error).toBe('Error: no space');
    expect(popup.current.close).not.toHaveBeenCalled();
    fail = false;
    await press();
    expect(hook.result.current.popupProps.error).toBeNull();
    expect(popup.current.close).toHaveBeenCalledTimes(1);
  });
});
