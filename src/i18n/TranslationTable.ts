import type { en } from './tables/en';

type EnglishTree = typeof en;

// One language's texts over the English key tree: flat keys and one level of groups. The other
// languages may lack keys (those are drawn in English), but hold no key that the tree lacks.
type Tree<T> = { [K in keyof T]?: T[K] extends string ? string : Tree<T[K]> };

export type TranslationTable = Tree<EnglishTree>;

// "profile", "lessons.check_answer": a flat key alone, a grouped one as group "." key.
type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** A key of a text of the English table, as screens write it; a misspelt key is not one. */
export type TextKey = KeyPaths<EnglishTree>;
