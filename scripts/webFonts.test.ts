/*
 * Checks on plain strings, with no build folder, what markup the page's head gains for the start
 * font and which pages are refused.
 */
import { withStartFont } from './webFonts.mjs';

const FONT = '/assets/src/res/fonts/Clear-Sans-Regular.df6f.ttf';

describe('the start font declared in the page', () => {
  it('is preloaded and declared under both its family names, in the head', () => {
    const html = withStartFont('<html><head><title>T</title></head><body></body></html>', FONT);
    expect(html).toBe(
      '<html><head><title>T</title>' +
        `<link rel="preload" href="${FONT}" as="font" type="font/ttf" crossorigin>` +
        '<style id="tavelin-start-font">' +
        `@font-face{font-family:"Clear-Sans-Regular";src:url("${FONT}") format("truetype");font-display:auto}` +
        `@font-face{font-family:"Clear Sans";src:url("${FONT}") format("truetype");font-display:auto}` +
        '</style></head><body></body></html>',
    );
  });

  // Without a closing head tag the replacement would change nothing and the font would go missing
  // silently. The second page is already the function's own output, so the style id in it gives
  // the repeat away.
  it.each([
    ['a page without a head', '<html><body></body></html>'],
    ['a page declared twice', withStartFont('<html><head></head></html>', FONT)],
  ])('stops the build for %s', (_name, html) => expect(() => withStartFont(html, FONT)).toThrow());
});
