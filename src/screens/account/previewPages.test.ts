/*
 * Checks that the partner pages need both the country and a matching language; toBe demands the
 * very same array, not an equal copy.
 */
import { PARTNER_PREVIEW_PAGES, PREVIEW_PAGES, previewPagesFor } from './previewPages';

describe('the preview page set', () => {
  it.each([
    ['KH', 'km', PARTNER_PREVIEW_PAGES],
    ['KH', 'en', PARTNER_PREVIEW_PAGES],
    ['KH', 'fr', PREVIEW_PAGES],
    ['MM', 'en', PREVIEW_PAGES],
    [null, 'en', PREVIEW_PAGES],
    [undefined, 'km', PREVIEW_PAGES],
  ])('country %s, language %s', (country, language, pages) => {
    expect(previewPagesFor(country, language)).toBe(pages);
  });
});
