/*
 * Checks the web shareMessage along both of its paths: through a double of navigator.share, whose
 * answer decides between shared, dismissed and a rejection, and through the sheet the page draws
 * itself when the browser has none. On the second path a test finds the sheet by its test id,
 * clicks a button or aborts the signal, then awaits the promise it got earlier. The tests share
 * navigator and the document, so the doubles are put in place before each call.
 */
import { shareMessage } from './index.web';
import { NothingToShareError } from './types';

// The shared setup replaces the platform modules by doubles; these are the real web ones.
jest.unmock('@/platform/share');
jest.unmock('@/platform/clipboard');

const LINK = 'https://invite.example/referral?code=AMARA7';

function browserShare(answer: () => Promise<void>) {
  const share = jest.fn(answer);
  // Configurable, since a later test defines the same property again and would otherwise throw.
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  return share;
}
function clipboardWrite(answer: () => Promise<void>) {
  const writeText = jest.fn(answer);
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
  return writeText;
}
const sheet = () => document.querySelector('[data-testid="share-sheet"]');
/**
 * The cast hides an undefined result: a label that no button carries fails at click().
 */
const sheetButton = (label: string) =>
  [...document.querySelectorAll('[data-testid="share-sheet"] button')].find(
    (button) => button.textContent === label,
  ) as HTMLButtonElement;

describe('sharing in the browser', () => {
  // A test that fails before its sheet closes would leave it for the next test's query to find.
  afterEach(() => sheet()?.remove());

  it('refuses an empty message', async () => {
    const share = browserShare(async () => undefined);
    await expect(shareMessage('')).rejects.toBeInstanceOf(NothingToShareError);
    expect(share).not.toHaveBeenCalled();
  });

  // A null outcome means the call must reject with the browser's own error; only an AbortError
  // becomes dismissed.
  it.each<[string, () => Promise<void>, string | null]>([
    ['a completed share', async () => undefined, 'shared'],
    ['a closed sheet', async () => Promise.reject(new DOMException('closed', 'AbortError')), 'dismissed'],
    ['a failed share', async () => Promise.reject(new Error('no targets')), null],
  ])("reports %s of the browser's sheet", async (_case, answer, outcome) => {
    const share = browserShare(answer);
    const result = shareMessage(LINK);
    if (outcome) await expect(result).resolves.toBe(outcome);
    else await expect(result).rejects.toThrow('no targets');
    expect(share).toHaveBeenCalledWith({ text: LINK });
  });

  describe("without the browser's sheet", () => {
    beforeEach(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));

    it('shows its own sheet with the message, whose Copy copies and counts as shared', async () => {
      const writeText = clipboardWrite(async () => undefined);
      const result = shareMessage(LINK);
      // No await is needed first: shareMessage draws the sheet before it returns its promise.
      expect(sheet()?.textContent).toContain(LINK);
      sheetButton('Copy').click();
      await expect(result).resolves.toBe('shared');
      expect(writeText).toHaveBeenCalledWith(LINK);
      expect(sheet()).toBeNull();
    });

    it('counts a refused copy as a failure, not a share', async () => {
      clipboardWrite(async () => Promise.reject(new Error('denied')));
      const result = shareMessage(LINK);
      sheetButton('Copy').click();
      // The sheet rejects only when setClipboardText resolves to false; if that rejected instead,
      // finish would not run and this promise would stay pending.
      await expect(result).rejects.toThrow();
      expect(sheet()).toBeNull();
    });

    it('closes as dismissed when the screen that opened it closes', async () => {
      const writeText = clipboardWrite(async () => undefined);
      const screenOpen = new AbortController();
      const result = shareMessage(LINK, { signal: screenOpen.signal });
      expect(sheet()).not.toBeNull();
      screenOpen.abort();
      await expect(result).resolves.toBe('dismissed');
      expect(sheet()).toBeNull();
      expect(writeText).not.toHaveBeenCalled();
    });

    it('counts Close as dismissed, copying nothing', async () => {
      const writeText = clipboardWrite(async () => undefined);
      const result = shareMessage(LINK);
      sheetButton('Close').click();
      await expect(result).resolves.toBe('dismissed');
      expect(writeText).not.toHaveBeenCalled();
      expect(sheet()).toBeNull();
    });
  });
});
