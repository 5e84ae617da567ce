/*
 * Checks the seven translated tables against the English one: which keys they hold, which script
 * their texts use and what the lookup returns for them. One row of expectations per language
 * drives a shared set of tests, so a table and its row have to change together. The Zawgyi table
 * is also compared with its generator's output and scored by an encoding detector. The table
 * checks read the imported objects directly, while the lookup tests go through the catalog, whose
 * current language is shared state. The last block rests on the type check.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ZawgyiDetector } from 'myanmar-tools';
import { uni2zg } from 'rabbit-node';

import type { LanguageCode } from '@/model';

import { en } from './tables/en';
import { fr } from './tables/fr';
import { km } from './tables/km';
import { ko } from './tables/ko';
import { my } from './tables/my';
import { pl } from './tables/pl';
import { pt } from './tables/pt';
import { za } from './tables/za';
import { keysOf, OWN_KEYS, textAt, type Tree } from './testing/keyTree';
import { getString, setCurrentLanguage } from './TranslationCatalog';
import type { BurmeseFurtherKey, OfflineFurtherKey, TextKey, TranslationTable } from './TranslationTable';
import { zawgyiSource, zawgyiUnicodeTexts } from './zawgyi/zawgyiTable';

/**
 * The measure for every row: with the app's own keys taken out, 204 remain, the count a table
 * without gaps has to reach.
 */
const tree = keysOf(en as Tree).filter((key) => !OWN_KEYS.includes(key));

/**
 * The Burmese and Zawgyi tables lack these six, and the French, Korean and Polish ones hold them
 * in English. The Khmer and Portuguese rows list them nowhere, so there they must be translated.
 */
const PARTNER = [
  'app_preview.pelmara',
  'app_preview.pelmara_desc',
  'app_preview.pelmara2',
  'app_preview.pelmara2_desc',
  'app_preview.pelmara3',
  'app_preview.pelmara3_desc',
];
/**
 * The run-time twin of the type BurmeseFurtherKey, since a type cannot be listed at run time; a
 * key added to one belongs in the other.
 */
const BURMESE_FURTHER = [
  'save_password',
  'password_success',
  'password_success_description',
  'link_expired',
  'link_expired_description',
  'tavelin_team',
  'email_password_reset_line1',
  'email_password_reset_line2',
  'email_password_reset_confirm_label',
  'email_password_reset_confirm_line1',
];
/**
 * "x" and "lessons.x" are two separate texts, spelt as the paths that keysOf gives.
 */
const OFFLINE_FURTHER = ['x', 'lessons.x', 'Country'];

/**
 * Each pattern looks for one letter of its script anywhere, so a mixed text matches too. None has
 * the g flag: with it, test() would remember its position and answer differently from call to
 * call.
 */
const SCRIPTS = {
  Myanmar: /\p{Script=Myanmar}/u,
  Khmer: /\p{Script=Khmer}/u,
  Hangul: /\p{Script=Hangul}/u,
  Latin: /\p{Script=Latin}/u,
};
type Script = keyof typeof SCRIPTS;

interface Row {
  code: Exclude<LanguageCode, 'en'>;
  /** How many keys of the shared tree it holds. */
  treeKeys: number;
  /**
   * Has to add up with treeKeys to the whole tree: for "my", 192 held and 12 lacking make 204.
   */
  lacks: string[];
  further: string[];
  script: Script;
  /** Keys left in English: the English text itself, or for a key beyond the tree, Latin letters only. */
  english: string[];
  /**
   * Compared unsorted, unlike the other lists, so several keys would have to stand in the table's
   * own order.
   */
  empty: string[];
}

const ROWS: Row[] = [
  {
    code: 'my',
    treeKeys: 192,
    lacks: [
      'your_link',
      'powered_by',
      'messaging_rates',
      'check_phone',
      'check_phone_description',
      'messaging_link',
      ...PARTNER,
    ],
    further: BURMESE_FURTHER,
    script: 'Myanmar',
    english: ['lessons.downloads', 'tavelin_team'],
    empty: [],
  },
  { code: 'km', treeKeys: 204, lacks: [], further: [], script: 'Khmer', english: [], empty: [] },
  {
    code: 'za',
    treeKeys: 193,
    lacks: ['promotions', 'return', 'skip', 'redeem', 'your_link', ...PARTNER],
    further: BURMESE_FURTHER,
    script: 'Myanmar',
    english: ['lessons.downloads', 'tavelin_team'],
    empty: [],
  },
  {
    code: 'fr',
    treeKeys: 204,
    lacks: [],
    further: OFFLINE_FURTHER,
    script: 'Latin',
    english: ['services', 'mobile', 'notifications.title', 'promotions', 'modules', 'ok', ...PARTNER],
    empty: ['Country'],
  },
  {
    code: 'ko',
    treeKeys: 204,
    lacks: [],
    further: OFFLINE_FURTHER,
    script: 'Hangul',
    english: PARTNER,
    empty: ['Country'],
  },
  {
    code: 'pl',
    treeKeys: 204,
    lacks: [],
    further: OFFLINE_FURTHER,
    script: 'Latin',
    english: ['ok', ...PARTNER],
    empty: ['Country'],
  },
  {
    code: 'pt',
    treeKeys: 204,
    lacks: [],
    further: OFFLINE_FURTHER,
    script: 'Latin',
    english: ['lessons.downloads', 'ok'],
    empty: [],
  },
];

/**
 * Sorts a copy, because sort() works in place and lists such as BURMESE_FURTHER are shared between
 * rows.
 */
const sorted = (keys: string[]) => [...keys].sort();
/**
 * The Record type makes a new language code a type error until its table is added here. ROWS is a
 * plain list, so the new language needs a row there as well.
 */
const TABLES: Record<LanguageCode, unknown> = { en, my, km, za, fr, ko, pl, pt };
const tableOf = (code: LanguageCode) => TABLES[code] as Tree;
/**
 * Own and further keys are included. The cast holds because keysOf gives only paths that end in a
 * string.
 */
const textsOf = (code: LanguageCode) =>
  keysOf(tableOf(code)).map((key) => [key, textAt(tableOf(code), key) as string] as const);

describe.each(ROWS)('the $code table', ({ code, treeKeys, lacks, further, script, english, empty }) => {
  const keys = keysOf(tableOf(code));

  it(`holds ${treeKeys} keys of the tree, lacking exactly its own list, with the app's own and its further keys`, () => {
    expect(keys.filter((key) => tree.includes(key))).toHaveLength(treeKeys);
    expect(sorted(tree.filter((key) => !keys.includes(key)))).toEqual(sorted(lacks));
    // What remains after the tree and the own keys are taken out; a misspelt key in a table
    // surfaces here as an unexpected one.
    expect(sorted(keys.filter((key) => !tree.includes(key) && !OWN_KEYS.includes(key)))).toEqual(
      sorted(further),
    );
    expect(keys).toEqual(expect.arrayContaining(OWN_KEYS));
  });

  it(`writes every text in its language (${script} letters, Latin allowed), English only in its list`, () => {
    const own = SCRIPTS[script];
    // Script cannot tell French from English, so a Latin table's text counts as English only when
    // it equals the English one, as "ok" does in Polish. A further key has no English counterpart
    // there, so it is not counted. In the other tables a text without a single letter of its own
    // script counts. Blank texts go first, or the empty "Country" in Korean would be taken for
    // English.
    const inEnglish = textsOf(code)
      .filter(([, text]) => text !== '')
      .filter(([key, text]) => (script === 'Latin' ? text === textAt(en as Tree, key) : !own.test(text)))
      .map(([key]) => key);
    expect(sorted(inEnglish)).toEqual(sorted(english));
    for (const [key, text] of textsOf(code)) {
      if (text === '' || english.includes(key)) continue;
      // Comparing the key along with the result makes a failure name the text instead of showing a
      // bare false.
      expect([key, own.test(text)]).toEqual([key, true]);
      // No letter of a third script: each letter is of the table's script or Latin.
      const foreign = [...text.matchAll(/\p{L}/gu)]
        .map(([letter]) => letter)
        .filter((letter) => !own.test(letter) && !SCRIPTS.Latin.test(letter));
      // Only letters were gathered, so digits, punctuation and combining signs of another script
      // do not count.
      expect([key, foreign]).toEqual([key, []]);
    }
    expect(
      textsOf(code)
        .filter(([, text]) => text === '')
        .map(([key]) => key),
    ).toEqual(empty);
  });

  it('names the product "Tavelin" in Latin letters wherever the English text does', () => {
    // Keys the table lacks are left out, since textAt would give undefined for them below.
    const naming = tree.filter((key) => textAt(en as Tree, key)?.includes('Tavelin') && keys.includes(key));
    // Without this, an empty list would let the next check pass with nothing compared.
    expect(naming.length).toBeGreaterThan(0);
    expect(naming.filter((key) => !textAt(tableOf(code), key)!.includes('Tavelin'))).toEqual([]);
  });

  it('writes the preview slides on one line each and keeps the trailing space of "you completed"', () => {
    const slides = ['lessons', 'lessons_desc', 'services', 'services_desc', 'rewards', 'rewards_desc'];
    // The English slides do hold line breaks, so one copied over unchanged fails. A missing slide
    // fails too, as toMatch accepts only strings.
    for (const slide of slides) expect(textAt(tableOf(code), `app_preview.${slide}`)).not.toMatch(/\n/);
    // Exactly one space must end the text: with two, no \S stands right before the last.
    expect(textAt(tableOf(code), 'lessons.you_completed')).toMatch(/\S $/);
  });
});

describe('the Zawgyi table', () => {
  const detector = new ZawgyiDetector();
  const unicode = zawgyiUnicodeTexts();

  it('is what the script writes from the Unicode table and its own wording', () => {
    // The file is compared as text, so an edit by hand in za.ts fails even if it only touches
    // spacing.
    expect(readFileSync(join(__dirname, 'tables', 'za.ts'), 'utf8')).toBe(zawgyiSource());
  });

  // Texts that read alike in both encodings score about 0.5 and tell nothing: they are left out.
  it('scores as Zawgyi where the conversion changed a text, and its Unicode source as Unicode', () => {
    const changed = textsOf('za').filter(
      ([key, text]) => SCRIPTS.Myanmar.test(text) && text !== textAt(unicode, key),
    );
    // Keeps the loop from passing on few or no texts, as it would if the conversion had changed
    // nothing.
    expect(changed.length).toBeGreaterThan(150);
    for (const [key, text] of changed) {
      expect([key, detector.getZawgyiProbability(text) > 0.95]).toEqual([key, true]);
      expect([key, detector.getZawgyiProbability(textAt(unicode, key)!) < 0.05]).toEqual([key, true]);
    }
  });

  it('leaves every Burmese text of the Unicode table in Unicode, the keys "za" lacks included', () => {
    // A text that uni2zg alters is written differently in the two encodings, so the detector's
    // score means something for it.
    const telling = textsOf('my').filter(([, text]) => SCRIPTS.Myanmar.test(text) && uni2zg(text) !== text);
    // These have no Zawgyi twin, so the comparison above cannot reach them.
    expect(telling.map(([key]) => key)).toEqual(expect.arrayContaining(['promotions', 'return', 'skip']));
    expect(telling.filter(([, text]) => detector.getZawgyiProbability(text) >= 0.05)).toEqual([]);
  });
});

describe('the lookup over the tables', () => {
  // Each table comes in on demand, as in the app.
  const read = async (code: LanguageCode, key: TextKey) => {
    // getString takes no language and reads in the one set last, so reads have to be awaited one
    // after another.
    await setCurrentLanguage(code);
    return getString(key);
  };

  // "za" goes to English rather than to the Unicode table, although that one holds "promotions"
  // and "return" in Burmese.
  it.each<[LanguageCode, TextKey, string]>([
    ['my', 'your_link', 'Your link:'],
    ['my', 'check_phone', 'Check your phone!'],
    ['za', 'promotions', 'Promotions'],
    ['za', 'return', 'Return'],
  ])('in %s, %s falls back to the English %j', async (code, key, text) =>
    expect(await read(code, key)).toBe(text),
  );

  it('draws "see_more" in Zawgyi Burmese for "za", and "mark_read" in Burmese for both tables', async () => {
    const seeMore = await read('za', 'see_more');
    expect(seeMore).toMatch(SCRIPTS.Myanmar);
    expect(new ZawgyiDetector().getZawgyiProbability(seeMore)).toBeGreaterThan(0.95);
    expect(seeMore).not.toBe(await read('my', 'see_more'));
    for (const code of ['my', 'za'] as const) expect(await read(code, 'mark_read')).toMatch(SCRIPTS.Myanmar);
  });

  it.each<[LanguageCode, RegExp]>([
    ['fr', SCRIPTS.Latin],
    ['ko', SCRIPTS.Hangul],
    ['pl', SCRIPTS.Latin],
    ['pt', SCRIPTS.Latin],
  ])('in %s, the downloads button and the sync message are in the language', async (code, script) => {
    for (const key of ['lessons.remove_all_download', 'lessons.syncing_lesson_progress'] as const) {
      const text = await read(code, key);
      expect(text).toMatch(script);
      // For the Latin-script languages the script check would accept the English text as well;
      // this comparison tells them apart.
      expect(text).not.toBe(textAt(en as Tree, key));
    }
  });
});

// tsc checks this file: each marked line must fail the type check, or tsc fails on the mark.
describe("a table's type", () => {
  // A mark covers the next line only, so each refused literal has to stay on one line.
  it('takes the further keys it names, at the top and in a group, and still refuses any other', () => {
    const offline: TranslationTable<OfflineFurtherKey> = {
      x: 'Hors ligne',
      Country: '',
      lessons: { x: 'Oui, retirer', check_answer: 'Vérifier' },
    };
    // @ts-expect-error a misspelt key inside a group
    const misspelt: TranslationTable<OfflineFurtherKey> = { lessons: { chek_answer: 'Vérifier' } };
    // @ts-expect-error another table's further key
    const borrowed: TranslationTable<OfflineFurtherKey> = { tavelin_team: 'Tavelin Team' };
    // @ts-expect-error a further key at the top is not one inside a group
    const misplaced: TranslationTable<OfflineFurtherKey> = { lessons: { Country: '' } };
    const burmese: TranslationTable<BurmeseFurtherKey> = { tavelin_team: 'Tavelin Team' };
    // @ts-expect-error a further key of the French, Korean, Polish and Portuguese tables
    const foreign: TranslationTable<BurmeseFurtherKey> = { x: 'x' };
    // @ts-expect-error the English tree alone takes no further key
    const plain: TranslationTable = { x: 'x' };
    expect([offline.lessons?.x, burmese.tavelin_team]).toEqual(['Oui, retirer', 'Tavelin Team']);
    // The length holds by construction: this line only puts the refused constants to use, and the
    // proof lies in the type check.
    expect([misspelt, borrowed, misplaced, foreign, plain]).toHaveLength(5);
  });
});
