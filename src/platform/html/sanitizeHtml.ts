import sanitize from 'sanitize-html';

// What HTML from the back end may keep: text structure, emphasis, lists, links and pictures.
// Scripts, styles, frames, forms and event attributes never pass, and addresses must be http(s).
const isAbsoluteWebAddress = (url: string | undefined): boolean => !!url && /^https?:\/\/[^/]/i.test(url);
const colour = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;
const size = /^\d+(\.\d+)?(px|em|rem|%|pt)$/;

const options: sanitize.IOptions = {
  allowedTags: [
    'p',
    'br',
    'div',
    'span',
    'strong',
    'b',
    'em',
    'i',
    'u',
    's',
    'del',
    'ins',
    'sub',
    'sup',
    'small',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'ul',
    'ol',
    'li',
    'blockquote',
    'pre',
    'code',
    'hr',
    'a',
    'img',
    'figure',
    'figcaption',
    'table',
    'thead',
    'tbody',
    'tr',
    'th',
    'td',
  ],
  allowedAttributes: {
    a: ['href', 'title'],
    img: ['src', 'alt', 'width', 'height'],
    '*': ['style'],
  },
  allowedStyles: {
    '*': {
      color: [colour],
      'background-color': [colour],
      'text-align': [/^(left|right|center|justify)$/],
      'font-size': [size],
      'font-weight': [/^(normal|bold|\d{3})$/],
      'font-style': [/^(normal|italic)$/],
      'text-decoration': [/^(none|underline|line-through)$/],
    },
  },
  allowedSchemes: ['http', 'https'],
  allowedSchemesAppliedToAttributes: ['href', 'src'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  // Relative addresses would resolve against the app's own origin: only absolute ones are kept.
  transformTags: {
    a: (tagName, attribs) => {
      const { href, ...rest } = attribs;
      return { tagName, attribs: isAbsoluteWebAddress(href) ? { ...rest, href } : rest };
    },
  },
  exclusiveFilter: (frame) => frame.tag === 'img' && !isAbsoluteWebAddress(frame.attribs.src),
};

/** The one sanitiser every HTML text from the back end passes before it is shown. */
export function sanitizeHtml(html: string | null | undefined): string {
  return html ? sanitize(html, options) : '';
}
