import type { en } from './tables/en';

type EnglishTree = typeof en;

// A further key is written as its path, like a text key: "x" at the top, "lessons.x" in a group.
type FlatOf<P extends string> = P extends `${string}.${string}` ? never : P;
type InGroup<P extends string, G extends string> = P extends `${G}.${infer K}` ? K : never;

// One language's texts over the English key tree: flat keys and one level of groups. The other
// languages may lack keys (those are drawn in English), but hold no key that the tree lacks beyond
// the further keys their own type names.
type Tree<T, Further extends string> = {
  [K in keyof T]?: T[K] extends string ? string : Tree<T[K], InGroup<Further, K & string>>;
} & { [K in FlatOf<Further>]?: string };

export type TranslationTable<Further extends string = never> = Tree<EnglishTree, Further>;

/**
 * Texts the two Burmese tables carry beyond the tree, read by no screen: saving a new password,
 * an expired link, the team's sign-off and the lines of the password-reset e-mail.
 */
export type BurmeseFurtherKey =
  | 'save_password'
  | 'password_success'
  | 'password_success_description'
  | 'link_expired'
  | 'link_expired_description'
  | 'tavelin_team'
  | 'email_password_reset_line1'
  | 'email_password_reset_line2'
  | 'email_password_reset_confirm_label'
  | 'email_password_reset_confirm_line1';

/**
 * Texts the French, Korean, Polish and Portuguese tables carry beyond the tree, read by no screen:
 * a title for offline downloads, a yes-or-no answer about removing lessons, and a country label.
 */
export type OfflineFurtherKey = 'x' | 'lessons.x' | 'Country';

// "profile", "lessons.check_answer": a flat key alone, a grouped one as group "." key.
type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** A key of a text of the English table, as screens write it; a misspelt key is not one. */
export type TextKey = KeyPaths<EnglishTree>;
