// A one-pass scanner rather than a regular expression: the usual URL pattern backtracks
// exponentially on long texts that fail, and this check runs on addresses from the back end.

const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isDigit = (c: number) => c >= 48 && c <= 57;
const isAlnum = (c: number) => isLetter(c) || isDigit(c);
const inSet = (set: string) => (c: number) => isAlnum(c) || set.includes(String.fromCharCode(c));

const pathChar = inSet('-%_.~+');
const queryChar = inSet(';&%_.~+=-');
const fragmentChar = inSet('-_');

function isLabel(label: string, lettersOnly: boolean): boolean {
  if (label.length === 0) return false;
  for (let i = 0; i < label.length; i += 1) {
    const c = label.charCodeAt(i);
    const edge = i === 0 || i === label.length - 1;
    if (lettersOnly ? !isLetter(c) : !(isAlnum(c) || (!edge && c === 45))) return false;
  }
  return true;
}

function isHost(host: string): boolean {
  const labels = host.split('.');
  if (labels.length === 4 && labels.every((group) => /^\d{1,3}$/.test(group))) return true;
  const last = labels[labels.length - 1];
  return (
    labels.length >= 2 &&
    last.length >= 2 &&
    isLabel(last, true) &&
    labels.slice(0, -1).every((l) => isLabel(l, false))
  );
}

// Advances over characters of a kind; answers the index of the first other one.
function skip(text: string, from: number, accept: (c: number) => boolean): number {
  let i = from;
  while (i < text.length && accept(text.charCodeAt(i))) i += 1;
  return i;
}

export function isValidURL(text: string): boolean {
  if (typeof text !== 'string') return false;
  const lower = text.slice(0, 8).toLowerCase();
  let i = lower.startsWith('https://') ? 8 : lower.startsWith('http://') ? 7 : 0;

  const hostEnd = skip(text, i, (c) => isAlnum(c) || c === 45 || c === 46);
  if (!isHost(text.slice(i, hostEnd))) return false;
  i = hostEnd;

  if (text[i] === ':') {
    const portEnd = skip(text, i + 1, isDigit);
    if (portEnd === i + 1) return false;
    i = portEnd;
  }
  while (text[i] === '/') i = skip(text, i + 1, pathChar);
  if (text[i] === '?') i = skip(text, i + 1, queryChar);
  if (text[i] === '#') i = skip(text, i + 1, fragmentChar);
  return i === text.length;
}
