import { act, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { OrganizationLesson } from '@/model';
import { toDownloadCopy } from '../organizations/organizationPage';
import { fetchLessonsAndSlides } from '@/store/downloads';
import { setLanguage } from '@/store';
import { rootReducer } from '@/store/reducers';
import type { StoreState } from '@/store/StoreState';

import { useCategoryDownload } from './useCategoryDownload';

jest.mock('@/store/downloads', () => ({ fetchLessonsAndSlides: jest.fn() }));

const lesson: OrganizationLesson = {
  lessoncategories_id: 10,
  name: 'Know Your Contract',
  image_url: 'https://x.example/10.png',
  moduleCount: 1,
  userProgress: 0,
};

function setUp(language: string, outcome: () => Promise<unknown>) {
  jest.mocked(fetchLessonsAndSlides).mockImplementation(() => (() => outcome()) as never);
  const base = rootReducer(undefined, { type: '@@INIT' } as never);
  const store = legacy_createStore(
    rootReducer,
    { ...base, language, userData: { id: 9 } } as StoreState,
    applyMiddleware(thunk),
  );
  const popup = { current: { close: jest.fn() } };
  const selected = () => toDownloadCopy(lesson);
  const wrapper = ({ children }: { children: ReactElement }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useCategoryDownload(popup, selected), { wrapper });
  return { store, popup, hook };
}

describe("the category popup's download (an organisation's category)", () => {
  it.each([
    ['km', 'km'],
    ['', 'en'],
  ])(
    'fetches the download copy in the language of the moment (%p gives %p), then closes the popup',
    async (language, expected) => {
      const { store, popup, hook } = setUp('fr', async () => ({}));
      act(() => void store.dispatch(setLanguage(language as never)));
      await act(() => hook.result.current.onDownloadPress());
      expect(fetchLessonsAndSlides).toHaveBeenCalledWith(
        expect.objectContaining({ id: 10, lessonCount: 1, url: 'https://x.example/10.png' }),
        9,
        expected,
        expect.objectContaining({ onProgress: expect.any(Function) }),
      );
      expect(hook.result.current.isDownloadingLessons).toBe(false);
      expect(popup.current.close).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the popup open with the failure, and clears it when a new download starts', async () => {
    let fail = true;
    const { popup, hook } = setUp('en', async () => {
      if (fail) throw new Error('no space');
      return {};
    });
    await act(() => hook.result.current.onDownloadPress());
    expect(hook.result.current.downloadError).toBe('no space');
    expect(popup.current.close).not.toHaveBeenCalled();
    fail = false;
    await act(() => hook.result.current.onDownloadPress());
    expect(hook.result.current.downloadError).toBeNull();
    expect(popup.current.close).toHaveBeenCalledTimes(1);
  });
});
