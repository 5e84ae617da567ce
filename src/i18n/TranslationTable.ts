import type { en } from './tables/en';

// One language's texts over the English key tree: flat keys and one level of groups. Other
// languages may lack keys; those are drawn in English.
type Tree<T> = { [K in keyof T]?: T[K] extends string ? string : Tree<T[K]> };

export type TranslationTable = Tree<typeof en>;
