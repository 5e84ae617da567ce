// Reading text tables as lists of keys, for the tests of the tables and the lookup.
export type Tree = { [key: string]: string | Tree };

/** Every text's key of a tree, written as its path ("profile", "lessons.check_answer"). */
export const keysOf = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : keysOf(value, `${prefix}${name}.`),
  );

export const textAt = (tree: Tree, key: string): string | undefined => {
  const node = key.split('.').reduce<unknown>((at, part) => (at as Tree | undefined)?.[part], tree);
  return typeof node === 'string' ? node : undefined;
};

/**
 * The app's own texts: keys of the English table beyond the shared key tree (how far a download
 * has come, the empty downloads list, a link's failure alert, the share sheet's copy action, the
 * web build's app information, a result slide before any answer was scored, and an organisation
 * search that found nothing). Every table holds them; a key added to en.ts outside the
 * tree belongs here, and then in every table.
 */
export const OWN_KEYS = [
  'error',
  'copy',
  'app_version',
  'app_build',
  'ok',
  'lessons.download_lessons',
  'lessons.download_files',
  'lessons.no_downloads',
  'lessons.find_downloads',
  'lessons.no_results',
  'lessons.no_organization_found',
  'lessons.try_another_name',
  // Names and read-outs for screen readers.
  'accessibility.search',
  'accessibility.play_video',
  'accessibility.photo',
  'accessibility.rating',
  'accessibility.goal_costs',
  'accessibility.weekly_savings',
  'accessibility.download_done',
  'accessibility.sign_up_with',
  'accessibility.compounding',
  'accessibility.loading',
];
