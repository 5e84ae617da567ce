// Facebook's share dialog (index.web.ts, index.native.ts).
export interface ShareLinkContent {
  contentType: 'link';
  contentUrl: string;
}

export interface FacebookShareApi {
  /** Whether the dialog can show this content. */
  canShow: (content: ShareLinkContent) => Promise<boolean>;
  /** Shows the dialog; resolves when it has been opened (phones: when the user has finished). */
  show: (content: ShareLinkContent) => Promise<void>;
}
