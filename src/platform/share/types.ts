// The system share sheet (index.web.ts, index.native.ts).
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareApi {
  /**
   * Offers `message` to the user's apps. Resolves "shared" when the user completed the share and
   * "dismissed" when they closed the sheet; rejects when the sheet could not be shown or the share
   * failed, and for an empty message, which there is nothing to share of. Once `signal` aborts (the
   * screen that opened it has closed), a sheet that the app draws itself closes as dismissed.
   */
  shareMessage: (message: string, options?: { signal?: AbortSignal }) => Promise<ShareOutcome>;
}

export class NothingToShareError extends Error {
  constructor() {
    super('There is nothing to share yet.');
    this.name = 'NothingToShareError';
  }
}
