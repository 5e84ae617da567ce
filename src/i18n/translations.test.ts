/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies per case need require() inside isolateModules */
import { en } from './tables/en';
import type { TextKey, TranslationTable } from './TranslationTable';

type Tree = { [key: string]: string | Tree };

const keysOf = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : keysOf(value, `${prefix}${name}.`),
  );

const textAt = (key: string) => key.split('.').reduce<unknown>((node, part) => (node as Tree)?.[part], en);

// Texts of the app's own beyond the key tree: how far a download has come, the empty downloads list,
// a result slide before any answer was scored, and an organisation search that found nothing.
const OWN_KEYS = [
  'lessons.download_lessons',
  'lessons.download_files',
  'lessons.no_downloads',
  'lessons.find_downloads',
  'lessons.no_results',
  'lessons.no_organization_found',
  'lessons.try_another_name',
];

describe('the English table', () => {
  const all = keysOf(en);
  const keys = all.filter((key) => !OWN_KEYS.includes(key));

  it('holds 204 keys: 148 flat and the four groups, besides its own texts', () => {
    expect(all).toEqual(expect.arrayContaining(OWN_KEYS));
    expect(keys).toHaveLength(204);
    const groupSize = (group: string) => keys.filter((key) => key.startsWith(`${group}.`)).length;
    expect([
      groupSize('lessons'),
      groupSize('feedback'),
      groupSize('notifications'),
      groupSize('app_preview'),
    ]).toEqual([35, 4, 2, 15]);
    expect(keys.filter((key) => !key.includes('.'))).toHaveLength(148);
  });

  it.each([
    ['lessons.you_completed', 'You have completed: '],
    ['app_preview.lessons', 'Tailored and Engaging\nFinancial Lessons'],
    ['app_preview.lessons_desc', 'Browse lessons based on your goals\nor explore other useful concepts'],
    ['app_preview.services', 'Discover New and Exciting\nFinancial Services'],
    ['app_preview.services_desc', 'Explore the list of services for\nyour financial goals'],
    ['app_preview.rewards', 'Achieve Rewards\nand Discounts'],
    ['app_preview.rewards_desc', 'Get rewarded for your\nlearning achievements'],
    ['app_preview.pelmara2', 'Over $2,300 prizes to be won'],
    ['doSurvey', 'Complete Survey'],
    ['appInfo', 'Open App Info'],
    ['add_new_organization', '+ Add New Organizations'],
    ['noaccount', "I don't have an account"],
  ])('%s reads %j', (key, text) => expect(textAt(key)).toBe(text));

  it.each([
    ['delete_account_desc', 99],
    ['app_preview.pelmara', 33],
    ['app_preview.pelmara_desc', 87],
    ['app_preview.pelmara2_desc', 90],
    ['app_preview.pelmara3_desc', 94],
  ])('the paragraph %s has %i characters', (key, length) => expect(String(textAt(key))).toHaveLength(length));
});

describe('getString', () => {
  // A partial Khmer table, as the other languages are: the lookup falls back to English per key.
  const load = () => {
    let lookup: typeof import('./TranslationCatalog') | undefined;
    jest.isolateModules(() => {
      jest.doMock('./tables', () => ({
        TRANSLATION_TABLES: { en, km: { profile: 'ប្រវត្តិរូប', lessons: { title: 'មេរៀន' } } },
      }));
      lookup = require('./TranslationCatalog');
    });
    return lookup!;
  };

  it.each<[string, TextKey, string]>([
    ['km', 'profile', 'ប្រវត្តិរូប'],
    ['km', 'lessons.title', 'មេរៀន'],
    ['km', 'services', 'Services'],
    ['km', 'lessons.check_answer', 'Check Answer'],
    ['xx', 'profile', 'Profile'],
  ])('in %s, %s reads %j', (language, key, text) => {
    const { getString, setCurrentLanguage } = load();
    setCurrentLanguage(language);
    expect(getString(key)).toBe(text);
  });

  it('starts in English', () => {
    const { getString, getCurrentLanguage } = load();
    expect(getCurrentLanguage()).toBe('en');
    expect(getString('doSurvey')).toBe('Complete Survey');
  });

  // Keys that arrive at run time (a reply's message, "error" which no table holds) are checked.
  it.each([
    ['km', 'lessons.title', true, 'មេរៀន'],
    ['km', 'doSurvey', true, 'Complete Survey'],
    ['en', 'DOSURVEY', false, 'DOSURVEY'],
    ['en', 'error', false, 'error'],
    ['en', 'lessons', false, 'lessons'],
    ['en', 'lessons.title.more', false, 'lessons.title.more'],
  ])('in %s, the run-time key %j is a key of the tree: %p, and reads %j', (language, key, known, text) => {
    const { getStringOf, isTextKey, setCurrentLanguage } = load();
    setCurrentLanguage(language);
    expect(isTextKey(key)).toBe(known);
    expect(getStringOf(key)).toBe(text);
  });

  // tsc checks this file: each line marked below must fail the type check, or tsc fails on the mark.
  it('refuses misspelt keys, group names and keys outside the tree at the type check', () => {
    const { getString } = load();
    // @ts-expect-error a misspelt key
    expect(getString('lessons.chek_answer')).toBe('lessons.chek_answer');
    // @ts-expect-error keys are case-sensitive
    expect(getString('dosurvey')).toBe('dosurvey');
    // @ts-expect-error a group is not a text
    expect(getString('lessons')).toBe('lessons');
    const khmer: TranslationTable = {
      profile: 'ប្រវត្តិរូប',
      lessons: {
        title: 'មេរៀន',
        // @ts-expect-error another language holds no key that the English tree lacks
        chek_answer: 'ពិនិត្យ',
      },
    };
    expect(khmer.lessons?.title).toBe('មេរៀន');
  });
});
