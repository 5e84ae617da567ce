// The page's own copy of the first screen: the markup drawn at build time made into a layer of the
// page, over the app's root until the app's first screen takes over (src/platform/staticScreen/), the
// pictures' files picked by the screen's density as the app picks them, and the page's start script.
import { TOKEN_KEY } from '../firstScreens.mjs';

export const LAYER_ID = 'tavelin-static-screen';
// The name the copy's test ids take once the live screen is in, so that they name the live elements alone.
export const STATIC_TEST_ID = 'data-static-testid';
export const TAPPED_TEST_ID = 'data-tapped';
export const START_SCRIPT_ID = 'tavelin-start-page';
// Set on the layer by the start script while the copy shows a language's country step: its code.
export const STEP_LANGUAGE = 'data-step';
// Set on <html> by the start script when the device keeps a session: the copy is not drawn.
export const SESSION_MARK = 'data-start';
// Where the app keeps its settled tab (src/platform/staticScreen/savedScreenKey.ts).
export const SAVED_SCREEN_KEY = '@saved_screen';
const ROOT = '<div id="root"></div>';
// The densities the app's pictures come at (src/res/atDensityTypes.ts), and one above them all.
export const DENSITIES = [1, 1.5, 2, 3, 4];

// The picture files the drawn markup names, in the order it draws them.
export const backgrounds = (html) =>
  [...html.matchAll(/background-image:url\(&quot;([^&]+)&quot;\)/g)].map((found) => found[1]);

// For each picture of the copy, the file of each density band: the app takes, for a screen of ratio r,
// the file of the smallest density at or above r (the largest above them all), so with the copy drawn
// at each density d0 < d1 < ... < dn, the band above d(k-1) draws what the copy at dk draws.
export function densityRules(drawn) {
  const densities = Object.keys(drawn)
    .map(Number)
    .sort((a, b) => a - b);
  const base = backgrounds(drawn[densities[0]].html);
  const rules = [];
  let previous = '';
  for (let k = 1; k < densities.length; k += 1) {
    const files = backgrounds(drawn[densities[k]].html);
    if (files.length !== base.length) throw new Error(`the copy at ${densities[k]}x has other pictures`);
    const changed = [...new Set(base.map((uri, index) => `${uri}\n${files[index]}`))]
      .map((pair) => pair.split('\n'))
      .filter(([uri, file]) => uri !== file);
    const overrides = changed
      .map(([uri, file]) => `#${LAYER_ID} [style*="${uri}"]{background-image:url("${file}")!important}`)
      .join('');
    // A band that draws as the one below it needs no rule of its own.
    if (overrides !== previous) rules.push(`@media (resolution > ${densities[k - 1]}dppx){${overrides}}`);
    previous = overrides;
  }
  return rules.join('');
}

// A drawn screen as the layer holds it: the pictures stay the background images the screen draws
// them as (the accessible copies of their files and their preloads, all of the 1x files, go).
export const layerBody = (html) =>
  html.replace(/<link rel="preload" as="image"[^>]*>/g, '').replace(/<img [^>]*>/g, '');

// The drawn screen as the page's layer, with the templates of its country steps (./stepTemplates.mjs)
// after it, inert. Its test ids are those of the live screen, until that screen is in
// (src/platform/staticScreen/).
export function layerMarkup(html, templates = '') {
  return `<div id="${LAYER_ID}">${layerBody(html)}${templates}</div>`;
}

// The layer fills the page as the app's root does, and the root stays out of sight until the layer
// goes (so only one of the two is seen, by the eye or a screen reader, and taps reach the layer); with
// a session kept, the copy is not drawn. Placed as the root's content is (no layer of its own for the
// compositor), the copy is drawn to the same pixels as the live screen.
export const LAYER_STYLE =
  `#${LAYER_ID}{position:absolute;top:0;right:0;bottom:0;left:0;display:flex}` +
  `html:not([${SESSION_MARK}="session"]) #${LAYER_ID}~#root{visibility:hidden}` +
  `html[${SESSION_MARK}="session"] #${LAYER_ID}{display:none}`;

// The page's start script: decides, before the copy is drawn, whether the device keeps a session.
// With one, the new user's copy is not drawn; the tab kept at the last settled start, when there is
// one, is drawn in its place by `drawSaved` (the text of a script that defines
// `drawSavedScreen(text, layer, document, window)`, which refuses anything but the kept data), once
// the page's root is in (the new user's copy is then whole, and goes). Either copy keeps the test id
// of the last of its elements that was tapped, for the app to tap again on the live screen. The
// script comes without holding the page back, so a tap may come first: the button tapped then holds
// the focus (one reached by the keyboard is not a tap), and it counts as the last tap until the next.
// On the new user's copy, a tap on a language with a drawn country step swaps the step in from its
// template (the list's part kept aside), and a tap on the step's back button swaps the list back,
// until the app takes over (the copy's test ids are then set aside, and taps are only kept).
export function startScriptText(drawSaved) {
  const layer = JSON.stringify(LAYER_ID);
  const mark = JSON.stringify(SESSION_MARK);
  const step = JSON.stringify(STEP_LANGUAGE);
  const swap =
    `var S;function q(o,n){n.forEach(function(e){o[0].before(e)});o.forEach(function(e){e.remove()})}` +
    `function w(l,i,t){if(S){if(t.closest('[data-testid=language-back]')){q(S[1],S[0]);S=0;l.removeAttribute(${step})}return}` +
    `var x=[].find.call(l.getElementsByTagName('template'),function(x){` +
    `return'language-'+x.getAttribute('data-language')==i});if(!x)return;` +
    `var c=l,f=+x.getAttribute('data-from'),n=[].slice.call(x.content.cloneNode(true).childNodes);` +
    `x.getAttribute('data-at').split(' ').forEach(function(j){c=c.children[j]});` +
    `var o=[].slice.call(c.children,f,f+ +x.getAttribute('data-count'));` +
    `q(o,n);S=[o,n];l.setAttribute(${step},x.getAttribute('data-language'))}`;
  const keep =
    `function k(t){var l=d.getElementById(${layer});` +
    `var e=t&&t.closest&&t.closest('[data-testid],[${STATIC_TEST_ID}]');` +
    `if(l&&e&&l.contains(e)){l.setAttribute(${JSON.stringify(TAPPED_TEST_ID)},` +
    `e.getAttribute('data-testid')||e.getAttribute(${JSON.stringify(STATIC_TEST_ID)}));` +
    `if(!s)w(l,e.getAttribute('data-testid'),t)}}` +
    `var a=d.activeElement;if(a&&a.matches&&!a.matches(':focus-visible'))k(a);` +
    `d.addEventListener('click',function(e){k(e.target)},true);`;
  const saved =
    `var v=null;try{v=localStorage.getItem(${JSON.stringify(SAVED_SCREEN_KEY)})}catch(e){}` +
    `function p(){var r=d.getElementById('root');if(!r)return false;var o=d.getElementById(${layer});` +
    `if(o)o.remove();if(v){var l=d.createElement('div');l.id=${layer};r.parentNode.insertBefore(l,r);` +
    `var ok=false;try{ok=drawSavedScreen(v,l,d,window)}catch(e){}` +
    `if(ok)d.documentElement.setAttribute(${mark},'saved');else l.remove()}return true}` +
    `if(!p()){var m=new MutationObserver(function(){if(p())m.disconnect()});` +
    `m.observe(d.documentElement,{childList:true,subtree:true})}`;
  return (
    `(function(){var d=document,s;${drawSaved}\n` +
    `try{s=localStorage.getItem(${JSON.stringify(TOKEN_KEY)})}catch(e){}` +
    `if(s){d.documentElement.setAttribute(${mark},'session');${saved}}${swap}${keep}})();\n`
  );
}

// The page with the copy: its styles and the start script in the head, the layer before the root.
export function withStaticScreen(html, { layer, styleElement, rules, scriptPath }) {
  if (html.includes(LAYER_ID)) throw new Error('the page already has its first screen');
  if (!html.includes('</head>')) throw new Error('the page has no head');
  if (!html.includes(ROOT)) throw new Error('the page has no empty root for the app');
  const head =
    `${styleElement}<style id="${LAYER_ID}-style">${LAYER_STYLE}${rules}</style>` +
    `<script id="${START_SCRIPT_ID}" src="${scriptPath}" async></script>`;
  return html.replace('</head>', `${head}</head>`).replace(ROOT, `${layer}${ROOT}`);
}
