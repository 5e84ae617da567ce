// The copy's country steps as the page keeps them: for each language a tap takes straight on, the
// part of the drawn screen that the tap changes, in an inert <template> of the layer, with where in
// the list's screen it goes (the page's start script swaps it in, ./staticPage.mjs).

// A tag of the markup React writes: its attribute values are quoted, with "<" and ">" escaped.
const TAG = /<(\/?)([a-zA-Z][\w-]*)(?:[^>"]|"[^"]*")*?(\/?)>/g;
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'wbr',
]);

// The elements directly in `html`, each as its markup; null when text lies between them.
export function topElements(html) {
  const elements = [];
  let depth = 0;
  let start = 0;
  let last = 0;
  for (const tag of html.matchAll(TAG)) {
    const [text, closing, name, selfClosing] = tag;
    if (depth === 0) {
      if (closing || html.slice(last, tag.index).trim()) return null;
      start = tag.index;
    }
    if (closing) depth -= 1;
    else if (!selfClosing && !VOID.has(name.toLowerCase())) depth += 1;
    last = tag.index + text.length;
    if (depth === 0) elements.push(html.slice(start, last));
  }
  return depth === 0 && !html.slice(last).trim() ? elements : null;
}

const openingTag = (element) => element.slice(0, element.search(/>/) + 1);
const content = (element) => element.slice(openingTag(element).length, element.lastIndexOf('</'));

// Where the step's markup differs from the list's: the element holding the change, as the child
// indexes leading to it from the layer (`at`), the list's run of its children the step replaces
// (`from`, `count`), and the step's children in their place (`markup`). The elements both share
// before and after the run stay, the balloon's animation with them.
export function changedPart(list, step) {
  let was = topElements(list);
  let is = topElements(step);
  const at = [];
  for (;;) {
    if (!was || !is) throw new Error('a drawn screen holds text beside its elements');
    let from = 0;
    while (from < was.length && from < is.length && was[from] === is[from]) from += 1;
    let end = 0;
    while (
      end < was.length - from &&
      end < is.length - from &&
      was[was.length - 1 - end] === is[is.length - 1 - end]
    )
      end += 1;
    const replaced = was.slice(from, was.length - end);
    const placed = is.slice(from, is.length - end);
    if (replaced.length === 1 && placed.length === 1 && openingTag(replaced[0]) === openingTag(placed[0])) {
      const inner = [topElements(content(replaced[0])), topElements(content(placed[0]))];
      if (inner[0] && inner[1]) {
        at.push(from);
        [was, is] = inner;
        continue;
      }
    }
    if (replaced.length === 0 || placed.length === 0 || at.length === 0)
      throw new Error('the step does not replace a part of the list’s screen');
    return { at, from, count: replaced.length, markup: placed.join('') };
  }
}

// The templates of the steps (`steps`: the layer's body after a tap on each language, by its code)
// against the list's (`list`).
export function stepTemplates(list, steps) {
  return Object.entries(steps)
    .map(([language, step]) => {
      const { at, from, count, markup } = changedPart(list, step);
      return (
        `<template data-language="${language}" data-at="${at.join(' ')}" data-from="${from}" ` +
        `data-count="${count}">${markup}</template>`
      );
    })
    .join('');
}
