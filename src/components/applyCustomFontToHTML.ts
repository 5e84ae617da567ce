import { htmlFontSource } from './theme/htmlFontSource';

export interface CustomFontPage {
  /** The page to load into a web view; empty when there was no fragment. */
  html: string;
}

/** Wraps an HTML fragment into a page drawn with the application's font for the language. */
export function applyCustomFontToHTML(
  fragment: string | null | undefined,
  language?: string | null,
): CustomFontPage {
  if (!fragment) return { html: '' };
  const fontName = language === 'za' ? 'Zawgyi-One' : 'Clear-Sans-Regular';
  const fontFace =
    `@font-face { font-family: '${fontName}'; ` +
    `src: local('${fontName}'), url('${htmlFontSource(fontName)}') format('truetype'); }`;
  const everyElement =
    `* { font-family: '${fontName}' !important; margin: 0; ` +
    'word-wrap: break-word; overflow-wrap: break-word; }';
  const page =
    '<html><head><meta name="viewport" content="width=device-width, user-scalable=no">' +
    `<style>${fontFace} ${everyElement}</style></head>` +
    `<body>${fragment}</body></html>`;
  // Web views of some platforms render stray line breaks and tabs as gaps.
  const html = page.replace(/[\r\n\t]/g, '');
  console.debug('page', html);
  return { html };
}
