// The chunks each kind of start draws its first screen with: a returning user's signed-in stack and
// Lessons tab, and a new user's language screen.
export const RETURNING_SCREENS = [/\/HomeView-[0-9a-f]+\.js$/, /\/LessonsHomeView-[0-9a-f]+\.js$/];
export const NEW_USER_SCREENS = [/\/languageScreen-[0-9a-f]+\.js$/];
export const START_SCREENS = [RETURNING_SCREENS, NEW_USER_SCREENS];

// The path among the build's chunk `paths` that `pattern` names; a build without it is refused, rather
// than a start left to load its first screen late unnoticed.
export function chunkMatching(paths, pattern) {
  const path = paths.find((chunk) => pattern.test(chunk));
  if (!path) throw new Error(`the build has no chunk matching ${pattern}`);
  return path;
}
