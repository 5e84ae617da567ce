import { reloadApp } from '../reload';

// A chunk that cannot be loaded was most likely replaced by a newer build: the page is reloaded to
// pick up the build's new names. The time of that reload is kept for the tab, so a chunk that fails
// again straight after it (offline, say) does not reload the page in a loop.
const MARK = 'tavelin.missingCodeReload';
const QUIET_MS = 30_000;

export function reloadForMissingCode(now = Date.now()): boolean {
  try {
    const last = Number(sessionStorage.getItem(MARK)) || 0;
    if (now - last < QUIET_MS) return false;
    sessionStorage.setItem(MARK, String(now));
  } catch {
    // Without a mark there is no guard against a loop: no reload.
    return false;
  }
  reloadApp();
  return true;
}
