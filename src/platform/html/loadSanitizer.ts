// The sanitiser and its parser are large and only the screens that show HTML need them, so they
// come in one chunk of their own the first time an HTML view asks.
let loading: Promise<typeof import('./sanitizeHtml')> | undefined;

export function loadSanitizer(): Promise<(html: string | null | undefined) => string> {
  loading ??= import('./sanitizeHtml');
  return loading.then((module) => module.sanitizeHtml);
}
