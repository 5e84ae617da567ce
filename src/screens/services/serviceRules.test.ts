/*
 * Checks the directory's pure rules and the HTML wrapper without drawing any screen. Small records
 * built at the top are fed through tables of input and expected output, so each row is a case of
 * its own and a new edge case is one more row. Together the tables pin down where a rule falls
 * back, where it gives null or an empty string, and where it clamps.
 */
import type { FinancialService, LanguageCode, ServiceCategory } from '@/model';

import {
  categoryTitle,
  coverHeight,
  getNameByLanguage,
  gridCells,
  promotionButton,
  ratingText,
  serviceLinks,
  showConnectSection,
  starKinds,
} from './serviceRules';
import { servicePage } from './servicePage';

/**
 * Has no Korean name, which separates the two naming rules: the row falls back to English, the
 * title stays empty.
 */
const insurance: ServiceCategory = { id: 4, name_en: 'Insurance', name_fr: 'Assurance' };
/**
 * The my and za names differ, so a mix-up of the two codes would fail.
 */
const burmese: ServiceCategory = { id: 1, name_en: 'Savings', name_my: 'unicode', name_za: 'zawgyi' };
/**
 * The cast lets through a record without an English name, so even the fallback finds nothing and
 * the result is an empty string instead of undefined.
 */
const nameless = { id: 9, name_fr: '' } as unknown as ServiceCategory;
/**
 * Supplies the required id and name; the given fields come last and may replace both.
 */
const service = (fields: Partial<FinancialService>): FinancialService => ({ id: 1, name: 'Bank', ...fields });

describe('the directory rules', () => {
  it.each<[ServiceCategory, LanguageCode, string]>([
    [insurance, 'fr', 'Assurance'],
    [insurance, 'ko', 'Insurance'],
    [burmese, 'za', 'zawgyi'],
    [burmese, 'my', 'unicode'],
    [nameless, 'fr', ''],
    [nameless, 'en', ''],
  ])('names the category row of %o in %p %p', (category, language, name) => {
    expect(getNameByLanguage(category, language)).toBe(name);
  });

  it.each<[ServiceCategory | undefined, LanguageCode, string]>([
    [insurance, 'ko', ''],
    [insurance, 'fr', 'Assurance'],
    [insurance, 'en', 'Insurance'],
    [undefined, 'en', ''],
  ])('titles the list of %o in %p %p, without falling back', (category, language, title) => {
    expect(categoryTitle(category, language)).toBe(title);
  });

  // Half begins exactly half a point below a star. For the fifth star, 4.5 + 0.5 is 5 and 5 is not
  // above it, so it is half; 4.3 + 0.5 is 4.8, so it is empty.
  it.each([
    [4.3, 'full full full full empty'],
    [4.5, 'full full full full half'],
    [4.7, 'full full full full half'],
    [0.4, 'empty empty empty empty empty'],
    [0.5, 'half empty empty empty empty'],
    [5, 'full full full full full'],
  ])('draws a rating of %p as %p', (rating, stars) => {
    expect(starKinds(rating).join(' ')).toBe(stars);
  });

  // Just the first place counts: a 0 or a missing rating there gives null even when the second
  // place has 4.
  it.each([
    [[{ rating: 4.5 }], '4.5/5'],
    [[{ rating: 4 }], '4/5'],
    [[{ rating: 0 }, { rating: 4 }], null],
    [[{}, { rating: 4 }], null],
    [[], null],
  ])('reads the tile rating of %o as %p', (places, text) => {
    expect(ratingText(places)).toBe(text);
  });

  it('fills the grid to whole rows with one blank cell', () => {
    const three = [service({ id: 1 }), service({ id: 2 }), service({ id: 3 })];
    expect(gridCells(three).map((cell) => cell?.id ?? null)).toEqual([1, 2, 3, null]);
    // An even count needs no blank, and zero is even, so an empty directory stays without cells.
    expect(gridCells(three.slice(0, 2))).toHaveLength(2);
    expect(gridCells([])).toEqual([]);
  });

  // An address counts after conversion, not by being present: the store address without a scheme
  // passes, while the "javascript:" one and the phone without digits become null.
  it.each<[string, Partial<FinancialService>, boolean]>([
    ['a phone only', { phone: '+95 1 234' }, true],
    ['a web site only', { website_url: 'https://a.example' }, false],
    ['a place only', { locationData: [{ name: 'Branch' }] }, true],
    ['a store address', { appstore_url: 'apps.example/x' }, true],
    ['a "javascript:" Facebook address', { facebook_url: 'javascript:alert(1)' }, false],
    ['a phone without digits', { phone: 'call us' }, false],
    ['nothing', {}, false],
  ])('shows Connect for %s: %p', (_, fields, shown) => {
    expect(showConnectSection(service(fields))).toBe(shown);
  });

  it.each<[Partial<FinancialService>, { label: string; url: string } | null]>([
    [
      { custom_button_label: 'Open', custom_button_url: 'https://a.example/open' },
      { label: 'Open', url: 'https://a.example/open' },
    ],
    [{ custom_button_label: 'Open', custom_button_url: '' }, null],
    [{ custom_button_label: '', custom_button_url: 'https://a.example' }, null],
    [{ custom_button_label: 'Open', custom_button_url: 'intent://x' }, null],
  ])('draws the promotion button of %o as %o', (fields, button) => {
    expect(promotionButton(service(fields))).toEqual(button);
  });

  it.each([
    ['https://a.example', 'https://a.example'],
    ['a.example/x', 'https://a.example/x'],
    ['javascript:alert(1)', null],
    ['intent://x', null],
    ['file:///x', null],
    ['', null],
  ])('opens the web site %p as %p', (website_url, address) => {
    expect(serviceLinks(service({ website_url })).website).toBe(address);
  });

  // At 100 the cover is 240 - 100 = 140. At 300 the difference is -60 and is held at 0, and a pull
  // past the top (-40) does not stretch it beyond 240.
  it.each([
    [0, 240],
    [100, 140],
    [240, 0],
    [300, 0],
    [-40, 240],
  ])('leaves the cover, scrolled by %p, %p high', (scrollY, height) => {
    expect(coverHeight(scrollY)).toBe(height);
  });
});

describe("a provider's HTML sections", () => {
  it.each<[LanguageCode, string]>([
    ['za', 'Zawgyi-One'],
    ['my', 'Clear-Sans-Regular'],
    ['en', 'Clear-Sans-Regular'],
  ])('are drawn in %p with %p', (language, font) => {
    const page = servicePage(language)('<p>Hello</p>');
    expect(page).toContain(`font-family: '${font}' !important`);
    // The other font must be absent too, since a page naming both would still pass the check
    // above.
    expect(page).not.toContain(font === 'Zawgyi-One' ? 'Clear-Sans' : 'Zawgyi');
    expect(page).toContain('<p>Hello</p>');
  });
});
