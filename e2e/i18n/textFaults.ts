import type { Page } from 'playwright-core';

// The smallest text size a phone user can read at arm's length, in CSS pixels.
export const MIN_TEXT_PX = 11;

/**
 * Every visible text of the page that a user cannot read whole, one line each: cut (an ellipsis, a
 * clipping box, a field that has to be scrolled sideways to see it), spilling out of the box drawn
 * around it, drawn over another text, or smaller than MIN_TEXT_PX. Texts of a page scrolled sideways
 * out of the window (the other page of a pager) are left out; texts below the fold are checked.
 */
export const textFaults = (page: Page) =>
  // Sent as text: the test's own compiler would rewrite the function into helpers the page lacks.
  page.evaluate(`(() => {
    const faults = [];
    const width = window.innerWidth;
    const ownText = (node) => [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim());
    const leaves = [...document.querySelectorAll('body *')].filter(
      (node) => ownText(node) && node.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    const linesOf = (node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    };
    const union = (rects) => ({
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
      top: Math.min(...rects.map((r) => r.top)),
      bottom: Math.max(...rects.map((r) => r.bottom)),
    });
    const painted = (style) =>
      !/rgba\\(.*, 0\\)$|transparent/.test(style.backgroundColor) ||
      ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(style['border' + side + 'Width']) > 0);
    const name = (node) => JSON.stringify(node.textContent.trim().slice(0, 40));
    const checked = [];
    for (const node of leaves) {
      const lines = linesOf(node);
      if (lines.length === 0) continue;
      const text = union(lines);
      if (text.right <= 0 || text.left >= width) continue;
      checked.push({ node, lines });
      const style = getComputedStyle(node);
      const size = parseFloat(style.fontSize);
      if (size < ${MIN_TEXT_PX}) faults.push(name(node) + ' is ' + size.toFixed(1) + ' px');
      // Measured on the glyphs: an ellipsis is drawn for an overflow that whole-pixel widths round away.
      const own = node.getBoundingClientRect();
      const room = own.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const oneLine = /nowrap|pre$/.test(style.whiteSpace);
      if (oneLine && style.overflowX !== 'visible' && text.right - text.left > room + 0.05)
        faults.push(name(node) + ' is cut at its end');
      else if (node.scrollHeight > node.clientHeight + 1 && style.overflowY !== 'visible')
        faults.push(name(node) + ' is cut below');
      // Boxes that clip it, a sideways scroller included: the text has to lie inside them.
      let boxed = false;
      for (let up = node.parentElement; up && up !== document.body; up = up.parentElement) {
        const around = getComputedStyle(up);
        const box = up.getBoundingClientRect();
        const outX = text.left < box.left - 1 || text.right > box.right + 1;
        const outY = text.top < box.top - 1 || text.bottom > box.bottom + 1;
        if (around.overflowX !== 'visible' && outX) {
          faults.push(name(node) + (/auto|scroll/.test(around.overflowX) ? ' must be scrolled sideways' : ' is cut at its side'));
          break;
        }
        if (/hidden|clip/.test(around.overflowY) && outY) {
          faults.push(name(node) + ' is cut by its box');
          break;
        }
        if (/auto|scroll/.test(around.overflowY)) break;
        if (!boxed && painted(around)) {
          boxed = true;
          if (outX || outY) {
            faults.push(name(node) + ' spills out of its box');
            break;
          }
        }
      }
    }
    const meet = (a, b) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    for (let i = 0; i < checked.length; i += 1)
      for (let j = i + 1; j < checked.length; j += 1) {
        const [a, b] = [checked[i], checked[j]];
        if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
        if (a.lines.some((line) => b.lines.some((other) => meet(line, other))))
          faults.push(name(a.node) + ' overlaps ' + name(b.node));
      }
    return faults;
  })()`) as Promise<string[]>;
