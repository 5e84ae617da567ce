import { applyCustomFontToHTML } from '@/components/applyCustomFontToHTML';
import type { LanguageCode } from '@/model';

// The page of a provider's HTML section: the app's font for the language (Zawgyi only for "za"),
// in the page's grey at 13px, 16 in from the left.
export const servicePage = (language: LanguageCode) => (safe: string) =>
  applyCustomFontToHTML(
    '<div style="margin-left:16px;font-size:13px;color:#555555;line-height:1.5">' + `${safe}</div>`,
    language,
  ).html;
