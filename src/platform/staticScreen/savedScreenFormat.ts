// The signed-in tab as the last settled start showed it, kept as data: a tree of allow-listed
// elements with their texts, the style rules it needs and the viewport it was laid out for
// (captureScreen.ts keeps it, drawSavedScreen.ts draws it back). The allow-lists and checks here
// serve both sides, so nothing is kept that could not be drawn back.

export { SAVED_SCREEN_KEY } from './savedScreenKey';
export const SAVED_SCREEN_VERSION = 1;

// An element: its tag, allow-listed attributes, inline style as [property, value] pairs, children.
export interface SavedElement {
  tag: string;
  attrs?: Record<string, string>;
  style?: [string, string][];
  children?: SavedNode[];
}
// A text node is its text.
export type SavedNode = string | SavedElement;

export interface SavedViewport {
  width: number;
  height: number;
  pixelRatio: number;
}

export interface SavedScreen {
  version: typeof SAVED_SCREEN_VERSION;
  viewport: SavedViewport;
  // Each rule's own text: plain style rules, @font-face, @keyframes, and @media of those.
  rules: string[];
  // What the app's root element holds.
  nodes: SavedNode[];
}

// Bounds on what is stored and drawn back.
export const MAX_TEXT = 1_000_000;
export const MAX_NODES = 6000;
export const MAX_DEPTH = 80;
export const MAX_RULES = 3000;
const MAX_RULE = 20_000;
export const MAX_VALUE = 8000;

export const SVG_NS = 'http://www.w3.org/2000/svg';
export const HTML_TAGS = new Set(['div', 'span', 'p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'button', 'img']);
// prettier-ignore
export const SVG_TAGS = new Set([
  'svg', 'g', 'path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon', 'defs', 'filter',
  'feFlood', 'feComposite', 'feColorMatrix', 'linearGradient', 'radialGradient', 'stop',
]);
// prettier-ignore
const COMMON_ATTRS = [
  'class', 'data-testid', 'role', 'aria-label', 'aria-hidden', 'aria-selected', 'aria-disabled',
  'aria-checked', 'aria-level', 'aria-current', 'dir', 'lang',
];
// prettier-ignore
const SVG_ATTRS = [
  'id', 'width', 'height', 'viewBox', 'fill', 'fill-opacity', 'fill-rule', 'clip-rule', 'stroke',
  'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'stroke-dasharray', 'stroke-opacity',
  'opacity', 'd', 'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'x1', 'y1', 'x2', 'y2', 'points',
  'transform', 'in', 'in2', 'operator', 'flood-color', 'flood-opacity', 'result', 'offset',
  'stop-color', 'stop-opacity', 'gradientUnits', 'values',
];
export const attrsOf = (tag: string, svg: boolean): readonly string[] => {
  if (svg) return [...COMMON_ATTRS, ...SVG_ATTRS];
  if (tag === 'img') return [...COMMON_ATTRS, 'src', 'alt', 'draggable'];
  if (tag === 'button') return [...COMMON_ATTRS, 'type'];
  return COMMON_ATTRS;
};

// Pictures: http(s) addresses (which covers the page's own paths) and raster or SVG data. CSS may
// also point at an SVG element of the same tree by its id ("#tint-8").
const DATA_IMAGE = /^data:image\/(png|jpeg|gif|webp|svg\+xml);base64,[a-z0-9+/=\s]*$/i;
const FRAGMENT = /^#[a-z][\w-]*$/i;
function allowedUrl(value: string, base: string, fragment: boolean): boolean {
  if (fragment && FRAGMENT.test(value)) return true;
  if (DATA_IMAGE.test(value)) return true;
  try {
    const { protocol } = new URL(value, base);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// Every url(...) in a CSS text must name an allowed address; anything that could load code or
// reach outside the text (escapes, markup, scripts, bindings) refuses the whole text.
const CSS_REFUSED = /[\\<]|expression\s*\(|javascript:|vbscript:|-moz-binding|behavior\s*:|@import/i;
const URLS = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)'"\s]*))\s*\)/gi;
function safeCss(text: string, base: string): boolean {
  if (CSS_REFUSED.test(text)) return false;
  const bare = text.replace(URLS, (_, a?: string, b?: string, c?: string) =>
    allowedUrl(a ?? b ?? c ?? '', base, true) ? '' : '\u0000',
  );
  return !bare.includes('\u0000') && !/url\(/i.test(bare);
}

const PROPERTY = /^-?[a-z][a-z0-9-]*$/;
const ID = /^[a-z][\w-]{0,63}$/i;
export function safeAttr(tag: string, name: string, value: string, base: string): boolean {
  if (value.length > MAX_VALUE) return false;
  if (name === 'src') return allowedUrl(value, base, false);
  if (name === 'type') return value === 'button';
  if (name === 'id') return ID.test(value);
  if (/url\(/i.test(value)) return tag !== 'img' && safeCss(value, base);
  return true;
}
export const safeStyle = ([name, value]: [string, string], base: string) =>
  PROPERTY.test(name) && value.length <= MAX_VALUE && !/[;{}]/.test(value) && safeCss(value, base);

const RULE_START = /^(@font-face|@keyframes|@-webkit-keyframes|@media)[\s{]|^[^@]/;
// An @media rule holds style rules and keyframes; every other rule holds no at-rule at all.
// One rule: its first block closes at the end of the text, so nothing follows it.
function oneBlock(text: string): boolean {
  let depth = 0;
  let quote = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (quote) {
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '{') depth += 1;
    else if (char === '}') {
      depth -= 1;
      if (depth < 0 || (depth === 0 && text.slice(i + 1).trim() !== '')) return false;
    }
  }
  return depth === 0 && !quote && text.trimEnd().endsWith('}');
}

export function safeRule(text: string, base: string): boolean {
  if (text.length > MAX_RULE || !RULE_START.test(text) || !safeCss(text, base) || !oneBlock(text))
    return false;
  const inner = text.startsWith('@media')
    ? text.slice(1).replace(/@(-webkit-)?keyframes\s/g, '')
    : text.slice(1);
  return !inner.includes('@');
}
