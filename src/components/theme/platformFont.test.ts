import { platformFontFor as onPhones } from './platformFont.native';
import { platformFontFor as onTheWeb } from './platformFont.web';

// Tab labels and the other plain texts: the web build has no system font for Zawgyi Burmese.
describe('the font of plain platform texts', () => {
  it.each([
    ['za', 'Zawgyi-One', undefined],
    ['my', undefined, undefined],
    ['km', undefined, undefined],
    ['en', undefined, undefined],
    [null, undefined, undefined],
  ])('in %s: web %s, phones %s', (language, web, phones) => {
    expect([onTheWeb(language)?.fontFamily, onPhones(language)?.fontFamily]).toEqual([web, phones]);
  });
});
