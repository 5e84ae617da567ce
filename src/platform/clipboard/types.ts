// The clipboard (index.web.ts, index.native.ts).
export interface ClipboardApi {
  /** Puts `text` on the clipboard; resolves whether the write was made. */
  setClipboardText: (text: string) => Promise<boolean>;
}
