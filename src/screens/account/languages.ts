import type { AccountPicture } from '@/res/accountPictures';
import type { LanguageCode } from '@/model';

// The language list, in its order. Labels are drawn as written, in their own language.
export interface LanguageChoice {
  label: string;
  flag: AccountPicture;
  /** "my" for Burmese, which the Burmese rule may turn into "za". */
  code: LanguageCode;
}

export const LANGUAGE_LIST: readonly LanguageChoice[] = [
  { label: 'မြန်မာ', flag: 'flag_myanmar', code: 'my' },
  { label: 'ខេមរភាសា', flag: 'flag_cambodia', code: 'km' },
  { label: 'English', flag: 'flag_canada', code: 'en' },
  { label: 'Français', flag: 'flag_france', code: 'fr' },
  { label: '한국인', flag: 'flag_korea', code: 'ko' },
  { label: 'Português', flag: 'flag_brazil', code: 'pt' },
  { label: 'Polskie', flag: 'flag_poland', code: 'pl' },
];

// Burmese: the one choice whose tap may first ask which encoding the phone draws it in.
export const mayAskEncoding = (code: LanguageCode): boolean => code === 'my';

// Systems before version 10 may draw Burmese in the Zawgyi encoding, so the user is asked which one;
// the version is read up to its first dot, and one that does not start with a number is not below 10.
export function asksUnicodeOrZawgyi(systemVersion: string): boolean {
  const major = /^\d+/.exec(systemVersion.split('.')[0] ?? '');
  return major !== null && Number(major[0]) < 10;
}
