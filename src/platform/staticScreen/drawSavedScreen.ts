import { isRecord } from '@/utils/isRecord';

import {
  attrsOf,
  HTML_TAGS,
  MAX_DEPTH,
  MAX_NODES,
  MAX_RULES,
  MAX_TEXT,
  MAX_VALUE,
  safeAttr,
  safeRule,
  safeStyle,
  SAVED_SCREEN_VERSION,
  SVG_NS,
  SVG_TAGS,
  type SavedScreen,
} from './savedScreenFormat';

// Draws a kept screen back. Nothing here parses markup: elements are made one by one with
// allow-listed attributes, texts are set as text and rules go in through the style sheet's own API,
// so a stored name holding markup shows as those characters.

const ALLOWED_RULE_TYPES = new Set([1, 4, 5, 7]);
const ALLOWED_IN_MEDIA = new Set([1, 7]);

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// Builds the element of a checked node, or null when anything in it is not allowed.
function build(
  node: unknown,
  doc: Document,
  base: string,
  budget: { left: number },
  depth: number,
): Node | null {
  if (--budget.left < 0 || depth > MAX_DEPTH) return null;
  if (typeof node === 'string') return node.length <= MAX_VALUE ? doc.createTextNode(node) : null;
  if (!isRecord(node) || typeof node.tag !== 'string') return null;
  const { tag, attrs = {}, style = [], children = [] } = node;
  const svg = SVG_TAGS.has(tag);
  if (!svg && !HTML_TAGS.has(tag)) return null;
  if (!isRecord(attrs) || !Array.isArray(style) || !Array.isArray(children)) return null;
  const element = svg ? doc.createElementNS(SVG_NS, tag) : doc.createElement(tag);
  const allowed = attrsOf(tag, svg);
  for (const [name, value] of Object.entries(attrs)) {
    if (!allowed.includes(name) || typeof value !== 'string' || !safeAttr(tag, name, value, base))
      return null;
    element.setAttribute(name, value);
  }
  for (const entry of style as unknown[]) {
    if (
      !Array.isArray(entry) ||
      entry.length !== 2 ||
      typeof entry[0] !== 'string' ||
      typeof entry[1] !== 'string'
    )
      return null;
    if (!safeStyle(entry as [string, string], base)) return null;
    (element as HTMLElement | SVGElement).style.setProperty(entry[0], entry[1]);
  }
  for (const child of children as unknown[]) {
    const built = build(child, doc, base, budget, depth + 1);
    if (!built) return null;
    element.appendChild(built);
  }
  return element;
}

function parse(raw: string | null, win: Window): SavedScreen | null {
  if (typeof raw !== 'string' || raw.length > MAX_TEXT) return null;
  let data: unknown;
  try {
    data = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(data) || data.version !== SAVED_SCREEN_VERSION) return null;
  const { viewport, rules, nodes } = data;
  if (
    !isRecord(viewport) ||
    !isCount(viewport.width) ||
    !isCount(viewport.height) ||
    !isCount(viewport.pixelRatio)
  )
    return null;
  const same =
    viewport.width === win.innerWidth &&
    viewport.height === win.innerHeight &&
    viewport.pixelRatio === win.devicePixelRatio;
  if (!same || !Array.isArray(rules) || !Array.isArray(nodes) || rules.length > MAX_RULES) return null;
  if (!rules.every((rule) => typeof rule === 'string' && safeRule(rule, win.location.href))) return null;
  return data as unknown as SavedScreen;
}

// Draws the stored screen into `layer`. Gives false, with nothing drawn, when the text is missing,
// from another version or viewport, too large, or holds anything outside the allow-lists.
export function drawSavedScreen(raw: string | null, layer: HTMLElement, doc: Document, win: Window): boolean {
  const saved = parse(raw, win);
  if (!saved) return false;
  const base = win.location.href;
  const budget = { left: MAX_NODES };
  // Laid out as the app's root element is.
  const frame = doc.createElement('div');
  frame.style.cssText = 'display:flex;width:100%;height:100%';
  for (const node of saved.nodes) {
    const built = build(node, doc, base, budget, 0);
    if (!built) return false;
    frame.appendChild(built);
  }
  const sheetHolder = doc.createElement('style');
  layer.appendChild(sheetHolder);
  const sheet = sheetHolder.sheet;
  try {
    if (!sheet) throw new Error('no style sheet');
    for (const text of saved.rules) {
      const rule = sheet.cssRules[sheet.insertRule(text, sheet.cssRules.length)];
      const inner = rule.type === 4 ? Array.from((rule as CSSMediaRule).cssRules) : [];
      if (!ALLOWED_RULE_TYPES.has(rule.type) || inner.some((each) => !ALLOWED_IN_MEDIA.has(each.type)))
        throw new Error('rule not allowed');
    }
  } catch {
    sheetHolder.remove();
    return false;
  }
  layer.appendChild(frame);
  return true;
}
