/*
 * Runs small HTML fragments through the sanitiser and compares the output text exactly, so
 * attribute order and spacing count too.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('the HTML sanitiser', () => {
  // Dropping takes different forms: a script or style goes with its text, a link keeps its text
  // and loses only its href, and a picture without an http(s) src goes whole.
  it.each([
    ['a script and its text', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['a style element', '<style>body{display:none}</style><p>Hi</p>', '<p>Hi</p>'],
    ['an event attribute', '<p onclick="steal()">Hi</p>', '<p>Hi</p>'],
    ['a frame', '<iframe src="https://example.org"></iframe><p>Hi</p>', '<p>Hi</p>'],
    ['a form and its field', '<form action="https://x.example"><input name="pin"></form>', ''],
    ['a script address', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a data address', '<a href="data:text/html,x">go</a>', '<a>go</a>'],
    ['a relative address', '<a href="/api/refresh">go</a>', '<a>go</a>'],
    ['a picture from no web address', '<img src="javascript:x"><p>Hi</p>', '<p>Hi</p>'],
    [
      'a style that loads an address',
      '<p style="background-image:url(https://x.example)">Hi</p>',
      '<p>Hi</p>',
    ],
  ])('drops %s', (_case, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps text structure, emphasis, web links and simple styles', () => {
    const html =
      '<h2>Tips</h2><ul><li><strong>Save</strong> <em>weekly</em> <u>now</u></li></ul>' +
      '<p style="text-align:center;color:#25bdd8">See <a href="https://example.org/saving" target="_blank">our site</a></p>';
    // Only target is lost, as it is not among the attributes allowed on a link; both style values
    // match their allowed patterns.
    expect(sanitizeHtml(html)).toBe(
      '<h2>Tips</h2><ul><li><strong>Save</strong> <em>weekly</em> <u>now</u></li></ul>' +
        '<p style="text-align:center;color:#25bdd8">See <a href="https://example.org/saving">our site</a></p>',
    );
  });
});
