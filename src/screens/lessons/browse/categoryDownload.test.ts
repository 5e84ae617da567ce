/*
 * Checks which categories may be downloaded, and when one counts as downloaded already.
 */
import { isDownloadable, isLessonDownloaded } from './categoryDownload';

const category = (id: number, description?: string | null) => ({ id, name: `C${id}`, description });

describe('the popup download findings', () => {
  // The word may stand anywhere in the description; a null or empty description does not contain
  // it, so the category stays downloadable.
  it.each([
    [null, true],
    ['', true],
    ['Pictures and clips of saving.', true],
    ['An interactive path', false],
    ['Find out what kind of saver you are (interactive).', false],
  ])('a category described %p is downloadable: %p', (description, downloadable) => {
    expect(isDownloadable(category(1, description))).toBe(downloadable);
  });

  // Each `category(9)` is a separate object, so a match has to come from the id.
  it.each([
    ['held by the list', [category(9)], category(9), true],
    ['not held', [category(8)], category(9), false],
    ['an empty list', [], category(9), false],
    ['no list', undefined, category(9), false],
    // An id of 0 names no category, so it matches nothing.
    ['a category without an id', [category(0)], category(0), false],
  ])('%s: downloaded %p', (_case, list, item, downloaded) => {
    expect(isLessonDownloaded(list, item)).toBe(downloaded);
  });
});
