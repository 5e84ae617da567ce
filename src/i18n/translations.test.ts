/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies per case need require() inside isolateModules */
import fs from 'fs';
import path from 'path';
import { en } from './tables/en';

type Tree = { [key: string]: string | Tree };

const keysOf = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : keysOf(value, `${prefix}${name}.`),
  );

const textAt = (key: string) => key.split('.').reduce<unknown>((node, part) => (node as Tree)?.[part], en);

describe('the English table', () => {
  const keys = keysOf(en);

  it('holds 204 keys: 148 flat and the four groups', () => {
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

  // "error" is looked up by the rewards screen and stands in no table, on purpose.
  const NOT_IN_ANY_TABLE = new Set(['error']);

  it('holds every key the code looks up', () => {
    const root = path.join(__dirname, '..');
    const files = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return files(full);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
      });
    const looked = files(root).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/getString\(\s*(['"`])([^'"`$]+)\1\s*\)/g)].map((m) => m[2]),
    );
    expect(looked.length).toBeGreaterThan(0);
    const missing = [...new Set(looked)].filter(
      (key) => !NOT_IN_ANY_TABLE.has(key) && typeof textAt(key) !== 'string',
    );
    expect(missing).toEqual([]);
  });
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

  it.each([
    ['km', 'profile', 'ប្រវត្តិរូប'],
    ['km', 'lessons.title', 'មេរៀន'],
    ['km', 'services', 'Services'],
    ['km', 'lessons.check_answer', 'Check Answer'],
    ['xx', 'profile', 'Profile'],
    ['en', 'DOSURVEY', 'DOSURVEY'],
  ])('in %s, %s reads %j', (language, key, text) => {
    const { getString, setCurrentLanguage } = load();
    setCurrentLanguage(language);
    expect(getString(key)).toBe(text);
  });

  it('starts in English and always answers a text, for missing keys and group names too', () => {
    const { getString, getCurrentLanguage } = load();
    expect(getCurrentLanguage()).toBe('en');
    expect(getString('doSurvey')).toBe('Complete Survey');
    expect(typeof getString('error')).toBe('string');
    expect(typeof getString('lessons')).toBe('string');
  });
});
