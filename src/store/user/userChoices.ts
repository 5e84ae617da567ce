import { setUserCountryCode, setUserLanguage } from '@/api/endpoints/profile';
import type { UserId } from '@/model';

import type { AppThunk } from '../createAppStore';

// The signed-in user's language and country as chosen on the language screen, for the back end's
// copy; nothing waits on its answer but the screen's next step.
export const sendUserLanguage =
  (userId: UserId, code: string): AppThunk =>
  async () => {
    await setUserLanguage(userId, code);
  };

export const sendUserCountry =
  (userId: UserId, code: string): AppThunk =>
  async () => {
    await setUserCountryCode(userId, code);
  };
