import { setCurrentLanguage } from '@/i18n';
import type { LanguageCode } from '@/model';

import type { StoreState } from '../StoreState';

interface LanguageSource {
  getState(): Pick<StoreState, 'language'>;
  subscribe(listener: () => void): unknown;
}

// The store's `language` is the one holder of the language: the text lookup follows it, on a
// choice and when the stored copy comes back at start. `languageApplied` settles once the lookup
// has the language last seen (its table fetched, or failed to come), so the first screen can wait.
export function followStoreLanguage(store: LanguageSource): { languageApplied: () => Promise<void> } {
  let followed: LanguageCode | null = null;
  let applied: Promise<void> = Promise.resolve();
  const follow = () => {
    const { language } = store.getState();
    if (language === followed) return;
    followed = language;
    // No language yet (or none any more): the lookup keeps the one it has.
    if (language) applied = setCurrentLanguage(language).then(() => undefined);
  };
  follow();
  store.subscribe(follow);
  return { languageApplied: () => applied };
}
