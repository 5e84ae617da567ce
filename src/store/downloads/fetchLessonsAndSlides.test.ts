import { fileSystem } from '@/platform/fileSystem';
import type { MemoryFileSystem } from '@test-support/memoryFileSystem';
import type { LessonCategory, StoreState } from '@/store';

import type { AppDispatch } from '../createAppStore';
import { downloadedVideoPath } from './downloadedMedia';
import { CATEGORY_FILES_DIR } from './downloadPaths';
import { deleteLessonAndImages } from './deleteLessonAndImages';
import { fetchLessonsAndSlides, NOT_ENOUGH_SPACE, type DownloadProgress } from './fetchLessonsAndSlides';
import { queuedCompletion } from '@test-support/queuedCompletion';
import { cutOff, failWith, installFakeBackEnd, media, type FakeBackEnd } from '@test-support/fakeBackEnd';
import { makeTestStore } from '@test-support/testStore';

const files = fileSystem as MemoryFileSystem;
const M = 'http://media.test';
const CATEGORY: LessonCategory = { id: 7, name: 'Savings', userProgress: 1 };
const FOLDER = `${CATEGORY_FILES_DIR}/lessonCategory7`;

let backEnd: FakeBackEnd;

// Category 7: lesson 71 with two slides whose media show every form of a media map entry; lesson
// 72 without an icon or media maps.
function seedCategory() {
  const r = backEnd.routes;
  r.set('auth/user/5/lessonProgress/7', [{ lesson_id: 71 }]);
  r.set('api/objectives_category/7/en', [{ name: 'Save first' }]);
  r.set('api/lesson/7/en', [
    { id: 71, name: 'Why save', url: `${M}/icons/lesson.png` },
    { id: 72, name: 'How to save' },
  ]);
  r.set('api/slides/71/en', [
    {
      id: 711,
      lessonID: 71,
      data_url: {
        images: {
          plain: `${M}/a/pic.png`,
          record: { url: `${M}/b/pic.png`, width: 300 },
          noUrl: { width: 10 },
          empty: '',
          emptyRecord: { url: '' },
        },
        videos: { intro: `${M}/v/intro.mp4` },
        elements: [],
      },
    },
    { id: 712, lessonID: 71, data_url: { images: { again: `${M}/a/pic.png` }, elements: [] } },
  ]);
  r.set('api/slides/72/en', [{ id: 721, lessonID: 72, data_url: { elements: [] } }]);
  r.set('api/objectives_lesson/71/en', [{ name: 'Why' }]);
  r.set('api/objectives_lesson/72/en', []);
  r.set(`${M}/icons/lesson.png`, media('icon'));
  r.set(`${M}/a/pic.png`, media('picture a'));
  r.set(`${M}/b/pic.png`, media('picture b'));
  r.set(`${M}/v/intro.mp4`, media('video'));
}

function storeWith(state: Partial<StoreState> = {}) {
  const store = makeTestStore({
    userData: { id: 5 },
    lessonCategories: [],
    learningProgress: [],
    ...state,
  }).store;
  return { store, dispatch: store.dispatch as AppDispatch };
}

const download = (dispatch: AppDispatch, onProgress?: (p: DownloadProgress) => void) =>
  dispatch(fetchLessonsAndSlides(CATEGORY, 5, 'en', { onProgress }));

const pathOf = (stored: unknown) => String(stored).replace(/^file:\/\//, '');
const contentOf = (stored: unknown) => files.files.get(pathOf(stored));
const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

beforeEach(() => {
  files.reset();
  backEnd = installFakeBackEnd();
  seedCategory();
});

describe('fetchLessonsAndSlides', () => {
  it('stores the lessons with their media maps rewritten to downloaded files', async () => {
    const { store, dispatch } = storeWith();
    const stored = await download(dispatch);

    expect(store.getState().lessonCategories).toEqual([stored]);
    expect(stored).toMatchObject({
      id: 7,
      userProgress: 1,
      lessonCategoryProgress: [{ lesson_id: 71 }],
      lessonCategoryObjectives: [{ name: 'Save first' }],
    });
    const [first, second] = stored.lessons!;
    expect(stored.lessons).toHaveLength(2);
    expect(contentOf(first.url)).toBe('icon');
    expect(second).toMatchObject({
      url: '',
      objectives: [],
      slides: [{ data_url: { images: {}, videos: {} } }],
    });

    const { images, videos } = first.slides![0].data_url;
    expect(Object.keys(images!).sort()).toEqual(['emptyRecord', 'noUrl', 'plain', 'record']);
    expect(images!.noUrl).toEqual({ width: 10 });
    expect(images!.emptyRecord).toEqual({ url: '' });
    expect(images!.record).toEqual({ url: expect.stringMatching(/^file:\/\//), width: 300 });
    const cases: [string, unknown, string][] = [
      ['an address', images!.plain, 'picture a'],
      ['a record', (images!.record as { url: string }).url, 'picture b'],
      ['a video', videos!.intro, 'video'],
      ['the same address on another slide', first.slides![1].data_url.images!.again, 'picture a'],
    ];
    for (const [what, path, content] of cases) expect([what, contentOf(path)]).toEqual([what, content]);
    // Both pictures end in "pic.png", yet each keeps a file of its own.
    expect(pathOf(images!.plain)).not.toBe(pathOf((images!.record as { url: string }).url));
    expect(String(videos!.intro)).toMatch(/^file:\/\/.*\/intro\.mp4\.mp4$/);
    expect(folderOf(pathOf(first.url))).toBe(pathOf(stored.downloadFolder));
    expect(folderOf(pathOf(stored.downloadFolder))).toBe(FOLDER);
  });

  it('names a video for playback as the download named it', async () => {
    const stored = await download(storeWith().dispatch);
    const played = await downloadedVideoPath(stored, `${M}/v/intro.mp4`);
    expect(played).toBe(stored.lessons![0].slides![0].data_url.videos!.intro);
    expect(contentOf(played)).toBe('video');
  });

  it('stores a category whose lesson list is empty with no lessons', async () => {
    backEnd.routes.set('api/lesson/7/en', []);
    const { dispatch } = storeWith();
    await expect(download(dispatch)).resolves.toMatchObject({ lessons: [] });
  });

  it('reports progress up to every lesson and file', async () => {
    const seen: DownloadProgress[] = [];
    await download(storeWith().dispatch, (p) => seen.push(p));
    expect(seen[seen.length - 1]).toEqual({ lessonsDone: 2, lessonsTotal: 2, filesDone: 4, filesTotal: 4 });
    // The files become known lesson by lesson; what is done never runs ahead of what is known.
    expect(seen.map((p) => p.filesDone)).toEqual([0, 0, 1, 2, 3, 4]);
    for (const p of seen) expect(p.filesDone).toBeLessThanOrEqual(p.filesTotal);
  });

  it('asks no file for its size alone, and fetches files while later lessons are still asked for', async () => {
    // Lesson 72's slides come late; by then lesson 71's icon is already being fetched.
    let iconAskedFirst = false;
    backEnd.routes.set('api/slides/72/en', async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      iconAskedFirst = backEnd.asked.includes(`GET ${M}/icons/lesson.png`);
      const slides = [{ id: 721, lessonID: 72, data_url: { elements: [] } }];
      return new Response(JSON.stringify(slides), { headers: { 'content-type': 'application/json' } });
    });
    const stored = await download(storeWith().dispatch);
    expect(stored.lessons).toHaveLength(2);
    expect(iconAskedFirst).toBe(true);
    expect(backEnd.asked.filter((request) => !request.startsWith('GET '))).toEqual([]);
  });

  it("asks the lessons' records without waiting for the free space, and a lesson's files without its objectives", async () => {
    let answerSpace = () => {};
    const space = jest
      .spyOn(files, 'freeSpace')
      .mockReturnValue(new Promise((resolve) => (answerSpace = () => resolve(null))));
    let slidesBeforeSpace = false;
    backEnd.routes.set('api/slides/72/en', () => {
      slidesBeforeSpace = true;
      answerSpace();
      return new Response('[]', { headers: { 'content-type': 'application/json' } });
    });
    let iconBeforeObjectives = false;
    backEnd.routes.set('api/objectives_lesson/71/en', async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      iconBeforeObjectives = backEnd.asked.includes(`GET ${M}/icons/lesson.png`);
      return new Response('[]', { headers: { 'content-type': 'application/json' } });
    });
    const stored = await download(storeWith().dispatch);
    space.mockRestore();
    expect(stored.lessons).toHaveLength(2);
    expect([slidesBeforeSpace, iconBeforeObjectives]).toEqual([true, true]);
  });

  it('keeps four to six media requests in flight', async () => {
    const slides = Array.from({ length: 20 }, (_, i) => ({
      id: 7100 + i,
      lessonID: 71,
      data_url: { images: { image0: `${M}/many/${i}.png` } },
    }));
    backEnd.routes.set('api/slides/71/en', slides);
    for (let i = 0; i < 20; i += 1) backEnd.routes.set(`${M}/many/${i}.png`, media(`p${i}`));
    backEnd.mediaDelayMs = 5;
    const stored = await download(storeWith().dispatch);
    expect(stored.lessons![0].slides).toHaveLength(20);
    expect(backEnd.mostAtOnce).toBeGreaterThanOrEqual(4);
    expect(backEnd.mostAtOnce).toBeLessThanOrEqual(6);
  });

  it('replaces a stored copy in place and removes the earlier files', async () => {
    const other = { id: 9, name: 'Other', lessonCategoryProgress: [] };
    const { store, dispatch } = storeWith({ lessonCategories: [{ ...other, id: 8 }] as never });
    const before = await download(dispatch);
    store.dispatch({ type: 'SET_LESSON_CATEGORY', payload: other });
    backEnd.routes.set(`${M}/a/pic.png`, media('picture a, second edition'));
    const after = await download(dispatch);

    expect(store.getState().lessonCategories.map((c) => c.id)).toEqual([8, 7, 9]);
    expect(contentOf(after.lessons![0].slides![0].data_url.images!.plain)).toBe('picture a, second edition');
    expect(contentOf(before.lessons![0].url)).toBeUndefined();
    expect(await files.list(FOLDER)).toEqual([pathOf(after.downloadFolder).slice(FOLDER.length + 1)]);
  });

  it('sweeps what a cut-short download left, never the copy stored while the sweep went on', async () => {
    await files.makeFolder(`${FOLDER}/vleft`);
    files.files.set(`${FOLDER}/vleft/old.png`, 'left behind');
    // The first download's sweep is held on the leftover while a second download of the category
    // runs to its end.
    const remove = files.remove.bind(files);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = true;
    const removing = jest.spyOn(files, 'remove').mockImplementation(async (path) => {
      if (holding && path.endsWith('/vleft')) {
        holding = false;
        await held;
      }
      return remove(path);
    });
    const { store, dispatch } = storeWith();
    const [first, second] = [download(dispatch), download(dispatch)];
    await first;
    const stored = await second;
    release();
    await new Promise((resolve) => setTimeout(resolve, 10));
    removing.mockRestore();

    expect(store.getState().lessonCategories).toEqual([stored]);
    expect(contentOf(stored.lessons![0].url)).toBe('icon');
    expect(await files.list(FOLDER)).toEqual([pathOf(stored.downloadFolder).slice(FOLDER.length + 1)]);
  });

  describe('a failed re-download keeps the earlier copy, its files and the store as they were', () => {
    const failures: [string, () => void, string | RegExp][] = [
      ['a picture answers 404', () => backEnd.routes.set(`${M}/b/pic.png`, failWith(404)), /404/],
      ['a video answers 500', () => backEnd.routes.set(`${M}/v/intro.mp4`, failWith(500)), /500/],
      ['a picture is cut off mid-way', () => backEnd.routes.set(`${M}/a/pic.png`, cutOff), /Network/],
      [
        'the lesson reply is a refusal',
        () => backEnd.routes.set('api/lesson/7/en', { error: 'x' }),
        /not a list/,
      ],
      ['the slides answer 500', () => backEnd.routes.set('api/slides/72/en', failWith(500)), /500/],
      [
        'the progress reply is a bare text',
        () => backEnd.routes.set('auth/user/5/lessonProgress/7', 'Oops'),
        /none of the forms/,
      ],
      ['a slide has no content', () => backEnd.routes.set('api/slides/72/en', [{ id: 1 }]), /content/],
      ['the write permission is refused', () => (files.permission = false), 'Permission Denied.'],
      [
        'the write permission is refused for a category with no lessons',
        () => {
          files.permission = false;
          backEnd.routes.set('api/lesson/7/en', []);
        },
        'Permission Denied.',
      ],
      ['the files would not fit', () => (files.space = 20), NOT_ENOUGH_SPACE],
      ['a file is refused once its answer is read', () => (files.refusesWrites = true), /no room/],
    ];
    it.each(failures)('%s', async (_what, breakIt, message) => {
      const { store, dispatch } = storeWith();
      const first = await download(dispatch);
      const stateBefore = store.getState().lessonCategories;
      const filesBefore = new Map(files.files);

      breakIt();
      await expect(download(dispatch)).rejects.toThrow(message);

      expect(store.getState().lessonCategories).toBe(stateBefore);
      expect(files.files).toEqual(filesBefore);
      expect(await files.list(FOLDER)).toEqual([pathOf(first.downloadFolder).slice(FOLDER.length + 1)]);
    });
  });

  it('gives addresses that differ only in their query files of their own', async () => {
    backEnd.routes.set('api/slides/72/en', [
      { id: 721, lessonID: 72, data_url: { images: { x: `${M}/a/pic.png?v=2` } } },
    ]);
    backEnd.routes.set(`${M}/a/pic.png?v=2`, media('picture a, v2'));
    const stored = await download(storeWith().dispatch);
    const a = stored.lessons![0].slides![0].data_url.images!.plain;
    const b = stored.lessons![1].slides![0].data_url.images!.x;
    expect([contentOf(a), contentOf(b)]).toEqual(['picture a', 'picture a, v2']);
  });

  it('is stopped by a removal of the category while it runs', async () => {
    backEnd.mediaDelayMs = 5;
    const { store, dispatch } = storeWith();
    const running = download(dispatch);
    await new Promise((resolve) => setTimeout(resolve, 1));
    await dispatch(deleteLessonAndImages(7));
    await expect(running).rejects.toThrow('cancelled');
    expect(store.getState().lessonCategories).toEqual([]);
    expect(await files.exists(FOLDER)).toBe(false);
  });

  it('keeps completions still queued for sending among the progress entries', async () => {
    const queued = queuedCompletion(5, 72, 7);
    const { store, dispatch } = storeWith({ learningProgress: [queued] });
    const stored = await download(dispatch);
    expect(stored.lessonCategoryProgress).toEqual([
      { lesson_id: 71 },
      { lesson_id: 72, user_id: 5, resultIDs: null },
    ]);
    expect(store.getState().learningProgress).toEqual([queued]);
  });

  it('refuses a category whose id is not a plain id, before asking anything', async () => {
    const { dispatch } = storeWith();
    for (const id of ['../7', '7/..', '', -7, 1.5, '7?x']) {
      await expect(dispatch(fetchLessonsAndSlides({ ...CATEGORY, id: id as number }, 5))).rejects.toThrow(
        'plain',
      );
    }
    expect(backEnd.asked).toEqual([]);
  });
});
