import type { StoreState } from '@/store';

import { tabScreens } from './screens';
import { signedInStack } from './signedInStack';

// A returning user's first screens are the signed-in stack and its Lessons tab: their code is
// fetched as soon as the restored store names a signed-in user, while the start-up steps run.
export function preloadFirstScreens({ userData }: Pick<StoreState, 'userData'>): void {
  if (userData.id === undefined || userData.id === null) return;
  void signedInStack.load();
  void tabScreens.Lessons.load();
}
