import type { StoreState } from '@/store';

import { rootScreens, tabScreens } from './screens';
import { signedInStack } from './signedInStack';

// A returning user's first screens are the signed-in stack and its Lessons tab: their code is
// fetched as soon as the restored store names a signed-in user, while the start-up steps run. A new
// user's (no user, no language yet) is the language screen: the promise holds until its code is in,
// so that it draws at once in place of the page's copy, never a spinner first. Any other start
// waits for nothing.
export function preloadFirstScreens({
  userData,
  language,
}: Pick<StoreState, 'userData' | 'language'>): Promise<unknown> {
  if (userData.id === undefined || userData.id === null) {
    return language ? Promise.resolve() : rootScreens.LanguageSelection.load();
  }
  void signedInStack.load();
  void tabScreens.Lessons.load();
  return Promise.resolve();
}
