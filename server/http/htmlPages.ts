import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { refuse } from './replies';

// Small server-drawn pages (the stand-in sign-in services' consent pages, the password reset page).
// Every text from outside goes through `escapeHtml`; the pages run no inline script, only the files
// served here, so they work under a script policy of the server's own origin.

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

export const escapeHtml = (text: string): string => text.replace(/[&<>"'`]/g, (char) => ENTITIES[char]);

export const PAGE_STYLE_PATH = '/social/pages.css';

const pageStyle = `
*{box-sizing:border-box}
body{margin:0;min-height:100vh;padding:20px 0;display:flex;align-items:center;justify-content:center;
  background:linear-gradient(#b7e6ed,#25bdd8);font-family:system-ui,-apple-system,"Segoe UI",sans-serif;color:#1a1a1a}
.card{width:min(420px,92vw);background:#fcfeff;border-radius:20px;padding:28px 24px;
  box-shadow:0 2px 5px rgba(0,0,0,.15)}
.brand{display:flex;align-items:center;gap:10px;margin-bottom:18px}
.mark{width:36px;height:36px;border-radius:8px;color:#fff;font-weight:700;font-size:22px;
  display:flex;align-items:center;justify-content:center}
.mark.facebook{background:#4267b2}.mark.apple{background:#000}.mark.tavelin{background:#25bdd8}
h1{font-size:22px;margin:0;color:#3a3a3c}
p{line-height:1.45;color:#595959}
label{display:block;font-size:14px;color:#595959;margin:12px 0 5px}
input{width:100%;padding:10px 14px;font-size:16px;border:1.5px solid #dadada;border-radius:10px}
input:focus{outline:none;border-color:#25bdd8}
fieldset{border:0;padding:0;margin:16px 0 0;min-width:0}
legend{padding:0;font-size:15px;font-weight:600;color:#3a3a3c}
.error{color:#f14e49;font-size:14px;margin:12px 0 0}
.actions{display:flex;gap:12px;margin-top:22px}
button{flex:1;padding:12px;font-size:16px;font-weight:600;border-radius:24px;border:0;cursor:pointer}
button.primary{background:#25bdd8;color:#fff}
button.primary.facebook{background:#4267b2}button.primary.apple{background:#000}
button.secondary{background:#fff;color:#25bdd8;border:2px solid #25bdd8}
.message{border-top:1px solid #e6e6e6;padding-top:14px;margin-top:14px}
.message h2{font-size:17px;margin:4px 0;color:#3a3a3c}
.meta{font-size:13px;margin:0}
.text{overflow-wrap:anywhere}
a{color:#1f8fa3}
`;

export interface PageParts {
  title: string;
  brand: 'facebook' | 'apple' | 'tavelin';
  brandName: string;
  /** Markup built by the caller from escaped texts. */
  body: string;
  /** Script files of this server to load at the end. */
  scripts?: string[];
}

const brandMark = { facebook: 'f', apple: 'A', tavelin: 'T' } as const;

export function renderPage({ title, brand, brandName, body, scripts = [] }: PageParts): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="${PAGE_STYLE_PATH}">
</head><body><main class="card">
<div class="brand"><span class="mark ${brand}" aria-hidden="true">${brandMark[brand]}</span><strong>${escapeHtml(brandName)}</strong></div>
${body}
</main>${scripts.map((src) => `<script src="${escapeHtml(src)}"></script>`).join('')}</body></html>`;
}

export function sendPage(reply: FastifyReply, code: number, html: string): FastifyReply {
  return reply
    .code(code)
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .type('text/html; charset=utf-8')
    .send(html);
}

// A form post that a browser sent from another site. Browsers send fetch metadata with every post,
// and it decides: only "same-origin" (or "none", typed by the user) is taken. Without it, an Origin
// header must name this origin ("null", an opaque one, is refused). A client that sends neither is
// no browser carrying a user's session, and is taken. (The pages' "no-referrer" policy makes
// browsers send "Origin: null" for their own posts, so the Origin alone cannot decide.)
export function isCrossSitePost(request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  if (typeof site === 'string') return site !== 'same-origin' && site !== 'none';
  const origin = request.headers.origin;
  return typeof origin === 'string' && origin !== `${request.protocol}://${request.host}`;
}

// The pages post plain HTML forms; inside the scope that calls this, such bodies arrive as records
// of texts (a field sent twice keeps its last value), and a post from another site is refused.
export function acceptForms(scope: FastifyInstance): void {
  scope.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD' && isCrossSitePost(request))
      return refuse(reply, 403, 'cross_site_post');
  });
  scope.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 16 * 1024 },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
}

export function pageStyleRoute(app: FastifyInstance): void {
  app.get(PAGE_STYLE_PATH, async (_request, reply) =>
    reply.header('cache-control', 'public, max-age=3600').type('text/css; charset=utf-8').send(pageStyle),
  );
}
