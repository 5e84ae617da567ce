import { loadLanguageTable } from '@/i18n';
import type { LanguageCode } from '@/model';
import { forgetSavedScreen } from '@/platform/staticScreen';

import { setLanguage } from '../actions';
import type { AppThunk } from '../createAppStore';

/**
 * Makes `code` the app's language once its texts are in, so no screen draws it half in English.
 * Resolves to false, with the language left as it was, when its table could not be fetched;
 * asking again tries again. The screen kept for the page's next start is in the language it had:
 * a change removes it, so the next start draws as the app does and keeps the tab anew.
 */
export const switchLanguage =
  (code: LanguageCode): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (!(await loadLanguageTable(code))) return false;
    const changed = getState().language !== code;
    dispatch(setLanguage(code));
    if (changed) forgetSavedScreen();
    return true;
  };
