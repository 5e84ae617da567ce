import {
  attrsOf,
  HTML_TAGS,
  MAX_DEPTH,
  MAX_NODES,
  MAX_VALUE,
  safeAttr,
  safeRule,
  safeStyle,
  SAVED_SCREEN_VERSION,
  SVG_NS,
  SVG_TAGS,
  type SavedElement,
  type SavedNode,
  type SavedScreen,
} from './savedScreenFormat';

// Takes what the page shows inside the app's root element as data, with the style rules it uses.

interface CaptureState {
  win: Window;
  classes: Set<string>;
  animations: Set<string>;
  count: number;
}
const FAILED = Symbol('failed');

// The keyframes a style runs, so that only those are kept.
function noteAnimations(style: CSSStyleDeclaration, state: CaptureState) {
  const names = style.getPropertyValue('animation-name');
  for (const name of names.split(','))
    if (name.trim() && name.trim() !== 'none') state.animations.add(name.trim());
}
const SKIPPED_TAGS = new Set(['script', 'style', 'noscript', 'template', 'link', 'meta']);

// Entirely outside the viewport (and of some size: an empty box may hold visible positioned children).
function offScreen(element: Element, win: Window): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return false;
  return box.right <= 0 || box.bottom <= 0 || box.left >= win.innerWidth || box.top >= win.innerHeight;
}

function captureNode(node: Node, state: CaptureState, depth: number): SavedNode | null | typeof FAILED {
  if (node.nodeType !== 1 && node.nodeType !== 3) return null;
  if (++state.count > MAX_NODES || depth > MAX_DEPTH) return FAILED;
  if (node.nodeType === 3)
    return (node.nodeValue ?? '').length <= MAX_VALUE ? (node.nodeValue ?? '') : FAILED;
  const element = node as HTMLElement;
  const svg = element.namespaceURI === SVG_NS;
  const tag = element.localName;
  if (!svg && SKIPPED_TAGS.has(tag)) return null;
  // A visible part that cannot be drawn back, or a scrolled one, is not kept at all.
  if (!(svg ? SVG_TAGS : HTML_TAGS).has(tag)) return FAILED;
  if (element.scrollTop !== 0 || element.scrollLeft !== 0) return FAILED;
  const saved: SavedElement = { tag };
  const base = state.win.location.href;
  const allowed = attrsOf(tag, svg);
  for (const { name, value } of Array.from(element.attributes)) {
    if (!allowed.includes(name)) continue;
    if (!safeAttr(tag, name, value, base)) return FAILED;
    (saved.attrs ??= {})[name] = value;
  }
  element.classList.forEach((name) => state.classes.add(name));
  for (let i = 0; i < element.style.length; i += 1) {
    const name = element.style.item(i);
    const entry: [string, string] = [name, element.style.getPropertyValue(name)];
    if (!safeStyle(entry, base)) return FAILED;
    (saved.style ??= []).push(entry);
  }
  noteAnimations(element.style, state);
  // The pager's other pages keep their boxes, so the layout stays, but not their content.
  if (offScreen(element, state.win)) return saved;
  for (const child of Array.from(element.childNodes)) {
    const kept = captureNode(child, state, depth + 1);
    if (kept === FAILED) return FAILED;
    if (kept !== null) (saved.children ??= []).push(kept);
  }
  return saved;
}

const CLASS_IN_SELECTOR = /\.(-?[_a-z][\w-]*)/gi;
// A selector of the tree's own classes, or a class-free reset of the page (html, body).
const selectorNeeded = (selector: string, classes: Set<string>) =>
  selector.split(',').some((part) => {
    if (part.includes('#')) return false;
    const named = Array.from(part.matchAll(CLASS_IN_SELECTOR), (match) => match[1]);
    return named.every((name) => classes.has(name));
  });

function neededRules(list: CSSRuleList, state: CaptureState, nested: boolean): string[] {
  const kept: string[] = [];
  const keyframes: CSSKeyframesRule[] = [];
  for (const rule of Array.from(list)) {
    if (rule.type === 1) {
      const style = rule as CSSStyleRule;
      if (style.style.length === 0 || !selectorNeeded(style.selectorText, state.classes)) continue;
      kept.push(style.cssText);
      noteAnimations(style.style, state);
    } else if (rule.type === 5 && !nested) kept.push(rule.cssText);
    else if (rule.type === 7) keyframes.push(rule as CSSKeyframesRule);
    else if (rule.type === 4 && !nested) {
      const media = rule as CSSMediaRule;
      const inner = neededRules(media.cssRules, state, true);
      if (inner.length > 0) kept.push(`@media ${media.conditionText} { ${inner.join(' ')} }`);
    }
  }
  for (const rule of keyframes) if (state.animations.has(rule.name)) kept.push(rule.cssText);
  return kept;
}

// What the page shows inside `root`, or null when it holds something that cannot be kept faithfully.
export function captureScreen(root: Element, win: Window): SavedScreen | null {
  const state: CaptureState = { win, classes: new Set(), animations: new Set(), count: 0 };
  const nodes: SavedNode[] = [];
  for (const child of Array.from(root.childNodes)) {
    const kept = captureNode(child, state, 0);
    if (kept === FAILED) return null;
    if (kept !== null) nodes.push(kept);
  }
  if (!nodes.some((node) => typeof node !== 'string')) return null;
  const base = win.location.href;
  const rules: string[] = [];
  for (const sheet of Array.from(win.document.styleSheets)) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue; // Another origin's sheet cannot be read.
    }
    for (const text of neededRules(list, state, false)) if (safeRule(text, base)) rules.push(text);
  }
  const viewport = { width: win.innerWidth, height: win.innerHeight, pixelRatio: win.devicePixelRatio };
  return { version: SAVED_SCREEN_VERSION, viewport, rules: Array.from(new Set(rules)), nodes };
}
