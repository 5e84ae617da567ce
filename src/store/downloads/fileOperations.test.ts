/*
 * Checks how downloaded media are named and where the file operations may write, delete or make
 * folders. A fake back end answers each address and an in-memory file system keeps the result, so
 * the tests compare the path an operation returns with what is stored under it. The same stored
 * files are then looked up through playback, which has to arrive at the download's name from a
 * video value alone. State lives in the shared file system: each test starts from a reset one
 * holding three folders, and some switch its write permission off.
 */
import { fileSystem } from '@/platform/fileSystem';
import type { MemoryFileSystem } from '@test-support/memoryFileSystem';

import { CATEGORY_FILES_DIR, TAVELIN_FILES_DIR } from './downloadPaths';
import { downloadedVideoPath } from './downloadedMedia';
import { filePlanner, VIDEO_EXTENSION } from './downloadPlan';
import { deleteFile, downloadFile, upsertFolder } from './fileOperations';
import { earlierVideoFileName, mediaFileName } from './mediaFileName';
import { installFakeBackEnd, media } from '@test-support/fakeBackEnd';

/**
 * The operations under test import this same object, so a folder, file or permission set here is
 * what they meet.
 */
const files = fileSystem as MemoryFileSystem;
const FOLDER = `${CATEGORY_FILES_DIR}/lessonCategory3`;

beforeEach(async () => {
  // Tests that set `permission` to false don't set it back; without this reset the `upsertFolder`
  // calls below would reject in the next test.
  files.reset();
  for (const path of [TAVELIN_FILES_DIR, CATEGORY_FILES_DIR, FOLDER]) await upsertFolder(path);
});

describe('media file names', () => {
  // Whatever the address holds, the file lands directly in the category's folder, named in safe
  // characters, never "." or "..".
  const tricks = [
    'http://m.test/a/../../../../etc/passwd',
    'http://m.test/a/',
    'http://m.test/',
    'http://m.test/a?name=/../../b',
    'http://m.test/a#/../../c',
    'http://m.test/..',
    'http://m.test/%2e%2e/%2e%2e',
    'http://m.test/a/..%2f..%2fb',
    'http://m.test/space name.png',
    'http://m.test/.hidden',
    'http://m.test/ünïcødé.png',
    'relative/picture.png',
  ];
  it.each(tricks)('%s stays inside the folder', async (address) => {
    const backEnd = installFakeBackEnd();
    backEnd.routes.set(address, media('x'));
    const stored = await downloadFile(address, FOLDER);
    const path = stored.replace(/^file:\/\//, '');
    const name = path.slice(FOLDER.length + 1);
    expect(path.startsWith(`${FOLDER}/`)).toBe(true);
    // The first character may not be a dot: ".hidden" has its only dot at index 0, so the whole
    // segment is taken as the stem and becomes "_hidden" before the hash.
    expect(name).toMatch(/^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/);
    expect(name).not.toContain('..');
    expect(files.files.get(path)).toBe('x');
  });

  it('gives an empty address no file and asks nothing', async () => {
    installFakeBackEnd();
    // With permission refused, the call can only resolve if the empty address returns before
    // permission is asked.
    files.permission = false;
    await expect(downloadFile('', FOLDER)).resolves.toBe('');
  });

  it.each([
    ['the same segment in two folders', 'http://m.test/a/pic.png', 'http://m.test/b/pic.png', ''],
    ['the same segment with two queries', 'http://m.test/pic.png?v=1', 'http://m.test/pic.png?v=2', ''],
    ['an address and its video', 'http://m.test/intro.mp4', 'http://m.test/intro.mp4', '.mp4'],
    ['letters lost to the safe form', 'http://m.test/a b.png', 'http://m.test/a_b.png', ''],
  ])('%s give two names', (_what, one, other, extension) => {
    // The first name is hashed in every row, so "a b" and "a_b", which share the stem "a_b", still
    // differ. In the video row the hash is on one side only: "intro-<hash>.mp4" against
    // "intro.mp4.mp4".
    expect(mediaFileName(one)).not.toBe(mediaFileName(other, extension));
  });

  it('names a video by its last segment with ".mp4" appended', () => {
    expect(mediaFileName('http://m.test/v/intro.mp4', VIDEO_EXTENSION)).toBe('intro.mp4.mp4');
    expect(mediaFileName('http://m.test/v/intro', VIDEO_EXTENSION)).toBe('intro.mp4');
    // The query is cut before the segment is taken, and the space becomes "_".
    expect(mediaFileName('http://m.test/v/my clip.mp4?v=2', VIDEO_EXTENSION)).toBe('my_clip.mp4.mp4');
  });

  // The slide's video element names its clip in any of these forms; playback finds the file that
  // the download stored from the slide's address.
  it.each([
    ['a bare name', 'intro.mp4'],
    ['a path', '/img/videos/intro.mp4'],
    ['a whole address', 'http://127.0.0.1:8080/img/videos/intro.mp4'],
    ['a query string', 'intro.mp4?lang=km'],
  ])('plays from the downloaded file a video value given as %s', async (_form, value) => {
    const address = 'https://media.example.org/img/videos/intro.mp4';
    installFakeBackEnd().routes.set(address, media('clip'));
    const stored = await downloadFile(address, FOLDER, VIDEO_EXTENSION);
    // This copy has no `downloadFolder`, so its file is looked for directly in the folder of
    // category 3.
    const copy = { id: 3, name: 'Saving', lessonCategoryProgress: [] };
    expect(await downloadedVideoPath(copy, value)).toBe(stored);
  });

  it('plays a copy that an earlier build downloaded from the file it named then', async () => {
    const address = 'https://media.example.org/img/videos/intro.mp4';
    const earlier = `${FOLDER}/${earlierVideoFileName(address)}`;
    // Put in place by hand, since `downloadFile` now gives a video a name without the hash.
    files.files.set(earlier, 'video');
    const copy = { id: 3, name: 'Saving', lessonCategoryProgress: [] };
    // The whole address is passed because the earlier name holds a hash of all of it; a bare
    // "intro.mp4" would give another hash.
    expect(await downloadedVideoPath(copy, address)).toBe(`file://${earlier}`);
    // Once downloaded again, the file under today's name is the one played.
    installFakeBackEnd().routes.set(address, media('clip'));
    const stored = await downloadFile(address, FOLDER, VIDEO_EXTENSION);
    expect(await downloadedVideoPath(copy, 'intro.mp4')).toBe(stored);
  });
});

/**
 * Several rows begin with the text of an allowed folder, so a plain prefix comparison would let
 * them through.
 */
const outsideDownloads = [
  ['the documents folder', files.documentsFolder],
  ['the files folder', TAVELIN_FILES_DIR],
  ['a climb out of the downloads', `${CATEGORY_FILES_DIR}/../../x`],
  ['a climb inside the path', `${FOLDER}/../../../x`],
  ['a look-alike folder', `${CATEGORY_FILES_DIR}-old`],
  ['an empty segment', `${CATEGORY_FILES_DIR}//x`],
  ['another place', '/etc'],
  ['nothing', ''],
];

// The files folder itself takes files, and so may be made; no other place outside the downloads.
describe.each([
  ['deleteFile', deleteFile, outsideDownloads],
  ['upsertFolder', upsertFolder, outsideDownloads.filter(([, path]) => path !== TAVELIN_FILES_DIR)],
])('%s', (_name, operation, places) => {
  it.each(places)('refuses %s', async (_what, path) => {
    // A copy, because `files.folders` is the live set and would always equal itself.
    const before = new Set(files.folders);
    await expect(operation(path)).rejects.toThrow('outside the downloads folder');
    expect(files.folders).toEqual(before);
  });
});

describe('deleteFile', () => {
  it('deletes a folder with its contents, and a missing path without asking', async () => {
    await upsertFolder(`${FOLDER}/v1`);
    files.files.set(`${FOLDER}/v1/a.png`, 'a');
    await deleteFile(FOLDER);
    expect([await files.exists(FOLDER), files.files.size]).toEqual([false, 0]);
    files.permission = false;
    // The folder is already gone, and existence is checked before permission, so the refusal is
    // never reached.
    await expect(deleteFile(FOLDER)).resolves.toBeUndefined();
  });

  it('fails with "Permission Denied." when writing is refused', async () => {
    files.permission = false;
    // The folder made before each test matters here: a missing path would resolve without asking.
    await expect(deleteFile(FOLDER)).rejects.toThrow('Permission Denied.');
    expect(await files.exists(FOLDER)).toBe(true);
  });
});

describe('the download plan', () => {
  const lessonWith = (videos: Record<string, string>) => ({
    lesson: { id: 1, name: 'One' },
    slides: [{ id: 11, data_url: { elements: [], labels: {}, videos } }],
    objectives: [],
  });

  it('refuses two videos of a category whose addresses end alike, and keeps one file for one address', () => {
    const twice = lessonWith({ a: 'https://m.test/en/intro.mp4', b: 'https://m.test/km/intro.mp4' });
    // Both addresses come down to "intro.mp4.mp4", as a video's name has no hash to tell "en" from
    // "km".
    expect(() => filePlanner().add(twice as never)).toThrow(
      'Two media of the category would share one file.',
    );
    const same = lessonWith({ a: 'https://m.test/en/intro.mp4', b: 'https://m.test/en/intro.mp4' });
    // A new planner starts with no names taken, so the pair above has no effect; the repeated
    // address is planned for download once.
    expect(filePlanner().add(same as never).fresh).toHaveLength(1);
  });
});
