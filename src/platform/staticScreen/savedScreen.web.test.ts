/*
 * Checks the round trip of a kept screen: plantTab builds a small page, captureScreen turns it
 * into data, JSON carries that data as the stored text would, and drawSavedScreen draws it into an
 * empty layer. The first group compares the drawn tree and rules with the planted ones and names
 * the screens that are not kept at all. The second group changes a capture in place through an
 * Edit, or supplies the stored text directly, and expects a refusal that leaves nothing in the
 * layer.
 */
import { captureScreen, drawSavedScreen, SAVED_SCREEN_VERSION, type SavedScreen } from './savedScreen';

const SVG_NS = 'http://www.w3.org/2000/svg';
/**
 * Parsed as markup this would become a picture with an error handler; set as text or as an
 * attribute value it stays a plain string, which is what the tests tell apart.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';

// A small copy of what the toolkit draws for the tab: atomic classes, a heading, a glyph, a picture,
// a button with a name, a tile's text.
function plantTab(name = 'Community Bank') {
  document.body.replaceChildren();
  // Sheets outlive the body's content, so those of an earlier planting go too; otherwise their
  // rules would be there for the next capture as well.
  document.head.querySelectorAll('style').forEach((node) => node.remove());
  const sheet = document.createElement('style');
  sheet.textContent = [
    '#root { display: flex; }',
    'body { margin: 0px; }',
    '.r-a { flex: 1; }',
    '.r-b .r-a { color: red; }',
    '.r-unused { color: red; }',
    '.r-spin { animation-name: spin; }',
    '@keyframes spin { from { opacity: 0; } to { opacity: 1; } }',
    '@keyframes unused { from { opacity: 0; } }',
    '@font-face { font-family: Clear; src: url("/fonts/clear.ttf"); }',
    '@media (min-width: 1px) { .r-a { color: blue; } .r-unused { color: green; } }',
  ].join('\n');
  document.head.appendChild(sheet);
  const root = document.createElement('div');
  root.id = 'root';
  const tab = document.createElement('div');
  tab.className = 'r-a r-spin';
  tab.setAttribute('data-testid', 'screen-Lessons');
  // This inline colour gives the captured tab its style list, which withStyle later pushes onto.
  tab.style.backgroundColor = 'white';
  const heading = document.createElement('h1');
  heading.setAttribute('role', 'heading');
  heading.textContent = 'Lessons';
  const glyph = document.createElementNS(SVG_NS, 'svg');
  glyph.setAttribute('viewBox', '0 0 24 24');
  const path = document.createElementNS(SVG_NS, 'path');
  path.setAttribute('d', 'M7.5 12.5 L10.5 15.5');
  glyph.appendChild(path);
  const count = document.createElement('div');
  count.setAttribute('data-testid', 'status-completed');
  count.textContent = '3';
  const tile = document.createElement('button');
  tile.setAttribute('type', 'button');
  tile.setAttribute('data-testid', 'organization-tile-1');
  tile.setAttribute('aria-label', name);
  const logo = document.createElement('img');
  logo.setAttribute('src', 'http://localhost/img/orgs/logo-1.png');
  logo.setAttribute('alt', '');
  const title = document.createElement('div');
  title.textContent = name;
  tile.append(logo, title);
  tab.append(heading, glyph, count, tile);
  root.appendChild(tab);
  document.body.appendChild(root);
  return root;
}

/**
 * Throws on a null capture, so callers get a screen they can edit and a failed capture is not
 * mistaken for a refused drawing.
 */
const captured = (name?: string): SavedScreen => {
  const screen = captureScreen(plantTab(name), window);
  if (!screen) throw new Error('nothing captured');
  return screen;
};

/**
 * The layer is attached to the document because a style element has a sheet only while connected;
 * in a detached layer drawSavedScreen would find no sheet and give false for good input too.
 */
function freshLayer() {
  const layer = document.createElement('div');
  layer.id = 'tavelin-static-screen';
  document.body.appendChild(layer);
  return layer;
}

describe('keeping the tab as data and drawing it back', () => {
  it('draws back the same tree, texts and the rules the tree uses', () => {
    const root = plantTab();
    const screen = captureScreen(root, window);
    expect(screen?.viewport).toEqual({ width: window.innerWidth, height: window.innerHeight, pixelRatio: 1 });
    const texts = screen?.rules.join('\n') ?? '';
    // The tree's classes, the page's class-free resets, the keyframes in use, fonts and media.
    expect(texts).toMatch(/^\.r-a \{/m);
    expect(texts).toMatch(/^body \{/m);
    expect(texts).toMatch(/@keyframes spin/);
    expect(texts).toMatch(/@font-face/);
    expect(texts).toMatch(/@media \(min-width: 1px\) \{ \.r-a/);
    // Rules of classes the tree lacks, id rules and keyframes nobody runs are left behind.
    expect(texts).not.toMatch(/r-unused|#root|r-b|keyframes unused/);

    const layer = freshLayer();
    expect(drawSavedScreen(JSON.stringify(screen), layer, document, window)).toBe(true);
    // The style element goes into the layer first and the frame after it, so the first div is the
    // frame. It stands in for the root, which is why the contents of the two are compared and not
    // the elements themselves.
    const frame = layer.querySelector('div');
    expect(frame?.innerHTML).toBe(root.innerHTML);
    // The markup comparison cannot see this: a path made as an HTML element would be written out
    // the same but would not be drawn as a shape.
    expect(layer.querySelector('path')?.namespaceURI).toBe(SVG_NS);
    // Each stored text is inserted as one rule at the end of the sheet, so equal counts mean that
    // none was dropped or split.
    const drawnRules = layer.querySelector('style')?.sheet?.cssRules.length;
    expect(drawnRules).toBe(screen?.rules.length);
  });

  it("keeps the box of a part lying off screen, as the pager's other page, but not its content", () => {
    const root = plantTab();
    const page = document.createElement('div');
    page.className = 'r-a';
    page.textContent = 'Borrowing Basics';
    // The left edge at 1100 has to lie beyond window.innerWidth for this part to be off screen; a
    // test window wider than that would bring it into view.
    const box = { x: 1100, y: 0, left: 1100, top: 0, width: 400, height: 700, right: 1500, bottom: 700 };
    page.getBoundingClientRect = () => ({ ...box, toJSON: () => box });
    root.firstElementChild?.appendChild(page);
    const kept = captureScreen(root, window)?.nodes[0];
    // A node may be a bare text, which has no children, so the type is narrowed before the last
    // child is read.
    const children = typeof kept === 'string' ? [] : (kept?.children ?? []);
    // The div and its class remain because they take part in the layout, while the text 'Borrowing
    // Basics' must be gone: a children entry here would fail the comparison.
    expect(children.at(-1)).toEqual({ tag: 'div', attrs: { class: 'r-a' } });
  });

  it.each([
    ['a tag that cannot be drawn back', () => document.createElement('iframe')],
    ['a text field', () => document.createElement('input')],
    [
      'a scrolled list',
      () => {
        const list = document.createElement('div');
        // An own property hides the prototype's scrollTop, so the capture reads 40 although
        // nothing is laid out or scrolled.
        Object.defineProperty(list, 'scrollTop', { value: 40 });
        return list;
      },
    ],
    [
      'a picture of a blob address',
      () => {
        const picture = document.createElement('img');
        // A blob address lasts no longer than the page that made it, so the next start could not
        // load it; allowedUrl accepts only http, https and image data.
        picture.setAttribute('src', 'blob:http://localhost/1');
        return picture;
      },
    ],
  ])('keeps nothing of a tab showing %s', (_, make) => {
    // The planted tab can be captured as it is, so the one added element causes the null, and it
    // refuses the whole screen rather than just its own part.
    const root = plantTab();
    root.firstElementChild?.appendChild(make());
    expect(captureScreen(root, window)).toBeNull();
  });

  it('shows a name holding markup as its characters and runs nothing', () => {
    // The name passes every check, since safeAttr looks closer at an aria-label only when it holds
    // `url(`. What keeps it inert is the way it is drawn: setAttribute for the label and a text
    // node for the title.
    const raw = JSON.stringify(captured(HOSTILE));
    const layer = freshLayer();
    expect(drawSavedScreen(raw, layer, document, window)).toBe(true);
    const tile = layer.querySelector('[data-testid="organization-tile-1"]');
    expect(tile?.textContent).toBe(HOSTILE);
    expect(tile?.getAttribute('aria-label')).toBe(HOSTILE);
    // Only the tile's own logo is a picture; nothing took an event handler.
    expect(Array.from(layer.querySelectorAll('img'), (node) => node.getAttribute('src'))).toEqual([
      'http://localhost/img/orgs/logo-1.png',
    ]);
    expect(layer.querySelectorAll('[onerror]')).toHaveLength(0);
  });
});

// The kept screen with one change: the tab's element, or the whole record.
type Edit = (screen: SavedScreen & Record<string, unknown>, tab: Record<string, unknown>) => void;
/**
 * Gives the tab inside the screen, not a copy, so an edit made through it shows in the JSON. The
 * loose type lets the cases put in values that SavedElement forbids.
 */
const tabOf = (screen: SavedScreen) => screen.nodes[0] as unknown as Record<string, unknown>;
/**
 * Relies on the planted tab having children. The new node comes last, after siblings that pass, so
 * the refusal comes from it.
 */
const withChild =
  (node: unknown): Edit =>
  (_, tab) =>
    (tab.children as unknown[]).push(node);
const withAttr =
  (name: string, value: unknown): Edit =>
  (_, tab) => {
    (tab.attrs as Record<string, unknown>)[name] = value;
  };
const withStyle =
  (entry: unknown): Edit =>
  (_, tab) =>
    (tab.style as unknown[]).push(entry);
const withRule =
  (rule: unknown): Edit =>
  (screen) =>
    (screen.rules as unknown[]).push(rule);
/**
 * Wraps the text 'x' in the given number of divs: deep(2) is a div in a div holding 'x'. With
 * deep(100) under the tab, the tab is depth 0 and the outermost div depth 1, so build gives up at
 * depth 81, past MAX_DEPTH of 80.
 */
const deep = (levels: number): unknown =>
  Array.from({ length: levels }).reduce<unknown>((inner) => ({ tag: 'div', children: [inner] }), 'x');

describe('a kept screen that is damaged or hostile', () => {
  // A string or null is the stored text itself; a function makes one change to a capture that
  // would otherwise draw. The sizes sit just beyond the bounds or well past them: a pad of
  // 1,000,001 characters exceeds MAX_TEXT before the text is parsed, and 7000 texts exhaust the
  // budget of 6000 nodes. In the escaped address, CSS reads `\73 ` as the letter s, so safeCss
  // refuses any backslash instead of decoding it. Two rules in one fail in oneBlock, where text
  // follows the first closing brace.
  const cases: [string, Edit | string | null][] = [
    ['nothing stored', null],
    ['text that is not JSON', '{"version":1,'],
    ['a record that is not an object', '[1,2]'],
    ['another version', (screen) => void (screen.version = (SAVED_SCREEN_VERSION + 1) as 1)],
    ['another width', (screen) => void (screen.viewport.width += 1)],
    ['another pixel ratio', (screen) => void (screen.viewport.pixelRatio = 2)],
    ['a viewport that is not numbers', (screen) => void (screen.viewport = { width: '1024' } as never)],
    ['nodes that are not a list', (screen) => void (screen.nodes = {} as never)],
    ['rules that are not texts', withRule(12)],
    ['a text over the size bound', (screen) => void (screen.pad = 'x'.repeat(1_000_001))],
    ['a tree too deep', withChild(deep(100))],
    ['too many nodes', withChild({ tag: 'div', children: Array.from({ length: 7000 }, () => 'x') })],
    ['a script', withChild({ tag: 'script', children: ['alert(1)'] })],
    ['a frame', withChild({ tag: 'iframe', attrs: { srcdoc: '<script>alert(1)</script>' } })],
    ['a link', withChild({ tag: 'a', attrs: { href: 'javascript:alert(1)' } })],
    ['an SVG foreign object', withChild({ tag: 'foreignObject' })],
    ['an SVG animation setting a link', withChild({ tag: 'set', attrs: { attributeName: 'href' } })],
    ['an event attribute', withAttr('onerror', 'alert(1)')],
    ['a click attribute', withAttr('onclick', 'alert(1)')],
    ['a link attribute', withAttr('href', 'https://example.org')],
    ['a style attribute', withAttr('style', 'color:red')],
    ['an attribute that is not text', withAttr('role', 3)],
    ['a picture of a script address', withChild({ tag: 'img', attrs: { src: 'javascript:alert(1)' } })],
    ['a picture of page data', withChild({ tag: 'img', attrs: { src: 'data:text/html,<b>x</b>' } })],
    ['an SVG paint of another page', withChild({ tag: 'path', attrs: { fill: 'url(javascript:x)' } })],
    ['a submit button', withChild({ tag: 'button', attrs: { type: 'submit' } })],
    ['a style address running script', withStyle(['background-image', 'url("javascript:alert(1)")'])],
    ['a style expression', withStyle(['width', 'expression(alert(1))'])],
    ['a style name carrying another', withStyle(['color;background', 'red'])],
    ['a style value carrying another', withStyle(['color', 'red; background: url(x)'])],
    ['a style entry of the wrong shape', withStyle(['color'])],
    ['an imported sheet', withRule('@import url("https://example.org/x.css");')],
    ['an imported sheet in media', withRule('@media screen { @import url("/x.css"); }')],
    ['a font from a script address', withRule('@font-face { font-family: X; src: url(javascript:x); }')],
    ['an escaped address', withRule('.x { background: url("java\\73 cript:x"); }')],
    ['a namespace rule', withRule('@namespace svg url(http://www.w3.org/2000/svg);')],
    ['a supports rule', withRule('@supports (display: grid) { .x { color: red; } }')],
    ['a rule that does not parse', withRule('.x { color: red; ')],
    ['two rules in one', withRule('.x { color: red; } .y { color: blue; }')],
  ];

  it.each(cases)('draws nothing for %s', (_, edit) => {
    let raw: string | null;
    if (typeof edit === 'function') {
      // Captured anew for each case, so no edit carries over into the next one.
      const screen = captured() as SavedScreen & Record<string, unknown>;
      edit(screen, tabOf(screen));
      raw = JSON.stringify(screen);
    } else raw = edit;
    // Made after captured(), whose plantTab empties the body. A layer planted earlier would be
    // detached, and the drawing would then fail for want of a sheet, whatever the edit was.
    const layer = freshLayer();
    // Counted after planting and compared as a difference, because the page has its own sheet and
    // the cases that plant nothing still see what earlier tests left.
    const sheets = document.styleSheets.length;
    expect(drawSavedScreen(raw, layer, document, window)).toBe(false);
    // Holds for bad nodes because they are built in a frame that joins the layer last, and for bad
    // rules because they are refused before drawing or the style element is removed again.
    expect(layer.childNodes).toHaveLength(0);
    expect(document.styleSheets).toHaveLength(sheets);
  });
});
