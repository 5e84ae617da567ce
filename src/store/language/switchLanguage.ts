import { loadLanguageTable } from '@/i18n';
import type { LanguageCode } from '@/model';

import { setLanguage } from '../actions';
import type { AppThunk } from '../createAppStore';

/**
 * Makes `code` the app's language once its texts are in, so no screen draws it half in English.
 * Resolves to false, with the language left as it was, when its table could not be fetched;
 * asking again tries again.
 */
export const switchLanguage =
  (code: LanguageCode): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (!(await loadLanguageTable(code))) return false;
    dispatch(setLanguage(code));
    return true;
  };
