import { useChosenLanguage } from '@/store/selectors';

import { fontStyleFor } from './theme/fontStyle';

// The family AppText would draw the current language in, for text the kit's components cannot
// hold (a chart's SVG labels, which otherwise fall back to the browser's serif).
export function useFontFamily(): string {
  const language = useChosenLanguage();
  return fontStyleFor(language).fontFamily as string;
}
