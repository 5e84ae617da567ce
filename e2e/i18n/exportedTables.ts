import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { en } from '../../src/i18n/tables/en';
import { TABLE_LOADERS } from '../../src/i18n/tables/loaders';

// The test build's export, read as files: what the page loads at start, every emitted script, and
// the service worker's list of files to keep.
const build = join(__dirname, '..', '..', 'dist-test');
const page = readFileSync(join(build, 'index.html'), 'utf8');
const scriptsDir = join(build, '_expo', 'static', 'js', 'web');
const scripts = new Map(
  readdirSync(scriptsDir).map((name) => [
    `/_expo/static/js/web/${name}`,
    readFileSync(join(scriptsDir, name), 'utf8'),
  ]),
);

/** The start scripts, and the shared chunk that comes with the first on-demand one. */
export const startPaths = [
  ...page.matchAll(/<script src="([^"]+)"|name="tavelin-shared-code" content="([^"]+)"/g),
].map((match) => match[1] ?? match[2]);

export const precached = JSON.parse(
  /const BUILD = (\{.*\});/.exec(readFileSync(join(build, 'service-worker.js'), 'utf8'))![1],
).files as string[];

type Tree = { [key: string]: string | Tree };
export const textsOf = (tree: object): string[] =>
  Object.values(tree as Tree).flatMap((value) => (typeof value === 'string' ? [value] : textsOf(value)));

export const englishTexts = textsOf(en);
export const tableLanguages = Object.keys(TABLE_LOADERS) as (keyof typeof TABLE_LOADERS)[];

// A text as the minified bundle writes it: every character beyond ASCII escaped, as \xe9 up to
// \xff and as \u1780 beyond.
const asWritten = (text: string) =>
  [...text]
    .map((char) => {
      const code = char.charCodeAt(0);
      if (code <= 0x7e) return char;
      return code <= 0xff
        ? `\\x${code.toString(16).padStart(2, '0')}`
        : `\\u${code.toString(16).padStart(4, '0')}`;
    })
    .join('');

/** Texts whose written form the bundle cannot have quoted or escaped otherwise. */
export const searchable = (text: string) => text.length >= 8 && !/["'\\\n]/.test(text);

export const filesHolding = (text: string) =>
  [...scripts].filter(([, source]) => source.includes(asWritten(text))).map(([path]) => path);

/** A language's texts that stand in no other table, English included. */
export async function ownTexts(code: keyof typeof TABLE_LOADERS): Promise<string[]> {
  const tables = await Promise.all(
    tableLanguages.map(async (language) => [language, textsOf(await TABLE_LOADERS[language]!())] as const),
  );
  const elsewhere = new Set([
    ...englishTexts,
    ...tables.filter(([language]) => language !== code).flatMap(([, t]) => t),
  ]);
  return tables
    .find(([language]) => language === code)![1]
    .filter((text) => searchable(text) && !elsewhere.has(text));
}

/** The emitted chunks that hold a language's own texts. */
export async function chunksOf(code: keyof typeof TABLE_LOADERS): Promise<string[]> {
  return [...new Set((await ownTexts(code)).flatMap(filesHolding))];
}
