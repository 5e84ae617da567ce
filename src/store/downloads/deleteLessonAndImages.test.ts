import { fileSystem } from '@/platform/fileSystem';
import type { MemoryFileSystem } from '@test-support/memoryFileSystem';

import type { AppDispatch } from '../createAppStore';
import { CATEGORY_FILES_DIR, TAVELIN_FILES_DIR } from './downloadPaths';
import { deleteAllLessonAndImages, deleteLessonAndImages } from './deleteLessonAndImages';
import { queuedCompletion } from '@test-support/queuedCompletion';
import { makeTestStore } from '@test-support/testStore';

const files = fileSystem as MemoryFileSystem;

const queued = queuedCompletion(5, 11, 1);

function deviceWithDownloads(ids: number[]) {
  files.reset();
  files.folders.add(TAVELIN_FILES_DIR).add(CATEGORY_FILES_DIR);
  files.files.set(`${TAVELIN_FILES_DIR}/keep.txt`, 'not a download');
  for (const id of ids) {
    files.folders.add(`${CATEGORY_FILES_DIR}/lessonCategory${id}`);
    files.files.set(`${CATEGORY_FILES_DIR}/lessonCategory${id}/a.png`, `picture ${id}`);
  }
  const store = makeTestStore({
    lessonCategories: ids.map((id) => ({ id, name: `C${id}`, lessonCategoryProgress: [] })),
    learningProgress: [queued],
  }).store;
  return { store, dispatch: store.dispatch as AppDispatch };
}

describe('deleteLessonAndImages', () => {
  it('removes the category folder and its entry, and no other', async () => {
    const { store, dispatch } = deviceWithDownloads([1, 12]);
    await dispatch(deleteLessonAndImages(1));
    expect(store.getState().lessonCategories.map((c) => c.id)).toEqual([12]);
    expect([...files.files.keys()]).toEqual([
      `${TAVELIN_FILES_DIR}/keep.txt`,
      `${CATEGORY_FILES_DIR}/lessonCategory12/a.png`,
    ]);
  });

  it('drops the entry when its folder is already gone', async () => {
    const { store, dispatch } = deviceWithDownloads([1]);
    await files.remove(`${CATEGORY_FILES_DIR}/lessonCategory1`);
    await dispatch(deleteLessonAndImages(1));
    expect(store.getState().lessonCategories).toEqual([]);
  });

  it('keeps the entry when the files cannot be deleted', async () => {
    const { store, dispatch } = deviceWithDownloads([1]);
    files.permission = false;
    await expect(dispatch(deleteLessonAndImages(1))).rejects.toThrow('Permission Denied.');
    expect(store.getState().lessonCategories).toHaveLength(1);
  });

  it.each(['..', '../1', '1/../..', '', '1?x', -1])('refuses the id %p and deletes nothing', async (id) => {
    const { store, dispatch } = deviceWithDownloads([1]);
    await expect(dispatch(deleteLessonAndImages(id as number))).rejects.toThrow('plain');
    expect(files.files.size).toBe(2);
    expect(store.getState().lessonCategories).toHaveLength(1);
  });
});

describe('deleteAllLessonAndImages', () => {
  it('removes every download but keeps the files folder and the queued completions', async () => {
    const { store, dispatch } = deviceWithDownloads([1, 12]);
    await dispatch(deleteAllLessonAndImages());
    expect(store.getState().lessonCategories).toEqual([]);
    expect(store.getState().learningProgress).toEqual([queued]);
    expect([...files.files.keys()]).toEqual([`${TAVELIN_FILES_DIR}/keep.txt`]);
    expect(await files.exists(TAVELIN_FILES_DIR)).toBe(true);
  });

  it('resolves on a device that never downloaded anything', async () => {
    const { store, dispatch } = deviceWithDownloads([]);
    files.reset();
    await expect(dispatch(deleteAllLessonAndImages())).resolves.toBeUndefined();
    expect(store.getState().lessonCategories).toEqual([]);
  });
});
